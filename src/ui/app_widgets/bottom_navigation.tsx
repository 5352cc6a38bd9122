/*
 * Renders the page the home bloc's index selects and, on first mount, starts the app's loads, the
 * chat socket, analytics and the network and points listeners. The start-up loads are bloc events
 * added without waiting; the app mode answer then leads to the version check, which may push the
 * update sheet. A reconnect runs the same loads again. Separately, a back press on the home screen
 * either leaves the horizontal video or opens the exit dialog, whose exit path announces the
 * logout before it closes the app.
 */
import { useEffect, useRef } from 'react';
import { AppModeBloc } from '../../blocs/app_mode_bloc/app_mode_bloc';
import { LoadAppMode } from '../../blocs/app_mode_bloc/app_mode_event';
import { HomeBloc } from '../../blocs/home_bloc/home_bloc';
import {
  GetCommentatorsList,
  GetFollowUs,
  GetHomePageLive,
  GetLiveStream,
  SaveLinkStoreEvent,
} from '../../blocs/home_bloc/home_event';
import { HomeVideoPlayerOrientationEnum } from '../../blocs/home_bloc/home_state';
import { UserBloc } from '../../blocs/user_bloc/user_bloc';
import { initFBAppEvent } from '../../platform/analytics/home_analytics';
import { appEvents } from '../../platform/analytics/index';
import { useBloc, useBlocState } from '../../platform/bloc/bloc_react';
import {
  appCloser,
  appInfo,
  connectivity,
  orientationControl,
  urlLauncher,
} from '../../platform/device/index';
import type { Navigator } from '../../platform/navigation/navigator';
import type { NavigatorContext } from '../../platform/navigation/navigator_key';
import { useNavigator } from '../../platform/navigation/use_navigator';
import { isVersionNewer } from '../../utils/is_version_newer';
import { describeFailure } from '../../utils/log_failure';
import { createLogger } from '../../utils/logger';
import { navigationService } from '../services/di/navigator_global_context_helper';
import { NetworkListener } from '../services/network_listener/network_listener';
import { loadChatService } from '../services/chat/chat_socket';
import { announceLogout } from './announce_logout';
import { ExitDialog } from './exit_dialog';
import { useFeatureViews, type FeatureViews } from './feature_views';
import { mainScreenUserLoads, type MainScreenUserLoads } from './main_screen_user_loads';
import { refPointController } from './ref_streams';
import styles from './bottom_navigation.module.css';

const LIVE_PAGE_SIZE = 20;

const logger = createLogger('BottomNavigation');

/** The main screen: one of six pages by the home state's page index, and the app's start-up work. */
export function BottomNavigation() {
  const homeBloc = useBloc(HomeBloc);
  const navigator = useNavigator();
  const views = useFeatureViews();
  const indexTab = useBlocState(homeBloc, (state) => state.indexTab);
  const userInfo = useBlocState(useBloc(UserBloc), (state) => state.userInfo);
  // Lets the exit dialog's callbacks see the present user although the back guard is not
  // registered again when the user changes.
  const latest = useRef({ userInfo });
  const isSetUp = useRef(false);

  // Without a dependency list this runs after every render, so the ref holds the user of the last
  // committed one.
  useEffect(() => {
    latest.current = { userInfo };
  });

  // Because of the flag, a later change of views runs this effect but sets nothing up: the loads
  // keep the views of the first run.
  useEffect(() => {
    // The set-up runs once per run; StrictMode's second effect must not connect or subscribe twice.
    if (isSetUp.current) return;
    isSetUp.current = true;
    // A function rather than a value, so a reconnect or a points refresh long after the mount
    // works on the context current at that moment.
    const context = (): NavigatorContext => navigationService().getCurrentContext();
    const initializeAsyncOperations = () => runStartUpLoads(context(), views, mainScreenUserLoads);
    initializeAsyncOperations();
    // The chat socket connects after home's own requests are on their way.
    loadChatService().catch((error: unknown) =>
      logger.warning(`The chat socket did not load: ${describeFailure(error)}`),
    );
    void initFBAppEvent(appEvents, logger);
    NetworkListener.instance.registerEvent(connectivity, context);
    refPointController.listen(() => mainScreenUserLoads.refreshPoints(context()));
    NetworkListener.instance.onReconnect = initializeAsyncOperations;
  }, [views]);

  // What setHomeBackGuard returns goes to React as this effect's cleanup, so registering again
  // follows a changed navigator or bloc, not each render.
  useEffect(
    () =>
      navigator.setHomeBackGuard(async () => {
        // Read at the back press, not at render, so the orientation and the store link are those
        // of that moment.
        const { homeVideoPlayerOrientationEnum, urlStoreAndroid } = homeBloc.state;
        if (homeVideoPlayerOrientationEnum === HomeVideoPlayerOrientationEnum.isHorizontal) {
          // The lock turns the screen back to portrait, and the unlock after it lets the device
          // rotate again. In the other order the app would stay locked. This back press is then
          // used up and no dialog opens.
          await orientationControl.lockPortrait();
          await orientationControl.unlock();
          return;
        }
        showExitDialog(
          navigator,
          urlStoreAndroid,
          () => latest.current.userInfo !== undefined,
          () => latest.current.userInfo?.username,
        );
      }),
    [navigator, homeBloc],
  );

  return <div className={styles.frame}>{views.mainPage(indexTab)}</div>;
}

