/** The first two comma-separated parts, untrimmed; missing parts are empty texts. */
export const extractPartsFromCommaSeparatedString = (text: string): readonly [string, string] => {
  if (text === '') return ['', ''];
  const [first = '', second = ''] = text.split(',');
  return [first, second];
};
