import type { ComponentType, ReactNode, Ref } from 'react';
import type { LiveScoreRef } from '../../../models/calendar/live_score_ref';
import type { CommentatorPeriod } from '../../services/api/home_api';
import type { RoomOpener } from './room_opener';

/** What the home page needs of its featured player: a pause when a room opens over it. */
export type FeaturedPlayerHandle = { pauseVideo(): void };

/** The featured room as the page hands it to the player; the player adds its home-page origin and kickoff 0. */
export type FeaturedPlayerProps = {
  readonly linkLive: string;
  /** "unknown" when the room has none. */
  readonly matchId: string;
  readonly isHomePageNull: boolean;
  readonly commentatorId: number;
  readonly homeName: string;
  readonly awayName: string;
  readonly liveScoreRefs: readonly LiveScoreRef[];
  readonly playerRef: Ref<FeaturedPlayerHandle>;
};

/**
 * The home page's blocks that their own features supply. A block left out is not drawn; its loads on
 * set-up and on refresh are not made.
 */
export type HomeBlocks = {
  /**
   * The promotional ticker at the top, drawn only with the app mode on; its placeholder holds its place
   * while the app mode is not known yet.
   */
  readonly ticker?: { readonly body: ReactNode; readonly placeholder: ReactNode };
  readonly renderFeaturedPlayer?: (props: FeaturedPlayerProps) => ReactNode;
  /** Category tab 2, and its reload on pull-to-refresh. */
  readonly promotions?: { readonly body: ReactNode; readonly onRefresh: () => void };
  /** Category tab 3 on `selectedDate`, and its load at set-up, on refresh and on a day tap. */
  readonly schedule?: {
    readonly render: (selectedDate: Date, onSelectDate: (day: Date) => void) => ReactNode;
    readonly load: (day: Date) => void;
  };
  /** The commentators' ranking under the live list; the page keeps its period for the refresh. */
  readonly hotCommentators?: ComponentType<HotCommentatorsSlot>;
  readonly renderIntroduction?: (isLightTheme: boolean) => ReactNode;
  /** Runs after the frame in which the loaded app mode arrives on (the spin-wheel shortcut). */
  readonly onAppModeOn?: () => void;
  /** Opens a room from a live card; the room's own screen supplies it. */
  readonly openRoom?: RoomOpener;
};

/** What the page hands its ranking block. */
export type HotCommentatorsSlot = {
  /** The highlighted period, "day" at first; a refresh reloads its ranking. */
  readonly period: CommentatorPeriod;
  /** Highlights the period and loads its ranking. */
  readonly onSelectPeriod: (period: CommentatorPeriod) => void;
  /** Opens a commentator's current room over the page, pausing the featured player. */
  readonly onOpenRoom: (matchId: string) => void;
};
