import { z } from 'zod/mini';
import { mapped } from '../../utils/json_fields';

// The gift's sender, a record of its own: not the stored login record of the same name.
export const userSchema = z.readonly(
  mapped(
    z.object({
      _id: z.string(),
      username: z.string(),
      fullName: z.string(),
      level: z.int(),
    }),
    (json) => ({ username: json.username, fullName: json.fullName }),
  ),
);

export type User = z.infer<typeof userSchema>;

export const readUser = (json: unknown): User => userSchema.parse(json);
