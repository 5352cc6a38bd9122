/*
 * Pins the configuration file format row by row: each row gives a name, a file's text and the
 * definitions expected from it. The rows cover keys, comments, quoting, escapes and references;
 * those on references also show that a value sees only the keys defined above it.
 */
import { describe, expect, it } from 'vitest';
import { parseEnvText } from './parse_env_text';

/**
 * A plain object compares easily with the expected one; the order of the definitions is not
 * checked.
 */
const parsed = (text: string): Record<string, string> => Object.fromEntries(parseEnvText(text));

describe('parseEnvText', () => {
  // In the unclosed-quote row the trailing "# note" is cut first, leaving A="open, which has no
  // closing quote and so keeps its opening one. In A=abc#def'x the quote after "#" prevents that
  // first cut, but the second one, made on unquoted values, still leaves abc.
  it.each([
    ['a plain definition', 'API_URL=https://api.test', { API_URL: 'https://api.test' }],
    ['spaces around key and value', '  API_URL  =  https://api.test  ', { API_URL: 'https://api.test' }],
    ['an "export " prefix', '  export API_URL=https://api.test', { API_URL: 'https://api.test' }],
    ['a comment-only file', '# nothing here', {}],
    ['a line without "="', 'API_URL', {}],
    ['an empty key', '=value\nexport =value', {}],
    ['a key named export', 'export=value', { export: 'value' }],
    ['a trailing comment', 'A=value # note', { A: 'value' }],
    ['"#" inside an unquoted value', "A=abc#def'x", { A: 'abc' }],
    ['"#" inside a quoted value', 'A="a#b" # note', { A: 'a#b' }],
    ['text after the closing quote', "A='one' two", { A: 'one' }],
    ['an empty value', 'A=', { A: '' }],
    ['only the first "=" splits', 'A=b=c', { A: 'b=c' }],
    ['a value with a carriage return', 'A=b\r\nB=c', { A: 'b', B: 'c' }],
    ['the first of two definitions', 'A=first\nA=second', { A: 'first' }],
    ['an escaped quote in single quotes', "A='it\\'s'", { A: "it's" }],
    ['single quotes keep "\\n" and "$"', "B=x\nA='\\n $B'", { B: 'x', A: '\\n $B' }],
    ['escapes in double quotes', 'A="say \\"hi\\"\\nbye"', { A: 'say "hi"\nbye' }],
    ['an unclosed quote reads unquoted', 'A="open # note', { A: '"open' }],
    [
      'a reference to an earlier key',
      'HOST=h.test\nA=https://$HOST/x',
      { HOST: 'h.test', A: 'https://h.test/x' },
    ],
    ['a reference in braces', 'HOST=h.test\nA="${HOST}:80"', { HOST: 'h.test', A: 'h.test:80' }],
    ['a reference to a later key', 'A=$LATER\nLATER=x', { A: '', LATER: 'x' }],
    ['an escaped dollar sign', 'HOST=h\nA=\\$HOST and \\$5', { HOST: 'h', A: '$HOST and $5' }],
    ['a reference to the first of a twice-defined key', 'H=1\nH=2\nA=$H', { H: '1', A: '1' }],
  ])('%s', (_name, text, expected) => {
    expect(parsed(text)).toEqual(expected);
  });
});
