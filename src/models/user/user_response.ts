import { z } from 'zod';
import { optionalField, truncatedNumber } from '../../utils/json_fields';

const text = () => optionalField(z.string());
const integer = () => optionalField(truncatedNumber());

/** The account server's user; "_id" reads as `id`, so a login answer fits the stored login record. */
export const userResponseSchema = z
  .object({
    _id: text(),
    username: text(),
    // Read because the server sends it; the stored profile never keeps it.
    password: text(),
    avatar: text(),
    fullName: text(),
    phoneNumber: text(),
    role: integer(),
    activeStatus: integer(),
    level: integer(),
    typeAccount: text(),
    experience: integer(),
    /** Spendable points. */
    point: integer(),
    totalTimeOnline: integer(),
    totalTimeOnlineExp: integer(),
    createdTime: text(),
    lastedLogin: text(),
  })
  .transform(({ _id, ...fields }) => ({ id: _id, ...fields }));

export type UserResponse = z.infer<typeof userResponseSchema>;

export const readUserResponse = (json: unknown): UserResponse => userResponseSchema.parse(json);
