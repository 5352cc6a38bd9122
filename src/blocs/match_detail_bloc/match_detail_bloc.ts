/*
 * Turns room-screen events into successive copies of one MatchDetailState. A room load runs from
 * GetMatchData through up to three requests; a room that arrives without a stream queues
 * FetchVideoAdsLink, whose handler writes an advertising link into the room already in the state.
 * Handlers that await take or read a counter first and compare it again before they emit an
 * answer, so overlapping requests need no cancelling. The room load, the ad lookup, clearing and
 * leaving share roomRequest, while the two schedules and the bot settings have counters of their
 * own and cannot make each other stale.
 */
import type { FootballMatchModel } from '../../models/home/football_match_model';
import { Bloc, type Emit } from '../../platform/bloc/bloc';
import type { AppConfig } from '../../platform/config/app_config';
import type { AppModeApi } from '../../ui/services/api/app_mode_api';
import type { CalendarApi } from '../../ui/services/api/calendar_api';
import type { HomeApi } from '../../ui/services/api/home_api';
import { lookUpVideoAdsLink } from '../../ui/services/api/video_ads_link';
import { describeFailure, logFailure } from '../../utils/log_failure';
import { printE, type Logger } from '../../utils/logger';
import { readMatchDetailAnswer } from '../../models/home/match_detail_answer';
import { readBotSettingAnswer } from '../../models/message_pin/bot_setting_blv';
import {
  ClearMatchData,
  FetchVideoAdsLink,
  GetBotSettingBLVsEvent,
  GetMatchData,
  GetMatchSchedulesEvent,
  GetMatchSchedulesIdolLiveEvent,
  HiddenChatEvent,
  HideChatFrame,
  LeaveMatchRoom,
  ShowInfoBLVEvent,
  type MatchDetailEvent,
} from './match_detail_event';
import { MatchDetailState } from './match_detail_state';
import { isHttpError } from '../../ui/services/api_client/http_client';

/**
 * Counts the first request too: a load that keeps getting 411 sends three requests in all, not one
 * plus three retries.
 */
export const MAX_MATCH_DETAIL_ATTEMPTS = 3;
/** The wait after a 411 answer, and after a 411 that arrives as a failure. */
export const RETRY_AFTER_411_MS = 2000;
export const RETRY_AFTER_411_ERROR_MS = 500;

/**
 * The one status that earns another attempt; anything else but 200 ends the load at once.
 */
const LENGTH_REQUIRED = 411;

/**
 * The API factories are called anew for each request, and createHomeApi again for each attempt of
 * a room load. The pauses between attempts go through wait, so its implementation decides how long
 * they really last.
 */
export type MatchDetailBlocDependencies = {
  readonly createHomeApi: () => HomeApi;
  readonly createCalendarApi: () => CalendarApi;
  readonly createAppModeApi: () => AppModeApi;
  readonly config: Pick<AppConfig, 'get'>;
  readonly logger: Logger;
  readonly wait: (ms: number) => Promise<void>;
};

/**
 * The match room's one app-wide holder: one room at a time, fetched with its 411 retry, the advertising
 * video in place of a missing stream, the room screen's panel switches, and the schedules and bot
 * settings its panels show.
 */
export class MatchDetailBloc extends Bloc<MatchDetailEvent, MatchDetailState> {
  private readonly createHomeApi: () => HomeApi;
  private readonly createCalendarApi: () => CalendarApi;
  private readonly createAppModeApi: () => AppModeApi;
  private readonly config: Pick<AppConfig, 'get'>;
  private readonly logger: Logger;
  private readonly wait: (ms: number) => Promise<void>;

  // Each request kind counts its requests; an answer to any but the last one asked is dropped, so a room
  // (or schedule) the user has moved away from never replaces the one on screen.
  private roomRequest = 0;
  private scheduleRequest = 0;
  private idolScheduleRequest = 0;
  private botSettingRequest = 0;

