/*
 * Asks the API for the app mode together with a store link and publishes the outcome as states,
 * with a fallback mode while the answer is missing. A load event opens a numbered round: one
 * request, then another after each wait until an answer comes. A retry event repeats the last
 * load's request under the same number, so an answer to either ends the round. Both paths share
 * the load number, the missing flag and the count of requests in flight.
 */
import { appModeToString, FALLBACK_APP_MODE, type AppMode } from '../../models/app_mode/app_mode';
import { Bloc, type Emit } from '../../platform/bloc/bloc';
import type { AppModeApi } from '../../ui/services/api/app_mode_api';
import type { HomeApi } from '../../ui/services/api/home_api';
import { logFailure } from '../../utils/log_failure';
import type { Logger } from '../../utils/logger';
import { LoadAppMode, RetryAppMode, type AppModeEvent } from './app_mode_event';
import { APP_MODE_RETRY_DELAYS_MS } from './app_mode_retry_delays';
import { AppModeInitial, AppModeLoaded, AppModeLoading, type AppModeState } from './app_mode_state';

export type AppModeBlocDependencies = {
  readonly api: AppModeApi;
  readonly createHomeApi: () => HomeApi;
  readonly logger: Logger;
  readonly wait: (ms: number) => Promise<void>;
  readonly retryDelaysMs?: readonly number[];
};

export class AppModeBloc extends Bloc<AppModeEvent, AppModeState> {
  private readonly api: AppModeApi;
  private readonly createHomeApi: () => HomeApi;
  private readonly logger: Logger;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly retryDelaysMs: readonly number[];
  // Counts the loads: the retries and answers of a load that a newer one replaced are dropped.
  private loadNumber = 0;
  private lastLoad: LoadAppMode | undefined;
  /**
   * Set by a failed request and cleared by a successful one; a new load leaves it as it was.
   */
  private isAnswerMissing = false;
  /**
   * Requests in flight, those of replaced loads included; a retry event does nothing while this is
   * above zero.
   */
  private asking = 0;

  constructor({
    api,
    createHomeApi,
    logger,
    wait,
    retryDelaysMs = APP_MODE_RETRY_DELAYS_MS,
  }: AppModeBlocDependencies) {
    super(new AppModeInitial());
    this.api = api;
    this.createHomeApi = createHomeApi;
    this.logger = logger;
    this.wait = wait;
    this.retryDelaysMs = retryDelaysMs;
    this.on(LoadAppMode, (event, emit) => this._onLoadAppMode(event, emit));
    this.on(RetryAppMode, (_event, emit) => this._onRetryAppMode(emit));
  }

  private async _onLoadAppMode(event: LoadAppMode, emit: Emit<AppModeState>): Promise<void> {
    // Taken before the first await, so that every older load finds its number outdated when it
    // wakes.
    const load = (this.loadNumber += 1);
    this.lastLoad = event;
    emit(new AppModeLoading());
    if (await this.ask(event, load, emit)) return;
    // With waits of 2, 5 and 10 seconds a load sends at most four requests of its own.
    for (const delayMs of this.retryDelaysMs) {
      await this.wait(delayMs);
      if (load !== this.loadNumber || !this.isAnswerMissing) return;
      // A retry asked for meanwhile is still on its way; its answer decides this round.
      if (this.asking > 0) continue;
      if (await this.ask(event, load, emit)) return;
    }
  }

  private async _onRetryAppMode(emit: Emit<AppModeState>): Promise<void> {
    const event = this.lastLoad;
    if (event === undefined || !this.isAnswerMissing || this.asking > 0) return;
    await this.ask(event, this.loadNumber, emit);
  }

  /** One request of the app mode with the store link; false while the answer is still missing. */
  private async ask(event: LoadAppMode, load: number, emit: Emit<AppModeState>): Promise<boolean> {
    this.asking += 1;
    // The count goes down before the number is compared, so a dropped answer frees its place too.
    const loaded = await this.loadAppModeWithStoreLink().finally(() => {
      this.asking -= 1;
    });
    // True here means "stop asking", not "answered": the newer load has taken over.
    if (load !== this.loadNumber) return true;
    if (loaded === undefined) {
      // Without both the streaming features stay off and no version is compared.
      this.isAnswerMissing = true;
      emit(new AppModeLoaded(FALLBACK_APP_MODE));
      return false;
    }
    this.isAnswerMissing = false;
    this.logger.info(`AppMode response: ${appModeToString(loaded.appMode)} ${loaded.storeLink}`);
    emit(new AppModeLoaded(loaded.appMode));
    event.onAppMode(loaded.appMode);
    event.onStoreLink(loaded.storeLink);
    return true;
  }

  private async loadAppModeWithStoreLink(): Promise<{ appMode: AppMode; storeLink: string } | undefined> {
    try {
      const appMode = await this.api.getAppMode();
      // Asked for only after the mode has arrived; if this fails, the mode is discarded as well
      // and the whole answer counts as missing.
      const { link } = await this.createHomeApi().getVideoAds('LinkUpdate');
      return { appMode, storeLink: link };
    } catch (error) {
      logFailure(this.logger, 'AppMode catch error: ', error);
      return undefined;
    }
  }
}
