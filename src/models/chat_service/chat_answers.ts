import { z } from 'zod/mini';
import { chatMessageSchema, type ChatMessage } from './chat_message';

// The chat API's envelope around a history page (newest first) and around a saved message; one message
// that fails to read fails the whole page.
const historyPageSchema = z.object({ data: z.array(chatMessageSchema) });
const savedMessageSchema = z.object({ data: z.record(z.string(), z.unknown()) });

/** A history page's messages, newest first as the server sends them. */
export const readHistoryPage = (body: unknown): ChatMessage[] => historyPageSchema.parse(body).data;

/** The saved message as the server stored it, passed on to the socket as it is. */
export const readSavedMessage = (body: unknown): Record<string, unknown> =>
  savedMessageSchema.parse(body).data;
