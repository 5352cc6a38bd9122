/*
 * Holds the data of one room as an immutable record in which every field may be absent. The
 * constructor stores what it is given without checks or defaults, and a change means building a
 * new record through copyWith. FIELD_NAMES drives both the equality and the diagnostic text, so
 * the two cover the same fields apart from "liveGame". A new field needs a place in the fields
 * type, the class, the constructor and that list, and in copyWith too if copies are to keep it.
 */
import { Equatable } from '../../platform/bloc/equatable';
import type { LiveScoreRef } from '../calendar/live_score_ref';

/**
 * Every field of a room, all optional. The fields no builder sets take the kinds of the same-named
 * schedule keys, so the two records stay aligned.
 */
export type FootballMatchFields = {
  /**
   * The fields accept an explicit undefined as well as a missing key, and both give the same
   * record.
   */
  readonly id?: number | undefined;
  readonly matchId?: string | undefined;
  readonly leagueName?: string | undefined;
  readonly leagueShortName?: string | undefined;
  readonly leagueColor?: string | undefined;
  readonly isLeague?: boolean | undefined;
  readonly matchIdRedirect?: string | undefined;
  readonly matchTime?: number | undefined;
  readonly halfStartTime?: number | undefined;
  readonly status?: number | undefined;
  readonly leagueId?: string | undefined;
  readonly homeId?: string | undefined;
  readonly homeName?: string | undefined;
  readonly awayId?: string | undefined;
  readonly awayName?: string | undefined;
  readonly homeScore?: number | undefined;
  readonly awayScore?: number | undefined;
  readonly homeHalfScore?: number | undefined;
  readonly awayHalfScore?: number | undefined;
  readonly updateTime?: number | undefined;
  readonly sortOrder?: number | undefined;
  readonly createAt?: string | undefined;
  readonly commentator?: string | undefined;
  /** -1: the room has no commentator, so no chat and no statistics. */
  readonly commentatorId?: number | undefined;
  readonly isLiveHomePage?: boolean | undefined;
  readonly hasLineup?: boolean | undefined;
  readonly isCustom?: boolean | undefined;
  readonly linkLive?: string | undefined;
  readonly linkLiveFlv?: string | undefined;
  readonly awayLogo?: string | undefined;
  readonly homeLogo?: string | undefined;
  readonly refMatchId?: string | undefined;
  readonly isDisplayHomePage?: boolean | undefined;
  readonly thesportsUuid?: string | undefined;
  readonly canPlay?: boolean | undefined;
  readonly cdnUrl?: string | undefined;
  readonly europeOddDraw?: string | undefined;
  readonly europeOddHome?: string | undefined;
  readonly europeOddAway?: string | undefined;
  readonly avatar?: string | undefined;
  readonly commentatorSortOrder?: number | undefined;
  /**
   * The record keeps this very list, not a copy, so whoever passes it must not change it
   * afterwards.
   */
  readonly liveScoreRefs?: readonly LiveScoreRef[] | undefined;
  readonly followCount?: number | undefined;
  readonly pageName?: string | undefined;
  readonly viewNumber?: number | undefined;
  /**
   * Takes part in equality but is neither printed by toString nor carried over by copyWith.
   */
  readonly liveGame?: boolean | undefined;
};

/**
 * The values copyWith can replace. Undefined here means "keep the current value", so a copy cannot
 * be used to clear one of them.
 */
export type FootballMatchCopy = Pick<
  FootballMatchFields,
  'awayScore' | 'commentatorId' | 'homeScore' | 'linkLive' | 'linkLiveFlv' | 'liveScoreRefs'
>;

// Declaration order without `liveGame`, which the equality puts first and the diagnostic text leaves out.
const FIELD_NAMES = [
  'id',
  'matchId',
  'leagueName',
  'leagueShortName',
  'leagueColor',
  'isLeague',
  'matchIdRedirect',
  'matchTime',
  'halfStartTime',
  'status',
  'leagueId',
  'homeId',
  'homeName',
  'awayId',
  'awayName',
  'homeScore',
  'awayScore',
  'homeHalfScore',
  'awayHalfScore',
  'updateTime',
  'sortOrder',
  'createAt',
  'commentator',
  'commentatorId',
  'isLiveHomePage',
  'hasLineup',
  'isCustom',
  'linkLive',
  'linkLiveFlv',
  'awayLogo',
  'homeLogo',
  'refMatchId',
  'isDisplayHomePage',
  'thesportsUuid',
  'canPlay',
  'cdnUrl',
  'europeOddDraw',
  'europeOddHome',
  'europeOddAway',
  'avatar',
  'commentatorSortOrder',
  'liveScoreRefs',
  'followCount',
  'pageName',
  'viewNumber',
] as const satisfies readonly Exclude<keyof FootballMatchFields, 'liveGame'>[];

