import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import { ClearMatchData, GetMatchData } from '../../../blocs/match_detail_bloc/match_detail_event';
import type { NavigatorContext } from '../../../platform/navigation/navigator_key';
import type { PageRoute } from '../../../platform/navigation/route';
import { HiveSetting } from '../../../utils/hive_setting';
import { lazyView } from '../../../utils/lazy_view';
import { isMatchRoomOpen, MATCH_ROOM_ROUTE_NAME } from './match_room_route_name';

// The room (player, chat, side views) loads when a room first opens, or when home is idle.
const MatchDetailScreen = lazyView(() =>
  import('./match_detail_screen').then((module) => module.MatchDetailScreen),
);

/** Loads the room's code ahead of the first tap on a room. */
export const prefetchMatchRoom = (): void => MatchDetailScreen.preload();

type RoomContext = Pick<NavigatorContext, 'navigator' | 'holders'>;

/** Leaving a room clears its data only while the stored setting `showVideoPopup` is on. */
export type ShowPopupSetting = Pick<HiveSetting, 'getShowPopupStatus'>;

/**
 * The room's page route. The system back closes it; with `showVideoPopup` on it first clears the room
 * and closes with the result true.
 */
export const matchRoomRoute = (
  context: RoomContext,
  matchId: string,
  commentatorId?: number,
  setting: ShowPopupSetting = new HiveSetting(),
): PageRoute => ({
  kind: 'page',
  name: MATCH_ROOM_ROUTE_NAME,
  build: () => <MatchDetailScreen matchId={matchId} commentatorId={commentatorId} setting={setting} />,
  onBackRequest: async () => {
    if (!(await setting.getShowPopupStatus())) return true;
    context.holders.get(MatchDetailBloc).add(new ClearMatchData());
    context.navigator.pop(true);
    return false;
  },
});

/** Loads the room and pushes its screen; resolves when the room closes, at once when one is open. */
export const openMatchRoom = (
  context: RoomContext,
  matchId: string,
  commentatorId?: number,
): Promise<unknown> => {
  if (isMatchRoomOpen(context.navigator.routes)) return Promise.resolve(undefined);
  context.holders.get(MatchDetailBloc).add(new GetMatchData(matchId));
  return pushMatchRoom(context, matchId, commentatorId);
};

/**
 * Only pushes the screen, for an opener that adds `GetMatchData` itself; resolves when the room closes,
 * at once when a room is open already.
 */
export const pushMatchRoom = (
  context: RoomContext,
  matchId: string,
  commentatorId?: number,
): Promise<unknown> =>
  isMatchRoomOpen(context.navigator.routes)
    ? Promise.resolve(undefined)
    : context.navigator.push(matchRoomRoute(context, matchId, commentatorId));

/** Loads the room and puts its screen in place of the open room's, whose tear-down runs after. */
export const replaceMatchRoom = (
  context: RoomContext,
  matchId: string,
  commentatorId?: number,
): Promise<unknown> => {
  context.holders.get(MatchDetailBloc).add(new GetMatchData(matchId));
  return context.navigator.replace(matchRoomRoute(context, matchId, commentatorId));
};
