import { House } from 'lucide-react';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import { HiddenChatEvent, ShowInfoBLVEvent } from '../../../blocs/match_detail_bloc/match_detail_event';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { HOME } from './texts';
import styles from './match_detail_tab_bar.module.css';

type MatchDetailTabBarProps = {
  /** The room's home action. */
  onHome: () => void;
};

/** The row of tabs under the player: home and chat. */
export function MatchDetailTabBar({ onHome }: MatchDetailTabBarProps) {
  const texts = useLocalizations();
  const matchDetailBloc = useBloc(MatchDetailBloc);

  const handleChat = () => {
    matchDetailBloc.add(new HiddenChatEvent(false));
    matchDetailBloc.add(new ShowInfoBLVEvent(false));
  };

  return (
    <nav className={styles.bar}>
      <button type="button" className={styles.home} aria-label={HOME} onClick={onHome}>
        <House className={styles.homeIcon} size={20} strokeWidth={2.5} />
      </button>
      <button type="button" className={styles.chat} onClick={handleChat}>
        {texts.chat.toUpperCase()}
      </button>
    </nav>
  );
}
