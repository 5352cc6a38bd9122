/*
 * Shows one followed commentator as a block that unfolds to a carousel of matches. The fold state
 * is local to each block, while the unfollow and its loading flag come from a shared hook. The
 * carousel is mounted only while the block is unfolded and has matches, and its arrows drive the
 * Embla instance bound to its viewport.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { ChevronLeft, ChevronRight, CircleX } from 'lucide-react';
import { useId, useState } from 'react';
import type { DataResponse } from '../../../models/user/data_response';
import type { FollowBLVData } from '../../../models/user/follow_blv_data';
import { LiveScoreRefsItem } from '../blv/live_score_refs_item';
import { useFollowBLV } from '../blv/use_follow_blv';
import { LogoImage } from '../schedule/logo_image';
import { SmallSpinner } from './small_spinner';
import { FOLLOW_TEXTS } from './texts';
import styles from './match_component.module.css';

/** The fold arrow's turn: pointing right while folded, down while unfolded. */
const FOLDED_DEGREES = 180;
/**
 * The angle serves only as the fold flag in this code: the arrow's look comes from a style class,
 * not from this number.
 */
const UNFOLDED_DEGREES = 270;
/** With this many matches or more the carousel wraps from the last to the first. */
const WRAP_MIN_MATCHES = 2;

type MatchComponentProps = { follow: FollowBLVData };

/** One followed commentator: the header with the unfollow, and when unfolded their matches. */
export function MatchComponent({ follow }: MatchComponentProps) {
  // An entry without an id goes to the follow hook, and into the carousel's key, as 0.
  const commentatorId = follow.commentatorId ?? 0;
  // A missing list is treated as an empty one, so both unfold to the no-matches text.
  const matches = follow.listLiveScore ?? [];
  // Every block starts folded and keeps its own state, so several can be unfolded at once.
  const [degrees, setDegrees] = useState(FOLDED_DEGREES);
  // While isLoading holds, the spinner takes the button's place, so the unfollow cannot be tapped
  // again.
  const { isLoading, unfollow } = useFollowBLV(commentatorId);
  const matchesId = useId();
  // The one place where the angle is read as a flag; the label, the arrow and the matches below
  // follow it, so they cannot disagree.
  const isUnfolded = degrees === UNFOLDED_DEGREES;
  const name = follow.fullName ?? '';

  // Folding unmounts the matches instead of hiding them. The carousel's position goes with them,
  // and the next unfolding starts at the first match again.
  return (
    <article className={styles.block} aria-label={name}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.fold}
          aria-label={isUnfolded ? FOLLOW_TEXTS.fold : FOLLOW_TEXTS.unfold}
          aria-expanded={isUnfolded}
          aria-controls={matchesId}
          onClick={() => setDegrees(isUnfolded ? FOLDED_DEGREES : UNFOLDED_DEGREES)}
        >
          <ChevronLeft className={isUnfolded ? styles.arrowDown : styles.arrowRight} size={22} aria-hidden />
        </button>
        <LogoImage src={follow.avatar} className={styles.avatar} />
        <span className={styles.name}>{name}</span>
        {isLoading ? (
          <SmallSpinner label={FOLLOW_TEXTS.unfollowing} />
        ) : (
          <button type="button" className={styles.unfollow} onClick={unfollow}>
            <CircleX size={14} aria-hidden />
            {FOLLOW_TEXTS.unfollow}
          </button>
        )}
      </div>
      {isUnfolded && (
        <div id={matchesId}>
          {matches.length === 0 ? (
            <p className={styles.noMatches}>{FOLLOW_TEXTS.noMatches}</p>
          ) : (
            // A different commentator gets a fresh carousel, starting at its first match.
            <MatchCarousel key={commentatorId} matches={matches} />
          )}
        </div>
      )}
    </article>
  );
}

/**
 * Kept apart from the block so that the Embla hook runs only when there are matches to show, and
 * so that the key given by the block can reset it.
 */
function MatchCarousel({ matches }: { matches: readonly DataResponse[] }) {
  // One match gives a carousel that does not loop; two or more give one that does. The second
  // value is undefined until Embla has been set up on the viewport element, hence the optional
  // calls in the arrow handlers.
  const [viewportRef, carousel] = useEmblaCarousel({
    loop: matches.length >= WRAP_MIN_MATCHES,
    align: 'center',
    startIndex: 0,
  });

  // Missing texts become empty and missing times and status become 0, but the scores are passed on
  // as they are: a missing score stays undefined and is not turned into a real 0. The slide's key
  // falls back to its position when the match has no id.
  return (
    <div className={styles.carousel}>
      <button
        type="button"
        className={styles.step}
        aria-label={FOLLOW_TEXTS.previous}
        onClick={() => carousel?.scrollPrev()}
      >
        <ChevronLeft size={20} aria-hidden />
      </button>
      <div className={styles.viewport} ref={viewportRef}>
        <ul className={styles.track}>
          {matches.map((match, index) => (
            <li key={match.matchId ?? `index-${index}`} className={styles.slide}>
              <LiveScoreRefsItem
                matchId={match.matchId ?? ''}
                leagueShortName={match.leagueShortName ?? ''}
                leagueName={match.leagueName ?? ''}
                homeLogo={match.homeLogo ?? ''}
                homeName={match.homeName ?? ''}
                matchTime={match.matchTime ?? 0}
                halfStartTime={match.halfStartTime ?? 0}
                awayLogo={match.awayLogo ?? ''}
                awayName={match.awayName ?? ''}
                status={match.status ?? 0}
                homeScore={match.homeScore}
                awayScore={match.awayScore}
                replacesRoom={false}
              />
            </li>
          ))}
        </ul>
      </div>
      <button
        type="button"
        className={styles.step}
        aria-label={FOLLOW_TEXTS.next}
        onClick={() => carousel?.scrollNext()}
      >
        <ChevronRight size={20} aria-hidden />
      </button>
    </div>
  );
}
