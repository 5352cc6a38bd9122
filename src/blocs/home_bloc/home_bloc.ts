/*
 * Turns home page events into new HomeState values, calling the API or the theme store where an
 * event needs it. The constructor ties each event class to a handler, which copies the current
 * state with its changes and emits the copy. The page loads accept status 200 alone and pass the
 * body to a reader; a failure is reported and then appears as a flag, as fallback data or as
 * unchanged data. Handlers can overlap while they await, so they read the state again at each
 * emit. The featured load also runs the advertising lookup itself, and live-list loads share a
 * request counter.
 */
import { FootballMatchModel } from '../../models/home/football_match_model';
import {
  readCommentatorsAnswer,
  readFeaturedAnswer,
  readFollowUsAnswer,
  readLiveListAnswer,
} from '../../models/home/home_answers';
import { Bloc, type Emit } from '../../platform/bloc/bloc';
import type { AppConfig } from '../../platform/config/app_config';
import type { HomeApi } from '../../ui/services/api/home_api';
import { lookUpVideoAdsLink } from '../../ui/services/api/video_ads_link';
import type { HiveDataManager } from '../../utils/hive_data_manager';
import { describeFailure, logFailure } from '../../utils/log_failure';
import { printE, type Logger } from '../../utils/logger';
import {
  ClearLiveStreamData,
  FetchVideoAdsLink,
  GetCommentatorsList,
  GetFollowUs,
  GetHomePageLive,
  GetLiveStream,
  GetStatusHomeVideoPlayerOrientation,
  GetTheme,
  SaveLinkStoreEvent,
  SetIndexTabCategoryLiveEvent,
  SetIndexTabEvent,
  SetTheme,
  type HomeEvent,
} from './home_event';
import { HomeState } from './home_state';

/** Shown while the featured room loads. */
const featuredPlaceholder = (): FootballMatchModel =>
  new FootballMatchModel({
    homeName: '',
    awayName: '',
    commentator: '',
    linkLive: '',
    linkLiveFlv: '',
    pageName: '',
  });

/** The advertising video in place of a featured room that is missing or has no commentator. */
const featuredFallback = (videoAdsLink: string): FootballMatchModel =>
  new FootballMatchModel({
    homeName: '',
    awayName: '',
    commentator: '',
    pageName: '',
    commentatorId: -1,
    linkLive: videoAdsLink,
  });

/**
 * The API comes as a factory: the handlers here call it for each load and keep no instance of
 * their own.
 */
