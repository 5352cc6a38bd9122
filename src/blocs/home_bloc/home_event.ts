import { Equatable } from '../../platform/bloc/equatable';
import type { CommentatorPeriod } from '../../ui/services/api/home_api';
import type { HomeVideoPlayerOrientationEnum } from './home_state';

export abstract class HomeEvent extends Equatable {}

/** Fetches the advertising video's address; the featured-room load runs its handling itself. */
export class FetchVideoAdsLink extends HomeEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetCommentatorsList extends HomeEvent {
  constructor(readonly type: CommentatorPeriod) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type];
  }
}

export class GetHomePageLive extends HomeEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The category tab that lists only the idols' live rooms. */
export const IDOL_CATEGORY_INDEX = 1;

export type GetLiveStreamFields = {
  readonly page: number;
  readonly pageSize: number;
  readonly isHot?: boolean;
  readonly isLive?: boolean;
  readonly isToday?: boolean;
  readonly isTomorrow?: boolean;
  readonly liveGame?: boolean;
};

/** Only `liveGame` is acted on: the request sends neither paging nor flags, and the page pages locally. */
export class GetLiveStream extends HomeEvent {
  readonly page: number;
  readonly pageSize: number;
  readonly isHot: boolean;
  readonly isLive: boolean;
  readonly isToday: boolean;
  readonly isTomorrow: boolean;
  readonly liveGame: boolean;

  constructor(fields: GetLiveStreamFields) {
    super();
    this.page = fields.page;
    this.pageSize = fields.pageSize;
    this.isHot = fields.isHot ?? false;
    this.isLive = fields.isLive ?? false;
    this.isToday = fields.isToday ?? false;
    this.isTomorrow = fields.isTomorrow ?? false;
    this.liveGame = fields.liveGame ?? false;
  }

  /** The load of a category tab's list: the idols' rooms on their tab, all rooms on every other. */
  static forCategory(indexTabCategoryLive: number, pageSize: number): GetLiveStream {
    return new GetLiveStream({ page: 1, pageSize, liveGame: indexTabCategoryLive === IDOL_CATEGORY_INDEX });
  }

  get props(): readonly unknown[] {
    return [this.page, this.pageSize, this.isHot, this.isLive, this.isToday, this.isTomorrow, this.liveGame];
  }
}

export class ClearLiveStreamData extends HomeEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetFollowUs extends HomeEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetStatusHomeVideoPlayerOrientation extends HomeEvent {
  constructor(readonly orientation: HomeVideoPlayerOrientationEnum) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orientation];
  }
}

/** Switches the main screen's page: 0 home, 1 schedule, 2 idols' schedule, 3 promotions, 4 apply, 5 profile. */
export class SetIndexTabEvent extends HomeEvent {
  constructor(readonly indexTab: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.indexTab];
  }
}

/** Switches the home page's category tab: 0 all rooms, 1 idols, 2 promotions, 3 schedule. */
export class SetIndexTabCategoryLiveEvent extends HomeEvent {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

export class GetTheme extends HomeEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Flips the theme and stores it. */
export class SetTheme extends HomeEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Keeps the store link that the app-mode load fetched. */
export class SaveLinkStoreEvent extends HomeEvent {
  constructor(readonly link: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.link];
  }
}
