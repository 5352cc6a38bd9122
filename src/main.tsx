// First of all: the schemas read this setting as they are built, when their modules load.
import './schema_setup';
import { createRoot, type Root } from 'react-dom/client';
import { cloudAnalytics } from './platform/analytics/index';
import { appConfig } from './platform/config/index';
import { createBrowserFrameScheduler } from './platform/frame/frame_scheduler_browser';
import { afterFrames } from './platform/frame/after_frames';
import { throttledFrames } from './platform/frame/throttled_frames';
import { adapterRegistry, appBoxStore } from './platform/store/index';
import { registerLoginRecordAdapters } from './models/user/login_record_adapters';
import { ConfigFailure } from './ui/app/config_failure';
import { MyApp } from './ui/app/my_app';
import { createRootHolders, type RootServices } from './ui/app/root_holder_table';
import { refPointController } from './ui/app_widgets/ref_streams';
import { chatSenderFor } from './ui/services/chat/chat_socket';
import { setUpInjector } from './ui/services/di/set_up_injector';
import { locator } from './ui/services/di/locator';
import { navigationService } from './ui/services/di/navigator_global_context_helper';
import { ApiClient } from './ui/services/api_client/api_client';
import { UserBloc } from './blocs/user_bloc/user_bloc';
import { ClearDataInUserBloc } from './blocs/user_bloc/user_event';
import { createLogger, printE } from './utils/logger';
import { describeFailure } from './utils/log_failure';
import { sleep } from './utils/sleep';
import './ui/app/fonts.css';
import './ui/app/global.css';

const logger = createLogger('main');

/**
 * A busy room's pushes go into the chat at most this often, each time right after a frame. A change costs
 * a drawing of the rows it brings, up to a view's worth: changes this close together bring fewer rows each,
 * so no one drawing grows long on a slow phone, and nobody reads faster than this.
 */
const CHAT_PUSHES_INTERVAL_MS = 50;

const appServices: RootServices = {
  config: appConfig,
  apiClient: () => locator.get(ApiClient),
  boxStore: appBoxStore,
  pointsSignal: refPointController,
  chatService: chatSenderFor,
  chatFrames: throttledFrames(
    afterFrames(createBrowserFrameScheduler(window), window),
    CHAT_PUSHES_INTERVAL_MS,
    window,
  ),
  deviceLanguage: () => navigator.language,
  createLogger,
  wait: sleep,
  plainFetch: (input, init) => fetch(input, init),
};

/** A forced logout of the REST client also forgets the user in the user state. */
const wireForcedLogout = (): void => {
  locator.get(ApiClient).onForcedLogout = () => {
    try {
      navigationService().getCurrentContext().holders.get(UserBloc).add(new ClearDataInUserBloc());
    } catch (error) {
      logger.warning(`Forced logout before the navigator mounted: ${describeFailure(error)}`);
    }
  };
};

/** Resolves once the configuration has loaded; until then its failure view offers to load it again. */
const untilConfigLoaded = (root: Root): Promise<void> =>
  new Promise((resolve) => {
    const attempt = async (): Promise<void> => {
      try {
        await appConfig.load();
        appConfig.checkRequired();
        resolve();
      } catch (error) {
        logger.error(`Loading the configuration failed: ${describeFailure(error)}`);
        root.render(<ConfigFailure onRetry={attempt} />);
      }
    };
    void attempt();
  });

const main = async (): Promise<void> => {
  const rootElement = document.getElementById('root');
  if (rootElement === null) throw new Error('The page has no #root element');
  // Each widget boundary logs what it catches, once; React's own report would only repeat it.
  const root = createRoot(rootElement, { onCaughtError: () => undefined });

  setUpInjector();
  await untilConfigLoaded(root);
  wireForcedLogout();
  try {
    await cloudAnalytics.initialize();
  } catch (error) {
    printE(`Init Firebase failure: ${describeFailure(error)}`);
  }
  // The store opens each box on first use; only the record adapters need registering, in their order.
  registerLoginRecordAdapters(adapterRegistry);
  root.render(<MyApp analytics={cloudAnalytics} holders={createRootHolders(appServices)} />);
};

main().catch((error: unknown) => printE(`Start-up failed: ${describeFailure(error)}`));
