import type { UserInfo } from '../../models/user/user_info';
import { Equatable } from '../../platform/bloc/equatable';

/**
 * One match of a followed commentator, as the follow list gives it. The accounts records, with their
 * readers, take the place of this shape and of the two below.
 */
export type FollowedCommentatorMatch = {
  readonly leagueLogo?: string | undefined;
  readonly awayName?: string | undefined;
  readonly homeName?: string | undefined;
  readonly homeLogo?: string | undefined;
  readonly awayLogo?: string | undefined;
  readonly awayScore: number;
  readonly homeScore: number;
  readonly matchId?: string | undefined;
  readonly thesportsUuid?: string | undefined;
  readonly matchTime?: number | undefined;
  readonly status?: number | undefined;
  readonly halfStartTime?: number | undefined;
  readonly leagueName?: string | undefined;
  readonly commentator?: string | undefined;
  readonly leagueShortName?: string | undefined;
  readonly leagueColor?: string | undefined;
};

/** One followed commentator with their matches. */
export type FollowBLVData = {
  readonly avatar?: string | undefined;
  readonly commentatorId?: number | undefined;
  readonly fullName?: string | undefined;
  readonly linkZalo?: string | undefined;
  readonly phoneNumber?: string | undefined;
  readonly listLiveScore?: readonly FollowedCommentatorMatch[] | undefined;
  readonly userName?: string | undefined;
};

/** The experience needed to leave each level. */
export type LevelModel = {
  readonly LV1_TO_LV2: number;
  readonly LV2_TO_LV3: number;
  readonly LV3_TO_LV4: number;
  readonly LV4_TO_LV5: number;
};

/** The first level threshold before any is loaded. */
export const INITIAL_LEVEL_FOCUS = 1000;

type UserStateFields = {
  readonly userInfo: UserInfo | undefined;
  readonly isLoggedIn: boolean;
  readonly loadedLanguage: string | undefined;
  readonly isLoading: boolean;
  readonly statusFollowBLV: string;
  readonly languageLoading: boolean;
  readonly userToken: string;
  readonly isLoadingFollows: boolean;
  readonly follows: readonly FollowBLVData[];
  readonly levelModel: LevelModel | undefined;
  readonly levelFocus: number;
};

/** A missing or null value keeps the current one, so no field goes back to none. */
export type UserStateChanges = { readonly [K in keyof UserStateFields]?: UserStateFields[K] | null };

/** The signed-in user, the login flag, the language, the follows and the level thresholds. */
export class UserState extends Equatable {
  /** The stored profile; an empty `UserInfo` once a load found nobody, or after a logout. */
  readonly userInfo: UserInfo | undefined;
  /** A stored profile and a stored token both exist. */
  readonly isLoggedIn: boolean;
  readonly loadedLanguage: string | undefined;
  /** A follow, unfollow, profile update or password change is running. */
  readonly isLoading: boolean;
  /** The message of the last follow or unfollow answer, or the error's text. */
  readonly statusFollowBLV: string;
  readonly languageLoading: boolean;
  readonly userToken: string;
  readonly isLoadingFollows: boolean;
  readonly follows: readonly FollowBLVData[];
  readonly levelModel: LevelModel | undefined;
  /** The next threshold above the user's experience. */
  readonly levelFocus: number;

  private constructor(fields: UserStateFields) {
    super();
    this.userInfo = fields.userInfo;
    this.isLoggedIn = fields.isLoggedIn;
    this.loadedLanguage = fields.loadedLanguage;
    this.isLoading = fields.isLoading;
    this.statusFollowBLV = fields.statusFollowBLV;
    this.languageLoading = fields.languageLoading;
    this.userToken = fields.userToken;
    this.isLoadingFollows = fields.isLoadingFollows;
    this.follows = fields.follows;
    this.levelModel = fields.levelModel;
    this.levelFocus = fields.levelFocus;
  }

  static initial(): UserState {
    return new UserState({
      userInfo: undefined,
      isLoggedIn: false,
      loadedLanguage: undefined,
      isLoading: false,
      statusFollowBLV: '',
      languageLoading: false,
      userToken: '',
      isLoadingFollows: false,
      follows: [],
      levelModel: undefined,
      levelFocus: INITIAL_LEVEL_FOCUS,
    });
  }

  copyWith(changes: UserStateChanges): UserState {
    return new UserState({
      userInfo: changes.userInfo ?? this.userInfo,
      isLoggedIn: changes.isLoggedIn ?? this.isLoggedIn,
      loadedLanguage: changes.loadedLanguage ?? this.loadedLanguage,
      isLoading: changes.isLoading ?? this.isLoading,
      statusFollowBLV: changes.statusFollowBLV ?? this.statusFollowBLV,
      languageLoading: changes.languageLoading ?? this.languageLoading,
      userToken: changes.userToken ?? this.userToken,
      isLoadingFollows: changes.isLoadingFollows ?? this.isLoadingFollows,
      follows: changes.follows ?? this.follows,
      levelModel: changes.levelModel ?? this.levelModel,
      levelFocus: changes.levelFocus ?? this.levelFocus,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.userInfo,
      this.isLoggedIn,
      this.loadedLanguage,
      this.follows,
      this.languageLoading,
      this.userToken,
      this.isLoading,
      this.isLoadingFollows,
      this.statusFollowBLV,
      this.levelModel,
      this.levelFocus,
    ];
  }
}
