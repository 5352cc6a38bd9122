import { readdirSync } from 'node:fs';

/** Where the Android shell's sync copies the web build. */
export const ANDROID_WEB_ASSETS = 'android/app/src/main/assets/public';

/** The source maps anywhere under `folder`, as paths inside it. */
export const sourceMapsIn = (folder: string): string[] =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.map'))
    .sort();
