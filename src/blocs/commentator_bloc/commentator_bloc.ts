import { readMatchLeagueId } from '../../models/commentator/match_league_id';
import { Bloc, type Emit } from '../../platform/bloc/bloc';
import type { CommentatorServices } from '../../ui/services/api/commentator_services';
import type { HomeApi } from '../../ui/services/api/home_api';
import { logFailure } from '../../utils/log_failure';
import type { Logger } from '../../utils/logger';
import {
  ClearStateCommentatorEvent,
  GetCommentatorByBXH,
  GetCommentatorByData,
  GetCommentatorByH2H,
  OnSelectEvent,
  OpenCommentatorEvent,
  ReceiveCornerInPlayChangesEvent,
  RVOddsByMatchEvent,
  type CommentatorEvent,
} from './commentator_event';
import { CommentatorState, PAST_MEETINGS } from './commentator_state';

const HTTP_OK = 200;

export type CommentatorBlocDependencies = {
  readonly services: Pick<CommentatorServices, 'getPromotionByType' | 'getTotalStanding' | 'getH2H'>;
  /** The standings need the match's league, which only the match detail names. */
  readonly createHomeApi: () => Pick<HomeApi, 'getMatchDetail'>;
  readonly logger: Logger;
};

/**
 * The statistics panel's one app-wide holder: the stat rows, league table and head-to-head record it
 * loads, the odds and corner lines the hub pushes, and the head-to-head list selected. Everything is for
 * one match at a time: answers and pushes for any other match are dropped.
 */
export class CommentatorBloc extends Bloc<CommentatorEvent, CommentatorState> {
  private readonly services: CommentatorBlocDependencies['services'];
  private readonly createHomeApi: CommentatorBlocDependencies['createHomeApi'];
  private readonly logger: Logger;

  constructor({ services, createHomeApi, logger }: CommentatorBlocDependencies) {
    super(CommentatorState.initial());
    this.services = services;
    this.createHomeApi = createHomeApi;
    this.logger = logger;
    this.on(OpenCommentatorEvent, (event, emit) => this._onOpenCommentatorEvent(event, emit));
    this.on(GetCommentatorByData, (event, emit) => this._onGetCommentatorByData(event, emit));
    this.on(GetCommentatorByBXH, (event, emit) => this._onGetCommentatorByBXH(event, emit));
    this.on(GetCommentatorByH2H, (event, emit) => this._onGetCommentatorByH2H(event, emit));
    this.on(OnSelectEvent, (event, emit) => this._onSelectTab(event, emit));
    this.on(ClearStateCommentatorEvent, (_event, emit) => this._onClearStateCommentatorEvent(emit));
    this.on(RVOddsByMatchEvent, (event, emit) => this._onRVOddsByMatchEvent(event, emit));
    this.on(ReceiveCornerInPlayChangesEvent, (event, emit) =>
      this._onReceiveCornerInPlayChangesEvent(event, emit),
    );
  }

  private _onOpenCommentatorEvent(event: OpenCommentatorEvent, emit: Emit<CommentatorState>): void {
    emit(this.stateFor(event.matchId));
  }

  private async _onGetCommentatorByData(event: GetCommentatorByData, emit: Emit<CommentatorState>) {
    emit(this.stateFor(event.matchId).copyWith({ isLoadingData: true, isFailedData: false }));
    try {
      const answer = await this.services.getPromotionByType(event.matchId);
      // "success" is not looked at: rows are shown whatever it says.
      const rows = answer.value?.data ?? [];
      if (this.isFor(event.matchId))
        emit(this.state.copyWith({ commentatorDatas: rows, isLoadingData: false }));
    } catch (error) {
      logFailure(this.logger, 'Error in _onGetCommentatorByData: ', error);
      if (this.isFor(event.matchId))
        emit(this.state.copyWith({ commentatorDatas: [], isLoadingData: false, isFailedData: true }));
    }
  }

  private async _onGetCommentatorByBXH(event: GetCommentatorByBXH, emit: Emit<CommentatorState>) {
    emit(this.stateFor(event.matchId).copyWith({ isLoadingBXH: true, isFailedBXH: false }));
    const showTable = (rows: CommentatorState['listBXH'], isFailedBXH = false) => {
      if (this.isFor(event.matchId))
        emit(this.state.copyWith({ listBXH: rows, isLoadingBXH: false, isFailedBXH }));
    };
    try {
      const detail = await this.createHomeApi().getMatchDetail(String(event.matchId));
      // Without the detail there is no league to ask for: the table failed, though nothing threw.
      if (detail.status !== HTTP_OK) {
        showTable([], true);
        return;
      }
      const standing = await this.services.getTotalStanding(readMatchLeagueId(detail.data));
      const success = standing.value?.success;
      if (success === undefined) throw new Error('The standings answer has no "value" or "success"');
      showTable(success ? (standing.value?.datas ?? []) : []);
    } catch (error) {
      logFailure(this.logger, 'Error in _onGetCommentatorByBXH: ', error);
      showTable([], true);
    }
  }

  private async _onGetCommentatorByH2H(event: GetCommentatorByH2H, emit: Emit<CommentatorState>) {
    emit(this.stateFor(event.matchId).copyWith({ isLoadingH2H: true, isFailedH2H: false }));
    try {
      const { value } = await this.services.getH2H(event.matchId);
      if (value?.success === undefined)
        throw new Error('The head-to-head answer has no "value" or "success"');
      if (!this.isFor(event.matchId)) return;
      // A success without "datas" keeps the record already shown.
      emit(
        value.success
          ? this.state.copyWith({ dataH2H: value.datas, isLoadingH2H: false })
          : this.state.withoutDataH2H(false),
      );
    } catch (error) {
      logFailure(this.logger, 'Error in _onGetCommentatorByH2H: ', error);
      if (this.isFor(event.matchId)) emit(this.state.withoutDataH2H(true));
    }
  }

  private _onSelectTab(event: OnSelectEvent, emit: Emit<CommentatorState>): void {
    emit(this.state.copyWith({ index: event.index }));
  }

  // The odds, the corner lines, the head-to-head record and the loading flags stay for the next opening.
  private _onClearStateCommentatorEvent(emit: Emit<CommentatorState>): void {
    emit(this.state.copyWith({ index: PAST_MEETINGS, listBXH: [], commentatorDatas: [] }));
  }

  private _onRVOddsByMatchEvent(event: RVOddsByMatchEvent, emit: Emit<CommentatorState>): void {
    const { handicaps, europeOdds, overUnder, handicapHalf } = event;
    // Odds change only by whole messages: one with an empty list leaves the previous odds.
    if (!this.isFor(event.matchId) || [handicaps, europeOdds, overUnder, handicapHalf].some(isEmpty)) return;
    emit(this.state.copyWith({ handicaps, europeOdds, overUnder, handicapHalf }));
  }

  private _onReceiveCornerInPlayChangesEvent(
    event: ReceiveCornerInPlayChangesEvent,
    emit: Emit<CommentatorState>,
  ): void {
    if (!this.isFor(event.matchId) || event.inPlayChanges.length === 0) return;
    emit(this.state.copyWith({ inPlayChanges: event.inPlayChanges }));
  }

  /** The state to build on for a request about `matchId`: the current one, or a fresh one for another match. */
  private stateFor(matchId: number): CommentatorState {
    return this.isFor(matchId) ? this.state : CommentatorState.initial(matchId);
  }

  private isFor(matchId: number): boolean {
    return this.state.matchId === matchId;
  }
}

const isEmpty = (list: readonly unknown[]): boolean => list.length === 0;
