import type { FollowBLVData } from '../../models/user/follow_blv_data';
import type { LevelModel } from '../../models/user/level_model';
import type { UserInfo } from '../../models/user/user_info';
import { Equatable } from '../../platform/bloc/equatable';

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