  constructor({
    createHomeApi,
    createCalendarApi,
    createAppModeApi,
    config,
    logger,
    wait,
  }: MatchDetailBlocDependencies) {
    super(MatchDetailState.initial());
    this.createHomeApi = createHomeApi;
    this.createCalendarApi = createCalendarApi;
    this.createAppModeApi = createAppModeApi;
    this.config = config;
    this.logger = logger;
    this.wait = wait;
    this.on(GetMatchData, (event, emit) => this._onGetMatchData(event, emit));
    this.on(FetchVideoAdsLink, (_event, emit) => this.onFetchVideoAdsLink(emit));
    this.on(ClearMatchData, (_event, emit) => this._onClearMatchData(emit));
    this.on(LeaveMatchRoom, () => this._onLeaveMatchRoom());
    this.on(HideChatFrame, (event, emit) => this._onHideChatFrame(event, emit));
    this.on(HiddenChatEvent, (event, emit) => this._onHiddenChatEvent(event, emit));
    this.on(ShowInfoBLVEvent, (event, emit) => this._onShowInfoBLVEvent(event, emit));
    this.on(GetMatchSchedulesEvent, (event, emit) => this._onGetMatchSchedulesEvent(event, emit));
    this.on(GetMatchSchedulesIdolLiveEvent, (event, emit) =>
      this._onGetMatchSchedulesIdolLiveEvent(event, emit),
    );
    this.on(GetBotSettingBLVsEvent, (event, emit) => this._onGetBotSettingBLVsEvent(event, emit));
  }

  /**
   * A stale run or a loaded room leaves by return. A failure that is not a 411 leaves by break,
   * and three 411s run the loop out; both of these reach the last line, which marks the room as
   * having no link.
   */
  private async _onGetMatchData(event: GetMatchData, emit: Emit<MatchDetailState>): Promise<void> {
    const request = (this.roomRequest += 1);
    const isCurrent = () => request === this.roomRequest;
    let attempts = 0;
    while (attempts < MAX_MATCH_DETAIL_ATTEMPTS) {
      // The wait at the end of a round may have outlasted this room. Without this check a stale
      // run would blank the room that replaced it and send another request.
      if (!isCurrent()) return;
      // Blanking first drops the player, so the screen shows its loading view while the request runs.
      const shown = this.state.matchDetailData;
      if (shown !== undefined) {
        // The reload passes an empty list and so drops the live score references too, whereas
        // _onClearMatchData hands the shown ones back and keeps them.
        emit(this.state.copyWith({ matchDetailData: blankRoom(shown, []), isMatchDetailLinkNull: false }));
        printE('ClearMatchData success');
      } else {
        // A first room that failed must not show its failure over the next load.
        emit(this.state.copyWith({ isMatchDetailLinkNull: false }));
      }
      try {
        const response = await this.createHomeApi().getMatchDetail(event.matchId);
        if (!isCurrent()) return;
        // Reading the answer happens inside the try, so a body that cannot be read is logged and
        // ends the load like any failure that is not a 411.
        if (response.status === 200) {
          const room = readMatchDetailAnswer(response.data);
          emit(this.state.copyWith({ matchDetailData: room }));
          // Either link alone is enough to play, so the advert is looked up when both are missing.
          // The room is emitted first because the lookup's handler fills in the room it finds in
          // the state.
          if (isEmpty(room.linkLive) && isEmpty(room.linkLiveFlv)) this.add(new FetchVideoAdsLink());
          return;
        }
        // Reached by statuses that arrive as an answer rather than as a thrown error; a 204, for
        // example, is logged and not tried again.
        if (response.status !== LENGTH_REQUIRED) {
          this.logger.info(`Request failed with status: ${response.status}`);
          break;
        }
        this.logRetry(attempts);
        await this.wait(RETRY_AFTER_411_MS);
      } catch (error) {
        if (!isCurrent()) return;
        // An HTTP error without a response, such as a lost connection, has no status to compare
        // and therefore ends the load here as well.
        if (!isHttpError(error) || error.response?.status !== LENGTH_REQUIRED) {
          logFailure(this.logger, 'Lỗi hàm _onGetMatchData: ', error);
          break;
        }
        this.logRetry(attempts);
        await this.wait(RETRY_AFTER_411_ERROR_MS);
      }
      attempts += 1;
    }
    // Leaving or clearing the room during the last wait makes the run stale, and its failure must
    // then not touch the state.
    if (isCurrent()) emit(this.state.copyWith({ isMatchDetailLinkNull: true }));
  }

