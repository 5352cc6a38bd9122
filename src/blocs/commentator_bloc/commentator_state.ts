import type { DataCommentatorBXHResponse } from '../../models/commentator/commentator_bxh_response';
import type { DataCommentatorH2HResponse } from '../../models/commentator/commentator_h2h_response';
import type { DataCommentatorResponse } from '../../models/commentator/commentator_response';
import type { ReceiveCornerInPlayChanges } from '../../models/commentator/receive_corner_in_play_changes';
import { Equatable } from '../../platform/bloc/equatable';

/** The head-to-head lists the selectors switch between. */
export const PAST_MEETINGS = 1;
export const HOME_RECENT_MATCHES = 2;
export const AWAY_RECENT_MATCHES = 3;

type CommentatorStateFields = {
  readonly matchId: number | undefined;
  readonly commentatorDatas: readonly DataCommentatorResponse[] | undefined;
  readonly isLoadingData: boolean;
  readonly isLoadingBXH: boolean;
  readonly listBXH: readonly DataCommentatorBXHResponse[] | undefined;
  readonly dataH2H: DataCommentatorH2HResponse | undefined;
  readonly index: number;
  readonly isLoadingH2H: boolean;
  readonly handicaps: readonly string[] | undefined;
  readonly europeOdds: readonly string[] | undefined;
  readonly overUnder: readonly string[] | undefined;
  readonly handicapHalf: readonly string[] | undefined;
  readonly inPlayChanges: readonly ReceiveCornerInPlayChanges[] | undefined;
  readonly isFailedData: boolean;
  readonly isFailedBXH: boolean;
  readonly isFailedH2H: boolean;
};

/** A missing or null value keeps the current one, so no field goes back to none through `copyWith`. */
export type CommentatorStateChanges = {
  /**
   * Leaving out `matchId` makes the compiler reject a change of match through `copyWith`, so
   * another match's data can't be mixed into this state; switching match means starting from
   * `initial`.
   */
  readonly [K in Exclude<keyof CommentatorStateFields, 'matchId'>]?: CommentatorStateFields[K] | null;
};

/** What the statistics panel shows of one match: stat rows, league table, head-to-head, odds, corners. */
export class CommentatorState extends Equatable {
  /** The match everything below belongs to; none before the first panel opens. */
  readonly matchId: number | undefined;
  readonly commentatorDatas: readonly DataCommentatorResponse[] | undefined;
  readonly isLoadingData: boolean;
  readonly isLoadingBXH: boolean;
  readonly listBXH: readonly DataCommentatorBXHResponse[] | undefined;
  readonly dataH2H: DataCommentatorH2HResponse | undefined;
  /** The head-to-head list shown: `PAST_MEETINGS`, `HOME_RECENT_MATCHES` or `AWAY_RECENT_MATCHES`. */
  readonly index: number;
  readonly isLoadingH2H: boolean;
  /** The odds texts' positions, as the hub pushed them. */
  readonly handicaps: readonly string[] | undefined;
  readonly europeOdds: readonly string[] | undefined;
  readonly overUnder: readonly string[] | undefined;
  readonly handicapHalf: readonly string[] | undefined;
  readonly inPlayChanges: readonly ReceiveCornerInPlayChanges[] | undefined;
  /**
   * The last load of the stat rows, the table or the head-to-head record failed, so its tab says so
   * rather than showing it as empty; cleared when that load starts again.
   */
  readonly isFailedData: boolean;
  readonly isFailedBXH: boolean;
  readonly isFailedH2H: boolean;

  private constructor(fields: CommentatorStateFields) {
    super();
    this.matchId = fields.matchId;
    this.commentatorDatas = fields.commentatorDatas;
    this.isLoadingData = fields.isLoadingData;
    this.isLoadingBXH = fields.isLoadingBXH;
    this.listBXH = fields.listBXH;
    this.dataH2H = fields.dataH2H;
    this.index = fields.index;
    this.isLoadingH2H = fields.isLoadingH2H;
    this.handicaps = fields.handicaps;
    this.europeOdds = fields.europeOdds;
    this.overUnder = fields.overUnder;
    this.handicapHalf = fields.handicapHalf;
    this.inPlayChanges = fields.inPlayChanges;
    this.isFailedData = fields.isFailedData;
    this.isFailedBXH = fields.isFailedBXH;
    this.isFailedH2H = fields.isFailedH2H;
  }

  /** Nothing loaded yet: every tab starts on its spinner. */
  static initial(matchId?: number): CommentatorState {
    return new CommentatorState({
      matchId,
      commentatorDatas: undefined,
      isLoadingData: true,
      isLoadingBXH: true,
      listBXH: undefined,
      dataH2H: undefined,
      index: PAST_MEETINGS,
      isLoadingH2H: true,
      handicaps: undefined,
      europeOdds: undefined,
      overUnder: undefined,
      handicapHalf: undefined,
      inPlayChanges: undefined,
      isFailedData: false,
      isFailedBXH: false,
      isFailedH2H: false,
    });
  }

  copyWith(changes: CommentatorStateChanges): CommentatorState {
    return new CommentatorState({
      matchId: this.matchId,
      commentatorDatas: changes.commentatorDatas ?? this.commentatorDatas,
      isLoadingData: changes.isLoadingData ?? this.isLoadingData,
      isLoadingBXH: changes.isLoadingBXH ?? this.isLoadingBXH,
      listBXH: changes.listBXH ?? this.listBXH,
      dataH2H: changes.dataH2H ?? this.dataH2H,
      index: changes.index ?? this.index,
      isLoadingH2H: changes.isLoadingH2H ?? this.isLoadingH2H,
      handicaps: changes.handicaps ?? this.handicaps,
      europeOdds: changes.europeOdds ?? this.europeOdds,
      overUnder: changes.overUnder ?? this.overUnder,
      handicapHalf: changes.handicapHalf ?? this.handicapHalf,
      inPlayChanges: changes.inPlayChanges ?? this.inPlayChanges,
      isFailedData: changes.isFailedData ?? this.isFailedData,
      isFailedBXH: changes.isFailedBXH ?? this.isFailedBXH,
      isFailedH2H: changes.isFailedH2H ?? this.isFailedH2H,
    });
  }

  /** The one road back to no head-to-head record: an answer that says it has none, or a failed load. */
  withoutDataH2H(isFailedH2H: boolean): CommentatorState {
    return new CommentatorState({ ...this.fields(), dataH2H: undefined, isLoadingH2H: false, isFailedH2H });
  }

  /**
   * The values come in the order in which `fields()` writes its keys, which is the same for every
   * state, so two states can be compared position by position.
   */
  get props(): readonly unknown[] {
    return Object.values(this.fields());
  }

  private fields(): CommentatorStateFields {
    return {
      matchId: this.matchId,
      commentatorDatas: this.commentatorDatas,
      isLoadingData: this.isLoadingData,
      isLoadingBXH: this.isLoadingBXH,
      listBXH: this.listBXH,
      dataH2H: this.dataH2H,
      index: this.index,
      isLoadingH2H: this.isLoadingH2H,
      handicaps: this.handicaps,
      europeOdds: this.europeOdds,
      overUnder: this.overUnder,
      handicapHalf: this.handicapHalf,
      inPlayChanges: this.inPlayChanges,
      isFailedData: this.isFailedData,
      isFailedBXH: this.isFailedBXH,
      isFailedH2H: this.isFailedH2H,
    };
  }
}
