import { AppModeBloc } from '../../blocs/app_mode_bloc/app_mode_bloc';
import { AuthBloc } from '../../blocs/auth_bloc/auth_bloc';
import { ChatBloc, type ChatServiceLookup } from '../../blocs/bloc/chat_bloc';
import { CommentatorBloc } from '../../blocs/commentator_bloc/commentator_bloc';
import { MatchScheduleBloc } from '../../blocs/calendar_bloc/match_schedule_bloc';
import { HighlightBloc } from '../../blocs/highlight_bloc/highlight_bloc';
import { HomeBloc } from '../../blocs/home_bloc/home_bloc';
import { GetTheme } from '../../blocs/home_bloc/home_event';
import { MatchDetailBloc } from '../../blocs/match_detail_bloc/match_detail_bloc';
import { MessagePinBloc } from '../../blocs/message_pin/message_pin_bloc';
import { PromotionBloc } from '../../blocs/promotion/promotion_bloc';
import { UserBloc } from '../../blocs/user_bloc/user_bloc';
import { GetCurrentUserInfo, LoadLanguage } from '../../blocs/user_bloc/user_event';
import { VideoPlayerBloc } from '../../blocs/video_player_bloc/video_player_bloc';
import { RootHolders } from '../../platform/bloc/root_holders';
import type { AppConfig } from '../../platform/config/app_config';
import type { FrameScheduler } from '../../platform/frame/frame_scheduler';
import type { BoxStore } from '../../platform/store/box_store';
import type { BroadcastStream } from '../../utils/broadcast_stream';
import { HiveDataManager } from '../../utils/hive_data_manager';
import { printE, type Logger } from '../../utils/logger';
import { AppModeApi } from '../services/api/app_mode_api';
import { CalendarApi } from '../services/api/calendar_api';
import { ChatApi } from '../services/api/chat_api';
import { HighLightApi } from '../services/api/highlight_api';
import { HomeApi } from '../services/api/home_api';
import type { ApiClient } from '../services/api_client/api_client';

/** What the app-wide holders are built from: start-up passes the app's own, tests their stand-ins. */
export type RootServices = {
  readonly config: AppConfig;
  /** The shared REST client, asked for when a holder is built: it cannot be built before the configuration. */
  readonly apiClient: () => ApiClient;
  /** The local store: the login record, the language and the theme. */
  readonly boxStore: BoxStore;
  /** Asks the main screen to refresh the signed-in user's points. */
  readonly pointsSignal: BroadcastStream<string | undefined>;
  /** The chat socket of a commentator's room, as the socket service hands it out. */
  readonly chatService: ChatServiceLookup;
  /** When the chat applies the pushes that came meanwhile: at a frame, and a few times a second at most. */
  readonly chatFrames: FrameScheduler;
  /** The device's current language tag, such as "vi-VN". */
  readonly deviceLanguage: () => string;
  readonly createLogger: (name: string) => Logger;
  readonly wait: (ms: number) => Promise<void>;
  /** A plain one-shot request outside the shared client: no bearer token, no forced logout. */
  readonly plainFetch: typeof fetch;
};

/**
 * The app-wide holders in their declared order, each built on its first look-up together with its
 * creation events.
 */
export const createRootHolders = (services: RootServices): RootHolders => {
  const { config, apiClient, boxStore, pointsSignal, chatService, chatFrames, deviceLanguage, wait } =
    services;
  const homeApi = () => new HomeApi(config, apiClient());
  const appModeApi = () => new AppModeApi(config, apiClient());
  return new RootHolders()
    .register(AuthBloc, () => {
      const authLogger = services.createLogger('AuthBloc');
      return new AuthBloc({
        apiClient: apiClient(),
        store: new HiveDataManager(authLogger, boxStore),
        logger: authLogger,
        pointsSignal,
        wait,
      });
    })
    .register(HomeBloc, () => {
      const bloc = new HomeBloc({
        createHomeApi: homeApi,
        hiveDataManager: new HiveDataManager(services.createLogger('HiveDataManager'), boxStore),
        config,
        logger: services.createLogger('HomeBloc'),
      });
      bloc.add(new GetTheme());
      return bloc;
    })
    .register(VideoPlayerBloc, () => new VideoPlayerBloc())
    .register(
      MatchDetailBloc,
      () =>
        new MatchDetailBloc({
          createHomeApi: homeApi,
          createCalendarApi: () => new CalendarApi(config, apiClient()),
          createAppModeApi: appModeApi,
          config,
          logger: services.createLogger('MatchDetailBloc'),
          wait,
        }),
    )
    .register(
      MatchScheduleBloc,
      () =>
        new MatchScheduleBloc({
          api: new CalendarApi(config, apiClient()),
          logger: services.createLogger('MatchScheduleBloc'),
        }),
    )
    .register(
      ChatBloc,
      () =>
        new ChatBloc({
          createChatApi: () => new ChatApi(config, apiClient()),
          chatService,
          logger: services.createLogger('ChatBloc'),
          frames: chatFrames,
        }),
    )
    .register(
      HighlightBloc,
      () =>
        new HighlightBloc({
          api: new HighLightApi({ config, plainFetch: services.plainFetch }),
          logger: services.createLogger('HighlightBloc'),
        }),
    )
    .register(
      PromotionBloc,
      () => new PromotionBloc({ services: apiClient().promotionServices, print: printE }),
    )
    .register(
      CommentatorBloc,
      () =>
        new CommentatorBloc({
          services: apiClient().commentatorServices,
          createHomeApi: homeApi,
          logger: services.createLogger('CommentatorBloc'),
        }),
    )
    .register(
      AppModeBloc,
      () =>
        new AppModeBloc({
          api: appModeApi(),
          createHomeApi: homeApi,
          logger: services.createLogger('AppModeBloc'),
          wait,
        }),
    )
    .register(MessagePinBloc, () => new MessagePinBloc({ api: appModeApi() }))
    .register(UserBloc, () => {
      const bloc = new UserBloc({
        apiClient: apiClient(),
        config,
        boxStore,
        logger: services.createLogger('UserBloc'),
        deviceLanguage,
      });
      bloc.add(new LoadLanguage());
      bloc.add(new GetCurrentUserInfo());
      return bloc;
    });
};
