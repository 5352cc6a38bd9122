/**
 * The commentator's name in the panel's header: the name's first character, a full stop and its last
 * word ("Minh Khang" gives "M.Khang"). A name that is empty after trimming has none.
 */
export const panelShortName = (name: string | undefined): string => {
  const trimmed = (name ?? '').trim();
  const first = Array.from(trimmed)[0];
  if (first === undefined) return '';
  return `${first}.${trimmed.split(' ').at(-1) ?? ''}`;
};