  private async onFetchVideoAdsLink(emit: Emit<MatchDetailState>): Promise<void> {
    // Reads the counter without raising it: the lookup belongs to the load that queued it, and
    // raising it would claim a new room. A later load, clear or leave changes the number and voids
    // the lookup.
    const request = this.roomRequest;
    const lookup = await lookUpVideoAdsLink({
      config: this.config,
      createHomeApi: this.createHomeApi,
      logger: this.logger,
    });
    if (lookup.kind === 'configurationMissing' || request !== this.roomRequest) return;
    // A found link needs a room to go into. Without one, the case falls through to the fallback
    // below, as a failed lookup does, and uses the configured link instead.
    if (lookup.kind === 'found' && this.state.matchDetailData !== undefined) {
      this.showAdvertisingLink(lookup.link, emit);
      return;
    }
    if (lookup.kind === 'failed')
      printE(`Error fetching Video Link ads link: ${describeFailure(lookup.error)}`);
    this.showFallbackAdLink(lookup.configuredLink, emit);
  }

  private _onClearMatchData(emit: Emit<MatchDetailState>): void {
    // Raised before the check for a shown room, so that a first load still under way is dropped
    // even when there is nothing to blank yet.
    this.roomRequest += 1;
    const shown = this.state.matchDetailData;
    if (shown === undefined) return;
    emit(
      this.state.copyWith({
        matchDetailData: blankRoom(shown, shown.liveScoreRefs),
        isMatchDetailLinkNull: false,
      }),
    );
    printE('ClearMatchData success');
  }

  private _onLeaveMatchRoom(): void {
    // Also stops a load that is waiting to retry: it wakes, sees the changed number and returns
    // without another request.
    this.roomRequest += 1;
  }

  private _onHideChatFrame(event: HideChatFrame, emit: Emit<MatchDetailState>): void {
    emit(this.state.copyWith({ isChatVisible: event.isChatVisible }));
  }

  private _onHiddenChatEvent(event: HiddenChatEvent, emit: Emit<MatchDetailState>): void {
    emit(this.state.copyWith({ isHiddenChat: event.isHiddenChat }));
  }

  private _onShowInfoBLVEvent(event: ShowInfoBLVEvent, emit: Emit<MatchDetailState>): void {
    emit(this.state.copyWith({ isShowInfoBLV: event.isShowInfoBLV }));
  }

  private async _onGetMatchSchedulesEvent(
    event: GetMatchSchedulesEvent,
    emit: Emit<MatchDetailState>,
  ): Promise<void> {
    const request = (this.scheduleRequest += 1);
    emit(this.state.copyWith({ idLoadingMatchSchedule: true }));
    try {
      const matchSchedules = await this.createCalendarApi().matchSchedule(event.commentatorId);
      // A superseded answer leaves the loading flag alone, because the newer request has set it
      // and will clear it when it ends.
      if (request !== this.scheduleRequest) return;
      emit(this.state.copyWith({ matchSchedules, idLoadingMatchSchedule: false }));
    } catch (error) {
      if (request !== this.scheduleRequest) return;
      printE(`Error fetching schedules ${describeFailure(error)}`);
      // The schedule loaded before stays in the state; a failure ends just the loading.
      emit(this.state.copyWith({ idLoadingMatchSchedule: false }));
    }
  }

