import { z } from 'zod/mini';

/** The back end's app mode: whether the streaming features are on, and the current app versions. */
export const appModeSchema = z.object({
  id: z.int(),
  appVersion: z.string(),
  appVersionIOS: z.string(),
  appPlatform: z.string(),
  appStatus: z.boolean(),
});
export type AppMode = z.infer<typeof appModeSchema>;

/** Every key is required with exactly its kind; anything else fails the read. */
export const readAppMode = (json: unknown): AppMode => appModeSchema.parse(json);

const appModeAnswerSchema = z.object({ value: z.object({ data: appModeSchema }) });

/** The app mode at "value" then "data" of the app-mode answer. */
export const readAppModeAnswer = (body: unknown): AppMode => appModeAnswerSchema.parse(body).value.data;

export const appModeToJson = (appMode: AppMode): AppMode => ({
  id: appMode.id,
  appVersion: appMode.appVersion,
  appVersionIOS: appMode.appVersionIOS,
  appPlatform: appMode.appPlatform,
  appStatus: appMode.appStatus,
});

export const appModeToString = (appMode: AppMode): string =>
  `AppMode{id: ${appMode.id}, appVersion: ${appMode.appVersion}, appPlatform: ${appMode.appPlatform}, ` +
  `appStatus: ${appMode.appStatus},appVersionIOS: ${appMode.appVersionIOS}}`;

/** Stands in when the app mode or the store link cannot be loaded: streaming off. */
export const FALLBACK_APP_MODE: AppMode = {
  id: 1,
  appVersion: '2.0.9',
  appVersionIOS: '1.0.4',
  appPlatform: 'ios',
  appStatus: false,
};
