/** The name of every room's route: a room screen that goes while another is open was replaced. */
export const MATCH_ROOM_ROUTE_NAME = 'match-room';
