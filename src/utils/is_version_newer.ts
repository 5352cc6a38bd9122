const VERSION_PATTERN = /^\d+(\.\d+)*$/;

const versionParts = (version: string): number[] | undefined =>
  VERSION_PATTERN.test(version) ? version.split('.').map(Number) : undefined;

/**
 * Whether the server's version is newer than the installed one, comparing the dot-separated parts as
 * numbers ("2.1.0" is newer than "2.0.10"); a missing part counts as 0. A version that is not made of
 * digits and dots (a build suffix, letters, the empty text) is never newer.
 */
export const isVersionNewer = (serverVersion: string, installedVersion: string): boolean => {
  const server = versionParts(serverVersion);
  const installed = versionParts(installedVersion);
  if (server === undefined || installed === undefined) return false;
  for (let i = 0; i < Math.max(server.length, installed.length); i++) {
    const difference = (server[i] ?? 0) - (installed[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
};
