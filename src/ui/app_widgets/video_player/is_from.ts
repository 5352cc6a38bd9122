/** Where a player is embedded: home's featured room or the match room. */
export const IsFrom = {
  homeScreen: 'homeScreen',
  matchDetailScreen: 'matchDetailScreen',
} as const;
export type IsFrom = (typeof IsFrom)[keyof typeof IsFrom];
