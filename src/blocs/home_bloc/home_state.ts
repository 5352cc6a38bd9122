/*
 * Holds everything the home bloc publishes as one immutable value. A state starts from initial(),
 * and each later one comes from copyWith, which takes over whatever the change does not name. The
 * props list supplies the values by which two states are compared, so it has to cover the same
 * fields as the constructor.
 */
import type { Commentator } from '../../models/home/commentator';
import type { FollowUs } from '../../models/home/follow_us';
import type { FootballMatchModel } from '../../models/home/football_match_model';
import { Equatable } from '../../platform/bloc/equatable';

/** Layout of the home page's player: the portrait page, or landscape full screen. */
export const HomeVideoPlayerOrientationEnum = {
  isVertical: 'isVertical',
  isHorizontal: 'isHorizontal',
} as const;
/**
 * Shares its name with the object above, so one import serves both as the type and as the source
 * of its values.
 */
export type HomeVideoPlayerOrientationEnum =
  (typeof HomeVideoPlayerOrientationEnum)[keyof typeof HomeVideoPlayerOrientationEnum];

/**
 * The full set of values the constructor needs. A field added here also belongs in the class, the
 * constructor, initial(), copyWith and props; forgetting it in props is not a type error.
 */
type HomeStateFields = {
  readonly commentatorList: readonly Commentator[];
  readonly isCommentatorsListLoading: boolean;
  readonly isCommentatorsListFailed: boolean;
  readonly homePageMatch: FootballMatchModel | undefined;
  readonly isHomePageNull: boolean;
  readonly liveStreamList: readonly FootballMatchModel[];
  readonly isLiveStreamListLoading: boolean;
  readonly isLiveStreamListFailed: boolean;
  readonly followUs: readonly FollowUs[];
  readonly videoAdsLink: string;
  readonly indexTab: number;
  readonly indexTabCategoryLive: number;
  readonly theme: boolean;
  readonly homeVideoPlayerOrientationEnum: HomeVideoPlayerOrientationEnum;
  readonly urlStoreAndroid: string;
};

/** A missing or null value keeps the current one, so the featured room never goes back to absent. */
export type HomeStateChanges = { readonly [K in keyof HomeStateFields]?: HomeStateFields[K] | null };

/** The home page's data and four app-wide values: the theme, the page index, the player layout, the store link. */
export class HomeState extends Equatable {
  readonly commentatorList: readonly Commentator[];
  /**
   * Raised only when a ranking load starts with an empty list; a reload over a shown ranking
   * leaves it down.
   */
  readonly isCommentatorsListLoading: boolean;
  /**
   * The last finished ranking load failed. The list may still hold an earlier ranking.
   */
  readonly isCommentatorsListFailed: boolean;
  /** The featured room; absent only before the first featured load starts. */
  readonly homePageMatch: FootballMatchModel | undefined;
  /** The featured room is the advertising fallback. */
  readonly isHomePageNull: boolean;
  /**
   * Emptied when a live-list load starts, so rooms from the previous load are not shown under the
   * new one.
   */
  readonly liveStreamList: readonly FootballMatchModel[];
  /**
   * Lowered by the newest live-list load alone; an outdated one stops without touching it.
   */
  readonly isLiveStreamListLoading: boolean;
  /** The last live-list load ended without a list: a failure, not an empty answer. */
  readonly isLiveStreamListFailed: boolean;
  readonly followUs: readonly FollowUs[];
  /**
   * The looked-up advertising link, or the configured one when the lookup gave none.
   */
  readonly videoAdsLink: string;
  readonly indexTab: number;
  readonly indexTabCategoryLive: number;
  /** True is the light theme. */
  readonly theme: boolean;
  readonly homeVideoPlayerOrientationEnum: HomeVideoPlayerOrientationEnum;
  readonly urlStoreAndroid: string;

