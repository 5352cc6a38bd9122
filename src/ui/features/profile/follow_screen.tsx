/*
 * Asks the user bloc for the follow list when it mounts and renders whatever list the bloc's state
 * holds. The request's result is not handled here: it comes back through the state, and a change
 * there renders the list again.
 */
import { UsersRound } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import { GetListFollows } from '../../../blocs/user_bloc/user_event';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { MatchComponent } from './match_component';
import { FOLLOW_TEXTS } from './texts';
import styles from './follow_screen.module.css';

/** The followed commentators under the profile card, each with their matches. */
export function FollowScreen() {
  const texts = useLocalizations();
  const userBloc = useBloc(UserBloc);
  const follows = useBlocState(userBloc, (state) => state.follows);
  // Asked again each time the page is made; StrictMode's second effect run must not ask twice.
  const hasAsked = useRef(false);

  // The ref outlives StrictMode's simulated unmount, so the second run returns early. A real
  // remount gets a new ref and asks again.
  useEffect(() => {
    if (hasAsked.current) return;
    hasAsked.current = true;
    userBloc.add(new GetListFollows(1, 16));
  }, [userBloc]);

  // There is no loading view: the no-data text shows whenever the list is empty. An entry without
  // an id gets a key such as "index-2", which cannot equal a numeric id's key.
  return (
    <section className={styles.panel} aria-label={FOLLOW_TEXTS.section}>
      {follows.length === 0 ? (
        <div className={styles.empty}>
          <UsersRound size={60} strokeWidth={1.4} aria-hidden />
          <p className={styles.emptyText}>{texts.noData}</p>
        </div>
      ) : (
        <ul className={styles.list}>
          {follows.map((follow, index) => (
            <li key={follow.commentatorId ?? `index-${index}`}>
              <MatchComponent follow={follow} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
