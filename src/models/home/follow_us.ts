/*
 * Reads a social link from JSON into an immutable record compared by value. No key is required, so
 * an empty object gives a record with nothing set, while a list or a number in place of a text
 * throws.
 */
import { z } from 'zod/mini';
import { Equatable } from '../../platform/bloc/equatable';
import { mapped, optionalField } from '../../utils/json_fields';

export type FollowUsFields = {
  readonly key?: string | undefined;
  readonly followLink?: string | undefined;
  readonly followIcon?: string | undefined;
};

/** One of the operator's social links in the home page's footer and ticker. */
export class FollowUs extends Equatable {
  readonly key: string | undefined;
  readonly followLink: string | undefined;
  readonly followIcon: string | undefined;

  constructor(fields: FollowUsFields = {}) {
    super();
    this.key = fields.key;
    this.followLink = fields.followLink;
    this.followIcon = fields.followIcon;
  }

  /**
   * Equality rests on this list, so a field added to the class has to join it to count.
   */
  get props(): readonly unknown[] {
    return [this.key, this.followLink, this.followIcon];
  }
}

/**
 * Null and missing keys are levelled to undefined before the constructor runs, so both give equal
 * records.
 */
export const followUsSchema = mapped(
  z.object({
    key: optionalField(z.string()),
    followLink: optionalField(z.string()),
    followIcon: optionalField(z.string()),
  }),
  (fields) => new FollowUs(fields),
);

export const readFollowUs = (json: unknown): FollowUs => followUsSchema.parse(json);
