/** The bytes ran out before a value, a count or an index was complete. */
export class StoreRangeError extends RangeError {
  constructor(needed: number, available: number) {
    super(`Not enough bytes available: needed ${needed}, ${available} left`);
    this.name = 'StoreRangeError';
  }
}

/** A stored value is not of the kind its field or box holds, or a value cannot be stored at all. */
export class StoreTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'StoreTypeError';
  }
}
