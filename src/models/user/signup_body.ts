import { z } from 'zod/mini';

/** The account server's provider code of an account registered in the app itself. */
export const APP_REGISTRATION_PROVIDER = 0;

export const signupBodySchema = z.object({
  username: z.string(),
  password: z.string(),
  fullName: z.string(),
  phoneNumber: z.string(),
  provider: z.literal(APP_REGISTRATION_PROVIDER),
});

/** The registration request; written only. */
export type SignupBody = z.infer<typeof signupBodySchema>;

export const signupBody = (fields: Omit<SignupBody, 'provider'>): SignupBody => ({
  ...fields,
  provider: APP_REGISTRATION_PROVIDER,
});

export const signupBodyToJson = (body: SignupBody) => ({
  username: body.username,
  password: body.password,
  fullName: body.fullName,
  phoneNumber: body.phoneNumber,
  provider: body.provider,
});
