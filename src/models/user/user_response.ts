import { z } from 'zod/mini';
import { mapped, optionalText, optionalTruncatedInteger } from '../../utils/json_fields';

/** The account server's user; "_id" reads as `id`, so a login answer fits the stored login record. */
export const userResponseSchema = mapped(
  z.object({
    _id: optionalText(),
    username: optionalText(),
    // Read because the server sends it; the stored profile never keeps it.
    password: optionalText(),
    avatar: optionalText(),
    fullName: optionalText(),
    phoneNumber: optionalText(),
    role: optionalTruncatedInteger(),
    activeStatus: optionalTruncatedInteger(),
    level: optionalTruncatedInteger(),
    typeAccount: optionalText(),
    experience: optionalTruncatedInteger(),
    /** Spendable points. */
    point: optionalTruncatedInteger(),
    totalTimeOnline: optionalTruncatedInteger(),
    totalTimeOnlineExp: optionalTruncatedInteger(),
    createdTime: optionalText(),
    lastedLogin: optionalText(),
  }),
  ({ _id, ...fields }) => ({ id: _id, ...fields }),
);

export type UserResponse = z.infer<typeof userResponseSchema>;

export const readUserResponse = (json: unknown): UserResponse => userResponseSchema.parse(json);
