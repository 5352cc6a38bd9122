import { z } from 'zod/mini';
import { optionalField } from '../../utils/json_fields';
import { userResponseSchema } from './user_response';

export const loginResponseSchema = z.object({
  user: optionalField(userResponseSchema),
  /** The bearer token. */
  token: optionalField(z.string()),
  /** Stored as the server gave it. */
  expiredAt: optionalField(z.string()),
});

/** The data of a successful login; `HiveDataManager.saveUserInfo` stores it as it is. */
export type LoginResponse = z.infer<typeof loginResponseSchema>;

export const readLoginResponse = (json: unknown): LoginResponse => loginResponseSchema.parse(json);
