/** A box's name and the kind of value it holds; a stored value of another kind fails its read. */
export type BoxKind<T> = {
  readonly name: string;
  readonly holds: string;
  accepts(value: unknown): value is T;
};

export const textBox = (name: string): BoxKind<string> => ({
  name,
  holds: 'texts',
  accepts: (value): value is string => typeof value === 'string',
});

export const truthValueBox = (name: string): BoxKind<boolean> => ({
  name,
  holds: 'truth values',
  accepts: (value): value is boolean => typeof value === 'boolean',
});

export const recordBox = <T>(name: string, type: abstract new (...args: never[]) => T): BoxKind<T> => ({
  name,
  holds: `${type.name} records`,
  accepts: (value): value is T => value instanceof type,
});

/** A box whose readers check each value themselves. */
export const untypedBox = (name: string): BoxKind<unknown> => ({
  name,
  holds: 'any value',
  accepts: (value): value is unknown => value !== undefined,
});
