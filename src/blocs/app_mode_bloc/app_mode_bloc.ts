/*
 * Loads the app mode together with the store link and publishes the result as states. A load event
 * first puts the holder into loading, then two requests run one after the other, and either both
 * results are used or neither is. On success the loaded state goes out before the event's
 * callbacks run; on failure the fallback is published and no callback runs.
 */
import { appModeToString, FALLBACK_APP_MODE, type AppMode } from '../../models/app_mode/app_mode';
import { Bloc, type Emit } from '../../platform/bloc/bloc';
import type { AppModeApi } from '../../ui/services/api/app_mode_api';
import type { HomeApi } from '../../ui/services/api/home_api';
import { logFailure } from '../../utils/log_failure';
import type { Logger } from '../../utils/logger';
import { LoadAppMode, type AppModeEvent } from './app_mode_event';
import { AppModeInitial, AppModeLoaded, AppModeLoading, type AppModeState } from './app_mode_state';

export type AppModeBlocDependencies = {
  readonly api: AppModeApi;
  /**
   * Called once in each load and not at construction, so every load asks for a home API anew.
   */
  readonly createHomeApi: () => HomeApi;
  readonly logger: Logger;
};

export class AppModeBloc extends Bloc<AppModeEvent, AppModeState> {
  private readonly api: AppModeApi;
  private readonly createHomeApi: () => HomeApi;
  private readonly logger: Logger;

  constructor({ api, createHomeApi, logger }: AppModeBlocDependencies) {
    super(new AppModeInitial());
    this.api = api;
    this.createHomeApi = createHomeApi;
    this.logger = logger;
    this.on(LoadAppMode, (event, emit) => this._onLoadAppMode(event, emit));
  }

  private async _onLoadAppMode(event: LoadAppMode, emit: Emit<AppModeState>): Promise<void> {
    emit(new AppModeLoading());
    const loaded = await this.loadAppModeWithStoreLink();
    if (loaded === undefined) {
      // Without both the streaming features stay off and no version is compared.
      emit(new AppModeLoaded(FALLBACK_APP_MODE));
      return;
    }
    this.logger.info(`AppMode response: ${appModeToString(loaded.appMode)} ${loaded.storeLink}`);
    emit(new AppModeLoaded(loaded.appMode));
    event.onAppMode(loaded.appMode);
    event.onStoreLink(loaded.storeLink);
  }

  private async loadAppModeWithStoreLink(): Promise<{ appMode: AppMode; storeLink: string } | undefined> {
    try {
      const appMode = await this.api.getAppMode();
      // Requested only after the app mode has arrived. A failure here lands in the same catch,
      // which discards that app mode and turns the error into a logged line and undefined.
      const { link } = await this.createHomeApi().getVideoAds('LinkUpdate');
      return { appMode, storeLink: link };
    } catch (error) {
      logFailure(this.logger, 'AppMode catch error: ', error);
      return undefined;
    }
  }
}