/** The start-up loads; also the reconnect action outside a match room. */
const runStartUpLoads = (
  context: NavigatorContext,
  views: FeatureViews,
  userLoads: MainScreenUserLoads,
): void => {
  const homeBloc = context.holders.get(HomeBloc);
  homeBloc.add(new GetCommentatorsList('day'));
  homeBloc.add(new GetHomePageLive());
  // After a reconnect the list reloads for the category tab the user is on.
  homeBloc.add(GetLiveStream.forCategory(homeBloc.state.indexTabCategoryLive, LIVE_PAGE_SIZE));
  homeBloc.add(new GetFollowUs());
  userLoads.loadCurrentUser(context);
  // The version check hangs on this event's callback because the server's version comes with the
  // loaded app mode.
  context.holders.get(AppModeBloc).add(
    new LoadAppMode(
      (appMode) => void checkVersion(context, views, appMode.appVersion),
      (link) => homeBloc.add(new SaveLinkStoreEvent(link)),
    ),
  );
};

/** Offers the update sheet when the server's version is newer than the installed one. */
export const checkVersion = async (
  context: NavigatorContext,
  views: FeatureViews,
  serverVersion: string,
): Promise<void> => {
  // The start-up caller discards this promise, so a failed version lookup is caught and logged
  // here instead of becoming an unhandled rejection.
  try {
    const installedVersion = await appInfo.installedVersion();
    if (!isVersionNewer(serverVersion, installedVersion)) return;
    // A reconnection runs the check again; one open sheet is enough.
    const sheet = views.updateVersionRoute(serverVersion);
    // Open routes are compared by name, which is why the route is built first; on a match it is
    // dropped without being pushed.
    if (context.navigator.routes.some((route) => route.name === sheet.name)) return;
    void context.navigator.push(sheet);
  } catch (error) {
    logger.warning(`Version check failed: ${describeFailure(error)}`);
  }
};

/**
 * The store link is fixed when the dialog opens, while the two user functions are called only when
 * the user confirms the exit, so a login that loads or ends in between counts.
 */
const showExitDialog = (
  navigator: Navigator,
  storeLink: string,
  isUserLoaded: () => boolean,
  username: () => string | undefined,
): void => {
  const handleRate = () => {
    // With an empty link the rate button does nothing.
    if (storeLink !== '') void urlLauncher.launchExternal(storeLink);
  };
  const handleExit = async () => {
    // Without a loaded user there is no logout to announce and the app goes straight to closing.
    // Otherwise announceLogout holds the exit for about a second at most, since its own timer
    // settles it.
    if (isUserLoaded()) {
      // The app closes even when the chat socket's code cannot be fetched.
      await loadChatService()
        .then((chat) => announceLogout(chat, username() ?? ''))
        .catch((error: unknown) => logger.warning(`user_logout not sent: ${describeFailure(error)}`));
    }
    // Stands after the branch and its catch, so it runs with or without a user and also when the
    // announcement failed.
    await appCloser.close();
  };
  void navigator.push({
    kind: 'dialog',
    name: 'exit',
    label: 'Xác nhận thoát',
    build: () => <ExitDialog onRate={handleRate} onExit={() => void handleExit()} />,
  });
};
