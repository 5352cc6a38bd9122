import { z } from 'zod/mini';
import { commentatorSchema, type Commentator } from './commentator';
import type { FootballMatchModel } from './football_match_model';
import { featuredRoomSchema, liveListEntrySchema } from './football_match_readers';
import { followUsSchema, type FollowUs } from './follow_us';

// Readers of the main API envelope's "value" for each home answer; a bad element fails the whole answer.
const featuredAnswerSchema = z.object({ value: z.object({ data: z.nullish(featuredRoomSchema) }) });
const commentatorsAnswerSchema = z.object({ value: z.object({ data: z.array(commentatorSchema) }) });
const liveListAnswerSchema = z.object({ value: z.object({ datas: z.array(liveListEntrySchema) }) });
const followUsAnswerSchema = z.object({ value: z.object({ data: z.array(followUsSchema) }) });

/** The featured room; none (null or missing) when the home page has none to show. */
export const readFeaturedAnswer = (body: unknown): FootballMatchModel | null | undefined =>
  featuredAnswerSchema.parse(body).value.data;

export const readCommentatorsAnswer = (body: unknown): Commentator[] =>
  commentatorsAnswerSchema.parse(body).value.data;

export const readLiveListAnswer = (body: unknown): FootballMatchModel[] =>
  liveListAnswerSchema.parse(body).value.datas;

export const readFollowUsAnswer = (body: unknown): FollowUs[] => followUsAnswerSchema.parse(body).value.data;
