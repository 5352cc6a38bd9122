import { z } from 'zod/mini';
import { mapped } from '../../utils/json_fields';

/** The status a password-change answer without one counts as: a failure. */
export const PASSWORD_CHANGE_UNKNOWN_STATUS = 2;

/** The password-change endpoint's bare answer; 1 is success. The message is required. */
export const passwordChangeAnswerSchema = z.object({
  status: mapped(z.nullish(z.int()), (status) => status ?? PASSWORD_CHANGE_UNKNOWN_STATUS),
  message: z.string(),
});

export type PasswordChangeAnswer = z.infer<typeof passwordChangeAnswerSchema>;

export const readPasswordChangeAnswer = (json: unknown): PasswordChangeAnswer =>
  passwordChangeAnswerSchema.parse(json);