/** One broadcast room: one commentator's stream of one fixture. Builders set only what they read. */
export class FootballMatchModel extends Equatable {
  /**
   * Each instance has all of these fields, set to undefined when not given. That lets props and
   * toString read them by name without checking whether they exist.
   */
  readonly id: number | undefined;
  readonly matchId: string | undefined;
  readonly leagueName: string | undefined;
  readonly leagueShortName: string | undefined;
  readonly leagueColor: string | undefined;
  readonly isLeague: boolean | undefined;
  readonly matchIdRedirect: string | undefined;
  readonly matchTime: number | undefined;
  readonly halfStartTime: number | undefined;
  readonly status: number | undefined;
  readonly leagueId: string | undefined;
  readonly homeId: string | undefined;
  readonly homeName: string | undefined;
  readonly awayId: string | undefined;
  readonly awayName: string | undefined;
  readonly homeScore: number | undefined;
  readonly awayScore: number | undefined;
  readonly homeHalfScore: number | undefined;
  readonly awayHalfScore: number | undefined;
  readonly updateTime: number | undefined;
  readonly sortOrder: number | undefined;
  readonly createAt: string | undefined;
  readonly commentator: string | undefined;
  readonly commentatorId: number | undefined;
  readonly isLiveHomePage: boolean | undefined;
  readonly hasLineup: boolean | undefined;
  readonly isCustom: boolean | undefined;
  readonly linkLive: string | undefined;
  readonly linkLiveFlv: string | undefined;
  readonly awayLogo: string | undefined;
  readonly homeLogo: string | undefined;
  readonly refMatchId: string | undefined;
  readonly isDisplayHomePage: boolean | undefined;
  readonly thesportsUuid: string | undefined;
  readonly canPlay: boolean | undefined;
  readonly cdnUrl: string | undefined;
  readonly europeOddDraw: string | undefined;
  readonly europeOddHome: string | undefined;
  readonly europeOddAway: string | undefined;
  readonly avatar: string | undefined;
  readonly commentatorSortOrder: number | undefined;
  readonly liveScoreRefs: readonly LiveScoreRef[] | undefined;
  readonly followCount: number | undefined;
  readonly pageName: string | undefined;
  readonly viewNumber: number | undefined;
  readonly liveGame: boolean | undefined;

  /**
   * Called without arguments it gives a room with every field absent. It does not fill gaps, so a
   * reader of the record has to handle undefined for each field.
   */
  constructor(fields: FootballMatchFields = {}) {
    super();
    this.id = fields.id;
    this.matchId = fields.matchId;
    this.leagueName = fields.leagueName;
    this.leagueShortName = fields.leagueShortName;
    this.leagueColor = fields.leagueColor;
    this.isLeague = fields.isLeague;
    this.matchIdRedirect = fields.matchIdRedirect;
    this.matchTime = fields.matchTime;
    this.halfStartTime = fields.halfStartTime;
    this.status = fields.status;
    this.leagueId = fields.leagueId;
    this.homeId = fields.homeId;
    this.homeName = fields.homeName;
    this.awayId = fields.awayId;
    this.awayName = fields.awayName;
    this.homeScore = fields.homeScore;
    this.awayScore = fields.awayScore;
    this.homeHalfScore = fields.homeHalfScore;
    this.awayHalfScore = fields.awayHalfScore;
    this.updateTime = fields.updateTime;
    this.sortOrder = fields.sortOrder;
    this.createAt = fields.createAt;
    this.commentator = fields.commentator;
    this.commentatorId = fields.commentatorId;
    this.isLiveHomePage = fields.isLiveHomePage;
    this.hasLineup = fields.hasLineup;
    this.isCustom = fields.isCustom;
    this.linkLive = fields.linkLive;
    this.linkLiveFlv = fields.linkLiveFlv;
    this.awayLogo = fields.awayLogo;
    this.homeLogo = fields.homeLogo;
    this.refMatchId = fields.refMatchId;
    this.isDisplayHomePage = fields.isDisplayHomePage;
    this.thesportsUuid = fields.thesportsUuid;
    this.canPlay = fields.canPlay;
    this.cdnUrl = fields.cdnUrl;
    this.europeOddDraw = fields.europeOddDraw;
    this.europeOddHome = fields.europeOddHome;
    this.europeOddAway = fields.europeOddAway;
    this.avatar = fields.avatar;
    this.commentatorSortOrder = fields.commentatorSortOrder;
    // The reference is stored as passed, so a record built by copyWith without new rooms shares
    // its list with the original.
    this.liveScoreRefs = fields.liveScoreRefs;
    this.followCount = fields.followCount;
    this.pageName = fields.pageName;
    this.viewNumber = fields.viewNumber;
    this.liveGame = fields.liveGame;
  }

