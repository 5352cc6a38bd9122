/*
 * Turns entries of the ranking JSON into immutable Commentator records. The schema checks an
 * entry's keys first and only then calls the constructor, so a record that was read always has an
 * id, a name and a room text. Both readers share that schema and throw on bad input. Equality
 * comes from the base class and works on the values in props.
 */
import { z } from 'zod/mini';
import { Equatable } from '../../platform/bloc/equatable';
import { mapped, optionalField } from '../../utils/json_fields';

export type CommentatorFields = {
  readonly id: number;
  readonly fullName: string;
  readonly avatar?: string | undefined;
  /** The room the commentator broadcasts now; "" when none. */
  readonly matchId: string;
  readonly photo?: string | undefined;
  readonly followBLV?: number | undefined;
};

/** One entry of the hot-commentators ranking. */
export class Commentator extends Equatable {
  /**
   * Whole when read from JSON, since the schema refuses a fraction; the constructor itself checks
   * nothing.
   */
  readonly id: number;
  readonly fullName: string;
  readonly avatar: string | undefined;
  readonly matchId: string;
  readonly photo: string | undefined;
  readonly followBLV: number | undefined;

  constructor(fields: CommentatorFields) {
    super();
    this.id = fields.id;
    this.fullName = fields.fullName;
    this.avatar = fields.avatar;
    this.matchId = fields.matchId;
    this.photo = fields.photo;
    this.followBLV = fields.followBLV;
  }

  /**
   * Equality sees just these values, so a field added to the class must be listed here too, or two
   * records that differ only in it count as equal.
   */
  get props(): readonly unknown[] {
    return [this.id, this.fullName, this.avatar, this.matchId, this.photo, this.followBLV];
  }
}

export const commentatorSchema = mapped(
  z.object({
    id: z.int(),
    fullName: z.string(),
    avatar: optionalField(z.string()),
    matchId: z.string(),
    photo: optionalField(z.string()),
    followBLV: optionalField(z.int()),
  }),
  (fields) => new Commentator(fields),
);

export const readCommentator = (json: unknown): Commentator => commentatorSchema.parse(json);

/** One bad entry fails the whole ranking. */
export const readCommentators = (json: unknown): Commentator[] => z.array(commentatorSchema).parse(json);
