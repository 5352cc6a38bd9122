// The configuration file's own format; it differs from dotenv's (the first definition wins, a "#" starts a
// comment only when no quote follows it, and values may refer to earlier keys).
const COMMENT = /#[^'"]*$/;
const COMMENT_IN_VALUE = /#.*$/;
const QUOTED = /^(["'])((?:\\\1|(?!\1).)*)\1/;
const REFERENCE = /(\\)?\$\{?([a-zA-Z_]\w*)\}?/g;
const EXPORT_PREFIX = /^\s*export\s+/;

/** The definitions of a configuration file, in file order; a key defined twice keeps its first value. */
export const parseEnvText = (text: string): ReadonlyMap<string, string> => {
  const values = new Map<string, string>();
  for (const line of text.split('\n')) {
    const definition = parseLine(line, values);
    if (definition !== undefined && !values.has(definition.key)) values.set(definition.key, definition.value);
  }
  return values;
};

const parseLine = (
  line: string,
  earlier: ReadonlyMap<string, string>,
): { key: string; value: string } | undefined => {
  const content = line.replace(COMMENT, '').trim();
  const equals = content.indexOf('=');
  if (equals < 0) return undefined;
  const key = content.slice(0, equals).replace(EXPORT_PREFIX, '').trim();
  if (key === '') return undefined;

  const raw = content.slice(equals + 1).trim();
  const quoted = QUOTED.exec(raw);
  if (quoted === null) return { key, value: expand(raw.replace(COMMENT_IN_VALUE, '').trim(), earlier) };
  const [, quote, inner = ''] = quoted;
  if (quote === "'") return { key, value: inner.replaceAll("\\'", "'") };
  return { key, value: expand(inner.replaceAll('\\"', '"').replaceAll('\\n', '\n'), earlier) };
};

const expand = (value: string, earlier: ReadonlyMap<string, string>): string =>
  value
    .replace(REFERENCE, (reference: string, escape: string | undefined, name: string) =>
      escape === undefined ? (earlier.get(name) ?? '') : reference,
    )
    .replaceAll('\\$', '$');
