/*
 * Turns the main screen's two account requests into bloc events, looking the blocs up in the
 * navigator context passed with each call.
 */
import { AuthBloc } from '../../blocs/auth_bloc/auth_bloc';
import { CheckUserEvent } from '../../blocs/auth_bloc/auth_event';
import { UserBloc } from '../../blocs/user_bloc/user_bloc';
import { GetCurrentUserInfo } from '../../blocs/user_bloc/user_event';
import type { NavigatorContext } from '../../platform/navigation/navigator_key';

/** What the main screen asks of the accounts holders: load the current user, refresh the points. */
export type MainScreenUserLoads = {
  loadCurrentUser(context: NavigatorContext): void;
  refreshPoints(context: NavigatorContext): void;
};

export const mainScreenUserLoads: MainScreenUserLoads = {
  loadCurrentUser: (context) => context.holders.get(UserBloc).add(new GetCurrentUserInfo()),
  // The user is reloaded only when AuthBloc runs the callback of its check, so the order is check
  // first, then load.
  refreshPoints: (context) => {
    const userBloc = context.holders.get(UserBloc);
    context.holders.get(AuthBloc).add(new CheckUserEvent(() => userBloc.add(new GetCurrentUserInfo())));
  },
};
