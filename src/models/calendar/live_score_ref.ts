/*
 * Turns a room entry of an answer into an object and back. Reading checks the plain fields with a
 * schema and hands them to the constructor; writing names the keys in a fixed order. An absent
 * value is undefined in memory and null in JSON, and each direction converts it.
 */
import { z } from 'zod/mini';
import { mapped, optionalField, truncatedNumber } from '../../utils/json_fields';

/**
 * Fields may be left out or passed as undefined, so the schema's output fits the constructor
 * unchanged.
 */
export type LiveScoreRefFields = {
  readonly matchId?: string | undefined;
  readonly commentator?: string | undefined;
  readonly avatar?: string | undefined;
  readonly sortOrder?: number | undefined;
  readonly commentatorId?: number | undefined;
  readonly isOnline?: boolean | undefined;
};

/**
 * One commentator's room of a fixture. A class without value equality on purpose: room lists inside
 * `FootballMatchModel` compare their rooms by identity.
 */
export class LiveScoreRef {
  readonly matchId: string | undefined;
  readonly commentator: string | undefined;
  readonly avatar: string | undefined;
  readonly sortOrder: number | undefined;
  readonly commentatorId: number | undefined;
  readonly isOnline: boolean | undefined;

  /**
   * With no argument every field is undefined.
   */
  constructor(fields: LiveScoreRefFields = {}) {
    this.matchId = fields.matchId;
    this.commentator = fields.commentator;
    this.avatar = fields.avatar;
    this.sortOrder = fields.sortOrder;
    this.commentatorId = fields.commentatorId;
    this.isOnline = fields.isOnline;
  }

  /**
   * The ?? operator replaces only null and undefined, so false and 0 are kept. Null also keeps all
   * six keys in the text, as JSON.stringify drops undefined ones.
   */
  toJson(): LiveScoreRefJson {
    return {
      matchId: this.matchId ?? null,
      commentator: this.commentator ?? null,
      avatar: this.avatar ?? null,
      sortOrder: this.sortOrder ?? null,
      commentatorId: this.commentatorId ?? null,
      isOnline: this.isOnline ?? null,
    };
  }

  toString(): string {
    return `LiveScoreRef(${JSON.stringify(this.toJson())})`;
  }
}

export type LiveScoreRefJson = {
  readonly matchId: string | null;
  readonly commentator: string | null;
  readonly avatar: string | null;
  readonly sortOrder: number | null;
  readonly commentatorId: number | null;
  readonly isOnline: boolean | null;
};

/**
 * The constructor runs after the checks, on fields of the right kind. Each parse builds a new
 * instance, so reading one entry twice gives two rooms that differ by identity.
 */
export const liveScoreRefSchema = mapped(
  z.object({
    matchId: optionalField(z.string()),
    commentator: optionalField(z.string()),
    commentatorId: optionalField(truncatedNumber()),
    isOnline: optionalField(z.boolean()),
    avatar: optionalField(z.string()),
    sortOrder: optionalField(truncatedNumber()),
  }),
  (fields) => new LiveScoreRef(fields),
);

export const readLiveScoreRef = (json: unknown): LiveScoreRef => liveScoreRefSchema.parse(json);
