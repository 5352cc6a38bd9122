/*
 * Types the login request from a zod schema and builds the object to send.
 */
import { z } from 'zod/mini';

export const loginBodySchema = z.object({ username: z.string(), password: z.string() });

/** The login request; written only. */
export type LoginBody = z.infer<typeof loginBodySchema>;

/**
 * Copies the two keys by name, so extra properties on `body` stay out of the request.
 */
export const loginBodyToJson = (body: LoginBody) => ({ username: body.username, password: body.password });
