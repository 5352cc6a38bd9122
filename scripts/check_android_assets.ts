import { ANDROID_WEB_ASSETS, sourceMapsIn } from './android_assets';

// Fails the sync when a source map reached the package: it would hand the app's whole source to anyone
// who unpacks it.
const maps = sourceMapsIn(ANDROID_WEB_ASSETS);
if (maps.length > 0) {
  console.error(`Source maps in ${ANDROID_WEB_ASSETS}:\n${maps.join('\n')}`);
  process.exitCode = 1;
}
