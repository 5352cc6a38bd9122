import { z } from 'zod/mini';
import { chatMessageSchema } from '../../../models/chat_service/chat_message';
import { giftReceivedSchema } from '../../../models/chat_service/gift_received';
import { mapped } from '../../../utils/json_fields';

const COMMENTATOR_ID_TEXT = /^-?\d+$/;

// One schema per event the chat server pushes; the payload is the event's first argument.
const liveScoreChange = z.object({
  event: z.literal('LiveScoreChange'),
  // Passed on whole: the statistics tab reads the scores and logs its own failures.
  payload: z.readonly(z.record(z.string(), z.unknown())),
});

const receiveMessage = z.object({
  event: z.literal('receive_message'),
  payload: chatMessageSchema,
});

const receiveGift = z.object({
  event: z.literal('receive_gift'),
  payload: mapped(z.object({ data: giftReceivedSchema }), ({ data }) => data),
});

const receiveUpdatedUser = z.object({
  event: z.literal('receive_updated_user'),
  // The locked account; a push without a text "_id" could match no signed-in user.
  payload: z.readonly(z.looseObject({ _id: z.string() })),
});

const receiveDeletedMessage = z.object({
  event: z.literal('receive_deleted_message'),
  payload: mapped(z.object({ _id: z.string() }), ({ _id }) => _id),
});

const receiveNumberViews = z.object({
  event: z.literal('receive_number_views'),
  // Commentator id as decimal text → view count; one bad entry drops the whole table.
  payload: z.readonly(z.record(z.string().check(z.regex(COMMENTATOR_ID_TEXT)), z.int())),
});

const userOnline = z.object({
  event: z.literal('user_online'),
  payload: z.unknown(),
});

export const pushedChatEventSchema = z.discriminatedUnion('event', [
  liveScoreChange,
  receiveMessage,
  receiveGift,
  receiveUpdatedUser,
  receiveDeletedMessage,
  receiveNumberViews,
  userOnline,
]);

export type PushedChatEvent = z.infer<typeof pushedChatEventSchema>;
export type PushedChatEventName = PushedChatEvent['event'];
export type PushedPayload<E extends PushedChatEventName> = Extract<
  PushedChatEvent,
  { readonly event: E }
>['payload'];
export type PushedListener<E extends PushedChatEventName> = (payload: PushedPayload<E>) => void;

export const PUSHED_CHAT_EVENT_NAMES: readonly PushedChatEventName[] =
  pushedChatEventSchema.def.options.flatMap((option) => option.shape.event.def.values);

/** The events as they come off the wire, before they are read. */
export type RawPushedChatEvents = { [E in PushedChatEventName]: (payload: unknown) => void };

export const readPushedChatEvent = (event: PushedChatEventName, payload: unknown) =>
  pushedChatEventSchema.safeParse({ event, payload });
