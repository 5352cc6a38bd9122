/*
 * Shows the signed-in user's name, level, experience and points as the user bloc holds them, with
 * room for further content at the foot. All figures come from one selection of the bloc's state,
 * so the level line and the columns below it agree.
 */
import { Contact } from 'lucide-react';
import type { ReactNode } from 'react';
import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { LevelLine } from './level_line';
import { MeAvatar } from './me_avatar';
import { PROFILE_TEXTS } from './texts';
import styles from './profile_card.module.css';

/**
 * The content is handed in by the parent, so the card needs no knowledge of the store that the
 * block may read from.
 */
type ProfileCardProps = {
  /** The personal-information block at the card's foot. */
  children: ReactNode;
};

/** The signed-in user's card: name, level with its bar, experience and points. */
export function ProfileCard({ children }: ProfileCardProps) {
  const texts = useLocalizations();
  // Without a user the name is empty and the numbers are 0, which gives a red badge for level 0.
  // levelFocus lies on the state itself rather than on the user, so it needs no fallback here.
  const { fullName, level, experience, point, levelFocus } = useBlocState(useBloc(UserBloc), (state) => ({
    fullName: state.userInfo?.fullName ?? '',
    level: state.userInfo?.level ?? 0,
    experience: state.userInfo?.experience ?? 0,
    point: state.userInfo?.point ?? 0,
    levelFocus: state.levelFocus,
  }));

  return (
    <section className={styles.card} aria-label={PROFILE_TEXTS.cardTitle}>
      <h2 className={styles.title}>
        <Contact size={20} aria-hidden />
        {PROFILE_TEXTS.cardTitle}
      </h2>
      <MeAvatar />
      <p className={styles.name}>{fullName}</p>
      <LevelLine level={level} experience={experience} levelFocus={levelFocus} />
      <dl className={styles.columns}>
        <Column value={`${PROFILE_TEXTS.levelPrefix}${level}`} label={texts.level} />
        <Column value={String(experience)} label={texts.experience} />
        <Column value={String(point)} label={texts.point} />
      </dl>
      {children}
    </section>
  );
}

/**
 * Takes text rather than a number, so the caller decides the form, such as the prefix before the
 * level. The div around each dt and dd pair is a grouping that HTML allows inside a dl.
 */
function Column({ value, label }: { value: string; label: string }) {
  return (
    <div className={styles.column}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );
}
