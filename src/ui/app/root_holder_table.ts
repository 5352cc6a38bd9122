import { AppModeBloc } from '../../blocs/app_mode_bloc/app_mode_bloc';
import { AuthBloc } from '../../blocs/auth_bloc/auth_bloc';
import { ChatBloc } from '../../blocs/bloc/chat_bloc';
import { CommentatorBloc } from '../../blocs/commentator_bloc/commentator_bloc';
import { MatchScheduleBloc } from '../../blocs/calendar_bloc/match_schedule_bloc';
import { HomeBloc } from '../../blocs/home_bloc/home_bloc';
import { GetTheme } from '../../blocs/home_bloc/home_event';
import { MatchDetailBloc } from '../../blocs/match_detail_bloc/match_detail_bloc';
import { MessagePinBloc } from '../../blocs/message_pin/message_pin_bloc';
import { PromotionBloc } from '../../blocs/promotion/promotion_bloc';
import { UserStateHolder } from '../../blocs/user_bloc/use_user_state';
import { UserBloc } from '../../blocs/user_bloc/user_bloc';
import { GetCurrentUserInfo, LoadLanguage } from '../../blocs/user_bloc/user_event';
import { VideoPlayerBloc } from '../../blocs/video_player_bloc/video_player_bloc';
import { RootHolders } from '../../platform/bloc/root_holders';
import { AppModeApi } from '../services/api/app_mode_api';
import { CalendarApi } from '../services/api/calendar_api';
import { HomeApi } from '../services/api/home_api';
import { ApiClient } from '../services/api_client/api_client';
import { locator } from '../services/di/locator';
import { createLogger } from '../../utils/logger';

/**
 * The app-wide holders in their declared order, each built on its first look-up together with its
 * creation events.
 */
export const createRootHolders = (): RootHolders => {
  const holders = new RootHolders()
    .register(AuthBloc, () => new AuthBloc())
    .register(HomeBloc, () => {
      const bloc = new HomeBloc();
      bloc.add(new GetTheme());
      return bloc;
    })
    .register(VideoPlayerBloc, () => new VideoPlayerBloc())
    .register(MatchDetailBloc, () => new MatchDetailBloc())
    .register(MatchScheduleBloc, () => new MatchScheduleBloc(new CalendarApi()))
    .register(ChatBloc, () => new ChatBloc())
    .register(PromotionBloc, () => new PromotionBloc())
    .register(
      CommentatorBloc,
      () =>
        new CommentatorBloc({
          services: locator.get(ApiClient).commentatorServices,
          createHomeApi: () => new HomeApi(),
          logger: createLogger('CommentatorBloc'),
        }),
    )
    .register(AppModeBloc, () => new AppModeBloc(new AppModeApi()))
    .register(MessagePinBloc, () => new MessagePinBloc(new AppModeApi()))
    .register(UserBloc, () => {
      const bloc = new UserBloc();
      bloc.add(new LoadLanguage());
      bloc.add(new GetCurrentUserInfo());
      return bloc;
    });
  // Views read the user's state through the general key; callers that add events use `UserBloc`.
  return holders.register(UserStateHolder, () => holders.get(UserBloc));
};