  /**
   * Private, so states come only from initial() and copyWith, and no caller can build one from
   * scratch.
   */
  private constructor(fields: HomeStateFields) {
    super();
    this.commentatorList = fields.commentatorList;
    this.isCommentatorsListLoading = fields.isCommentatorsListLoading;
    this.isCommentatorsListFailed = fields.isCommentatorsListFailed;
    this.homePageMatch = fields.homePageMatch;
    this.isHomePageNull = fields.isHomePageNull;
    this.liveStreamList = fields.liveStreamList;
    this.isLiveStreamListLoading = fields.isLiveStreamListLoading;
    this.isLiveStreamListFailed = fields.isLiveStreamListFailed;
    this.followUs = fields.followUs;
    this.videoAdsLink = fields.videoAdsLink;
    this.indexTab = fields.indexTab;
    this.indexTabCategoryLive = fields.indexTabCategoryLive;
    this.theme = fields.theme;
    this.homeVideoPlayerOrientationEnum = fields.homeVideoPlayerOrientationEnum;
    this.urlStoreAndroid = fields.urlStoreAndroid;
  }

  /**
   * The state before any event is handled: nothing loaded or loading, first page and first
   * category, light theme, portrait player.
   */
  static initial(): HomeState {
    return new HomeState({
      commentatorList: [],
      isCommentatorsListLoading: false,
      isCommentatorsListFailed: false,
      homePageMatch: undefined,
      isHomePageNull: false,
      liveStreamList: [],
      isLiveStreamListLoading: false,
      isLiveStreamListFailed: false,
      followUs: [],
      videoAdsLink: '',
      indexTab: 0,
      indexTabCategoryLive: 0,
      theme: true,
      homeVideoPlayerOrientationEnum: HomeVideoPlayerOrientationEnum.isVertical,
      urlStoreAndroid: '',
    });
  }

  /**
   * Replaces only null and undefined, so false, 0 and an empty list are real changes. From
   * indexTab 3, a change of 0 gives 0, while null or a missing key keeps 3. Unchanged lists are
   * passed on by reference, not copied. Because undefined means "keep", no field can be reset to
   * undefined through here.
   */
  copyWith(changes: HomeStateChanges): HomeState {
    return new HomeState({
      commentatorList: changes.commentatorList ?? this.commentatorList,
      isCommentatorsListLoading: changes.isCommentatorsListLoading ?? this.isCommentatorsListLoading,
      isCommentatorsListFailed: changes.isCommentatorsListFailed ?? this.isCommentatorsListFailed,
      homePageMatch: changes.homePageMatch ?? this.homePageMatch,
      isHomePageNull: changes.isHomePageNull ?? this.isHomePageNull,
      liveStreamList: changes.liveStreamList ?? this.liveStreamList,
      isLiveStreamListLoading: changes.isLiveStreamListLoading ?? this.isLiveStreamListLoading,
      isLiveStreamListFailed: changes.isLiveStreamListFailed ?? this.isLiveStreamListFailed,
      followUs: changes.followUs ?? this.followUs,
      videoAdsLink: changes.videoAdsLink ?? this.videoAdsLink,
      indexTab: changes.indexTab ?? this.indexTab,
      indexTabCategoryLive: changes.indexTabCategoryLive ?? this.indexTabCategoryLive,
      theme: changes.theme ?? this.theme,
      homeVideoPlayerOrientationEnum:
        changes.homeVideoPlayerOrientationEnum ?? this.homeVideoPlayerOrientationEnum,
      urlStoreAndroid: changes.urlStoreAndroid ?? this.urlStoreAndroid,
    });
  }

  /**
   * A field missing here would let two states that differ only in that field count as equal. The
   * order differs from the declaration, which does no harm as it is the same for every state.
   */
  get props(): readonly unknown[] {
    return [
      this.commentatorList,
      this.indexTabCategoryLive,
      this.isCommentatorsListLoading,
      this.isCommentatorsListFailed,
      this.homePageMatch,
      this.isHomePageNull,
      this.liveStreamList,
      this.isLiveStreamListLoading,
      this.isLiveStreamListFailed,
      this.followUs,
      this.homeVideoPlayerOrientationEnum,
      this.videoAdsLink,
      this.indexTab,
      this.theme,
      this.urlStoreAndroid,
    ];
  }
}