  private async _onGetMatchSchedulesIdolLiveEvent(
    event: GetMatchSchedulesIdolLiveEvent,
    emit: Emit<MatchDetailState>,
  ): Promise<void> {
    const request = (this.idolScheduleRequest += 1);
    emit(this.state.copyWith({ idLoadingMatchScheduleIdolLive: true }));
    try {
      const matchSchedulesIdolLive = await this.createCalendarApi().matchScheduleIdolLive(event.date);
      if (request !== this.idolScheduleRequest) return;
      // The failure flag is cleared here and not when the request starts, so after a failed day it
      // stays true beside the loading flag until a day loads.
      emit(
        this.state.copyWith({
          matchSchedulesIdolLive,
          idLoadingMatchScheduleIdolLive: false,
          isMatchScheduleIdolLiveFailed: false,
        }),
      );
    } catch (error) {
      if (request !== this.idolScheduleRequest) return;
      printE(`Error fetching schedules idol live ${describeFailure(error)}`);
      emit(
        this.state.copyWith({ idLoadingMatchScheduleIdolLive: false, isMatchScheduleIdolLiveFailed: true }),
      );
    }
  }

  private async _onGetBotSettingBLVsEvent(
    event: GetBotSettingBLVsEvent,
    emit: Emit<MatchDetailState>,
  ): Promise<void> {
    const request = (this.botSettingRequest += 1);
    try {
      const response = await this.createAppModeApi().getBotSettingBLVById(event.commentatorId);
      // This request has no loading flag, so dropping an old answer leaves nothing to reset.
      if (request !== this.botSettingRequest) return;
      emit(this.state.copyWith({ botSettingBLV: readBotSettingAnswer(response.data) }));
    } catch (error) {
      printE(`Error fetching bot settings ${describeFailure(error)}`);
    }
  }

  /**
   * Takes the attempts finished before the current one, counted from zero: the first 411 passes 0
   * and logs 1/3, the third passes 2 and logs 3/3.
   */
  private logRetry(failedAttempts: number): void {
    this.logger.info(`Lỗi 411 - Thử gọi lại API (${failedAttempts + 1}/${MAX_MATCH_DETAIL_ATTEMPTS})`);
  }

  private showAdvertisingLink(link: string, emit: Emit<MatchDetailState>): void {
    printE(`Video Link: ${link}`);
    this.emitAdvertisingRoom(link, emit);
  }

  private showFallbackAdLink(link: string | undefined, emit: Emit<MatchDetailState>): void {
    printE(`NULL fetching Video Link ads link: ${link ?? 'null'}`);
    // With no room there is no place for the links, so just videoAdsLink is set. An undefined link
    // means "keep" to copyWith, and the emitted state then equals the current one.
    if (this.state.matchDetailData === undefined || link === undefined) {
      emit(this.state.copyWith({ videoAdsLink: link }));
      return;
    }
    this.emitAdvertisingRoom(link, emit);
  }

  /**
   * Fills both link fields with the same address and sets the flag in one emit, so no state shows
   * the advert as the room's own stream. Both callers have already checked that a room exists.
   */
  private emitAdvertisingRoom(link: string, emit: Emit<MatchDetailState>): void {
    const room = this.state.matchDetailData;
    if (room === undefined) return;
    emit(
      this.state.copyWith({
        matchDetailData: room.copyWith({ linkLive: link, linkLiveFlv: link }),
        videoAdsLink: link,
        isMatchDetailLinkNull: true,
      }),
    );
  }
}

/** The room without its stream and commentator, as it stays once left or while it reloads. */
const blankRoom = (room: FootballMatchModel, liveScoreRefs: FootballMatchModel['liveScoreRefs']) =>
  room.copyWith({ linkLive: '', linkLiveFlv: '', commentatorId: -1, liveScoreRefs });

const isEmpty = (link: string | undefined): boolean => link === undefined || link === '';
