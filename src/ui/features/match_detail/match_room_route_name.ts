/** The name of every room's route: a room screen that goes while another is open was replaced. */
export const MATCH_ROOM_ROUTE_NAME = 'match-room';

/**
 * One room at a time: a second tap that lands before the first room's screen covers the page (a double
 * tap) finds this one open and opens nothing.
 */
export const isMatchRoomOpen = (routes: readonly { readonly name: string }[]): boolean =>
  routes.some((route) => route.name === MATCH_ROOM_ROUTE_NAME);