export type HomeBlocDependencies = {
  readonly createHomeApi: () => HomeApi;
  /** Where the theme is stored. */
  readonly hiveDataManager: HiveDataManager;
  readonly config: Pick<AppConfig, 'get'>;
  readonly logger: Logger;
};

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly createHomeApi: () => HomeApi;
  private readonly hiveDataManager: HiveDataManager;
  private readonly config: Pick<AppConfig, 'get'>;
  private readonly logger: Logger;
  // Counts the live-list requests; an answer to any but the last one asked is dropped, so the list of a
  // tab the user has left never replaces the current tab's, nor ends its loading early.
  private liveStreamRequest = 0;

  constructor({ createHomeApi, hiveDataManager, config, logger }: HomeBlocDependencies) {
    super(HomeState.initial());
    this.createHomeApi = createHomeApi;
    this.hiveDataManager = hiveDataManager;
    this.config = config;
    this.logger = logger;
    // Events without data are dropped in these wrappers, so such a handler takes only the emitter.
    // That lets the featured load call the advertising handler directly, without making up an
    // event.
    this.on(FetchVideoAdsLink, (_event, emit) => this.onFetchVideoAdsLink(emit));
    this.on(GetCommentatorsList, (event, emit) => this._onGetCommentatorsList(event, emit));
    this.on(GetHomePageLive, (_event, emit) => this._onGetHomePageLive(emit));
    this.on(GetLiveStream, (event, emit) => this._onGetLiveStream(event, emit));
    this.on(ClearLiveStreamData, (_event, emit) => this._onClearLiveStreamData(emit));
    this.on(GetFollowUs, (_event, emit) => this._onGetFollowUs(emit));
    this.on(GetStatusHomeVideoPlayerOrientation, (event, emit) =>
      this._onGetStatusHomeVideoPlayerOrientation(event, emit),
    );
    this.on(SetIndexTabEvent, (event, emit) => this._onSetIndexTabEvent(event, emit));
    this.on(SetIndexTabCategoryLiveEvent, (event, emit) => this._onSetIndexTabCategoryLiveEvent(event, emit));
    this.on(GetTheme, (_event, emit) => this._onGetTheme(emit));
    this.on(SetTheme, (_event, emit) => this._onSetTheme(emit));
    this.on(SaveLinkStoreEvent, (event, emit) => this._onSaveLinkStoreEvent(event, emit));
  }

  /**
   * Settles which advertising link the state holds: the one looked up, or the configured one when
   * the lookup is empty or fails. The featured load awaits this method and reads the link from the
   * state afterwards.
   */
  private async onFetchVideoAdsLink(emit: Emit<HomeState>): Promise<void> {
    const lookup = await lookUpVideoAdsLink({
      config: this.config,
      createHomeApi: this.createHomeApi,
      logger: this.logger,
    });
    switch (lookup.kind) {
      // Nothing is emitted here, so the link already in the state stays.
      case 'configurationMissing':
        return;
      case 'found':
        printE(`Video Link: ${lookup.link}`);
        emit(this.state.copyWith({ videoAdsLink: lookup.link }));
        return;
      case 'empty':
        printE(`NULL fetching Video Link ads link: ${lookup.configuredLink ?? 'null'}`);
        break;
      case 'failed':
        logFailure(this.logger, 'Error fetching Video Link ads link: ', lookup.error);
        break;
    }
    // Reached after an empty or a failed lookup. If there is no configured link either, copyWith
    // treats the missing value as "no change" and the current link stays.
    emit(this.state.copyWith({ videoAdsLink: lookup.configuredLink }));
  }

  /**
   * A failed load keeps the ranking already shown and raises the failure flag. Only a list that
   * was read lowers that flag again, so it can still be up while a reload is running.
   */
  private async _onGetCommentatorsList(event: GetCommentatorsList, emit: Emit<HomeState>): Promise<void> {
    // A reload over a shown ranking keeps showing it instead of the loading view.
    if (this.state.commentatorList.length === 0)
      emit(this.state.copyWith({ isCommentatorsListLoading: true }));
    try {
      const response = await this.createHomeApi().getCommentatorsList(event.type);
      if (response.status === 200) {
        // Reading happens inside the try, so a body the reader throws on ends as a failed load,
        // like a rejected request.
        const commentatorList = readCommentatorsAnswer(response.data);
        emit(
          this.state.copyWith({
            commentatorList,
            isCommentatorsListLoading: false,
            isCommentatorsListFailed: false,
          }),
        );
      } else {
        this.logger.warning(`Request failed with status: ${response.status}`);
        emit(this.state.copyWith({ isCommentatorsListLoading: false, isCommentatorsListFailed: true }));
      }
    } catch (error) {
      logFailure(this.logger, 'Lỗi hàm _onGetCommentatorsList: ', error);
      emit(this.state.copyWith({ isCommentatorsListLoading: false, isCommentatorsListFailed: true }));
    }
  }

  /**
   * Publishes a placeholder, then the featured room if one was read, and last checks the state to
   * decide whether the advertising video takes its place. A rejected request, another status and
   * an absent room need no branches of their own, because each leaves the placeholder for that
   * check.
   */
  private async _onGetHomePageLive(emit: Emit<HomeState>): Promise<void> {
    // copyWith cannot set the room back to undefined, so the placeholder is what removes the
    // previous room. Without it a failed reload would find the old room at the check below and
    // keep it.
    emit(this.state.copyWith({ isHomePageNull: false, homePageMatch: featuredPlaceholder() }));
    try {
      const response = await this.createHomeApi().getHomePageLive();
      if (response.status === 200) {
        const featured = readFeaturedAnswer(response.data);
        if (featured !== null && featured !== undefined)
          emit(this.state.copyWith({ homePageMatch: featured }));
      } else {
        printE(`Request failed with status: ${response.status}`);
      }
    } catch (error) {
      printE(`Lỗi hàm _onGetHomePageLive: ${describeFailure(error)}`);
    }
    // The placeholder sets no commentatorId, so if it is still here the check fails and the
    // fallback follows.
    const featured = this.state.homePageMatch;
    // An empty stream link with a commentator stays: only an absent link or commentator falls back.
    if (featured?.linkLive !== undefined && featured.commentatorId !== undefined) return;
    // Awaited as a direct call so that the link is in the state before the fallback is built from
    // it. A link already held is used without another lookup.
    if (this.state.videoAdsLink === '') await this.onFetchVideoAdsLink(emit);
    printE(`Video Link State: ${this.state.videoAdsLink}`);
    // The room and its flag change in one emit, so listeners never see the fallback without the
    // flag that marks it.
    emit(
      this.state.copyWith({ homePageMatch: featuredFallback(this.state.videoAdsLink), isHomePageNull: true }),
    );
  }

  /**
   * Clears the list, loads all rooms and filters them here when only live-game rooms are wanted.
   * After each await it checks that no newer load has started.
   */
  private async _onGetLiveStream(event: GetLiveStream, emit: Emit<HomeState>): Promise<void> {
    // Each load keeps its own number. If load 1 is waiting when load 2 starts, the counter is 2,
    // so load 1 compares 1 with 2 and stops, while load 2 still matches.
    const request = (this.liveStreamRequest += 1);
    const isCurrent = () => request === this.liveStreamRequest;
    emit(this.state.copyWith({ liveStreamList: [] }));
    emit(this.state.copyWith({ isLiveStreamListLoading: true, isLiveStreamListFailed: false }));
    // Only a list that was read counts as an answer: an empty one is "no rooms", anything else a failure.
    let isFailed = true;
    try {
      const response = await this.createHomeApi().getLiveStream();
      if (!isCurrent()) return;
      if (response.status === 200) {
        const rooms = readLiveListAnswer(response.data);
        // Set only after the reader returns, so a throw while reading leaves the load marked as
        // failed.
        isFailed = false;
        // An empty answer needs no emit, since the list was cleared at the start.
        if (rooms.length > 0) {
          // A room whose liveGame is undefined is left out, as only true matches. With five rooms
          // and two marked true, two are shown; with none marked, the list stays empty without
          // counting as a failure.
          const liveStreamList = event.liveGame ? rooms.filter((room) => room.liveGame === true) : rooms;
          emit(this.state.copyWith({ liveStreamList }));
        }
      } else {
        this.logger.warning(`Request failed with status: ${response.status}`);
      }
    } catch (error) {
      // A rejection jumps past the check in the try, so it is repeated here; otherwise an outdated
      // failure would end the newer load's loading state.
      if (!isCurrent()) return;
      logFailure(this.logger, 'Lỗi hàm _onGetLiveStream: ', error);
    }
    emit(this.state.copyWith({ isLiveStreamListLoading: false, isLiveStreamListFailed: isFailed }));
  }

  /**
   * Empties the list only; the loading and failure flags stay as they are.
   */
  private _onClearLiveStreamData(emit: Emit<HomeState>): void {
    emit(this.state.copyWith({ liveStreamList: [] }));
  }

  /**
   * Has no loading or failure flag: when the load fails, the links already in the state stay.
   */
  private async _onGetFollowUs(emit: Emit<HomeState>): Promise<void> {
    try {
      const response = await this.createHomeApi().getFollowUs();
      if (response.status === 200) {
        emit(this.state.copyWith({ followUs: readFollowUsAnswer(response.data) }));
      } else {
        this.logger.warning(`Request failed with status: ${response.status}`);
      }
    } catch (error) {
      logFailure(this.logger, 'Lỗi hàm _onGetFollowUs: ', error);
    }
  }

  private _onGetStatusHomeVideoPlayerOrientation(
    event: GetStatusHomeVideoPlayerOrientation,
    emit: Emit<HomeState>,
  ): void {
    emit(this.state.copyWith({ homeVideoPlayerOrientationEnum: event.orientation }));
  }

  private _onSetIndexTabEvent(event: SetIndexTabEvent, emit: Emit<HomeState>): void {
    // Choosing the page already shown emits nothing.
    if (event.indexTab !== this.state.indexTab) emit(this.state.copyWith({ indexTab: event.indexTab }));
  }

  private _onSetIndexTabCategoryLiveEvent(event: SetIndexTabCategoryLiveEvent, emit: Emit<HomeState>): void {
    emit(this.state.copyWith({ indexTabCategoryLive: event.index }));
  }

  private async _onGetTheme(emit: Emit<HomeState>): Promise<void> {
    try {
      // Nothing comes back when the store cannot be read; the current theme then stays.
      const theme = await this.hiveDataManager.getUserTheme();
      emit(this.state.copyWith({ theme }));
    } catch (error) {
      logFailure(this.logger, 'error _onGetTheme: ', error);
    }
  }

  /**
   * Emits the flipped theme before saving, so the display does not wait for the store. If saving
   * fails, the error is logged and the new theme stays in the state.
   */
  private async _onSetTheme(emit: Emit<HomeState>): Promise<void> {
    // Computed once so that the emitted and the stored value agree, even if the state changes
    // during the save.
    const theme = !this.state.theme;
    emit(this.state.copyWith({ theme }));
    try {
      await this.hiveDataManager.saveUserTheme(theme);
    } catch (error) {
      logFailure(this.logger, 'error _onSetTheme: ', error);
    }
  }

  private _onSaveLinkStoreEvent(event: SaveLinkStoreEvent, emit: Emit<HomeState>): void {
    emit(this.state.copyWith({ urlStoreAndroid: event.link }));
  }
}