  get props(): readonly unknown[] {
    // Gives 46 values: "liveGame", then the 45 named fields in list order. The fixed order lines
    // up the same field of two records at the same position. The type check on FIELD_NAMES refuses
    // a wrong name but does not notice one left out, and such a field would silently drop out of
    // the comparison.
    return [this.liveGame, ...FIELD_NAMES.map((name) => this[name])];
  }

  /**
   * Replaces the six given values and carries the thirteen fields a copied room uses; every other field
   * of the copy is absent. The rooms that are ever copied hold only those fields.
   */
  copyWith(changes: FootballMatchCopy = {}): FootballMatchModel {
    // The replacements use ?? and not ||, so only undefined or null falls back to the current
    // value. With a score of 1, copyWith({ homeScore: 0 }) gives 0 and copyWith({}) gives 1;
    // likewise '' replaces a link, -1 a commentator id and an empty list the rooms. A field not
    // named here, such as "id" or "leagueShortName", is undefined in the copy even when the
    // original has it, so a copy without changes can still be unequal to its source.
    return new FootballMatchModel({
      matchId: this.matchId,
      leagueName: this.leagueName,
      matchTime: this.matchTime,
      halfStartTime: this.halfStartTime,
      status: this.status,
      homeName: this.homeName,
      awayName: this.awayName,
      homeScore: changes.homeScore ?? this.homeScore,
      awayScore: changes.awayScore ?? this.awayScore,
      commentator: this.commentator,
      commentatorId: changes.commentatorId ?? this.commentatorId,
      linkLive: changes.linkLive ?? this.linkLive,
      linkLiveFlv: changes.linkLiveFlv ?? this.linkLiveFlv,
      awayLogo: this.awayLogo,
      homeLogo: this.homeLogo,
      liveScoreRefs: changes.liveScoreRefs ?? this.liveScoreRefs,
      followCount: this.followCount,
      pageName: this.pageName,
      viewNumber: this.viewNumber,
    });
  }

  /** Diagnostic logging only. */
  override toString(): string {
    // Each entry brings its own leading line break and trailing comma, which is why they are
    // joined with nothing between them. A room with only a matchId of vl-1 starts with "id: null,"
    // and then "matchId: vl-1,", each on an indented line.
    const lines = FIELD_NAMES.map((name) => `\n  ${name}: ${describe(this[name])},`).join('');
    // The text ends with a line break and four spaces after the bracket; the tests rely on that
    // exact ending.
    return `FootballMatchModel(${lines}\n)\n    `;
  }
}

/**
 * The union of the types of all the listed fields. It follows FIELD_NAMES, so a listed field of a
 * new kind is checked against the function below at compile time.
 */
type FieldValue = FootballMatchModel[(typeof FIELD_NAMES)[number]];

/**
 * Declared after the class but needed only when toString is called, by which time the module has
 * finished loading. It also takes a single list entry, because it calls itself for the items of a
 * list.
 */
const describe = (value: FieldValue | LiveScoreRef | null): string => {
  // Tests for absence and not for falsiness, so 0 prints as 0, false as false and an empty text as
  // nothing, while an absent field prints the word null.
  if (value === undefined || value === null) return 'null';
  // An empty list prints as [] and so stays distinct from an absent one. map also passes the index
  // and the list, which the single parameter ignores.
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  // What remains is a text, number, boolean or room reference, and a reference prints through its
  // own toString.
  return value.toString();
};
