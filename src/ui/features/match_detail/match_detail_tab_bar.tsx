import { House } from 'lucide-react';
import { useState } from 'react';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import { HiddenChatEvent, ShowInfoBLVEvent } from '../../../blocs/match_detail_bloc/match_detail_event';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { settings } from '../../../settings';
import { PICTURES } from '../../../utils/pictures';
import { popupBLVRoute } from '../blv/popup_blv_route';
import { webViewRoute } from '../web_view/web_view_route';
import { partnerLink } from './partner_link';
import { COMMENTATOR_MENU, HOME, PARTNER } from './texts';
import styles from './match_detail_tab_bar.module.css';

type MatchDetailTabBarProps = {
  /** The room's "pageName" up to its first comma; empty when the room has none. */
  partnerCode: string;
  /** The room's commentator, 0 when the room or its id is missing. */
  commentatorId: number;
  /** The app mode is loaded and on; otherwise there is no partner tab. */
  showPartner: boolean;
  /** The room's home action. */
  onHome: () => void;
};

/** The row of tabs under the player: home, chat, the partner's page and the commentator menu. */
export function MatchDetailTabBar({
  partnerCode,
  commentatorId,
  showPartner,
  onHome,
}: MatchDetailTabBarProps) {
  const texts = useLocalizations();
  const matchDetailBloc = useBloc(MatchDetailBloc);
  const navigator = useNavigator();
  const [isPressed, setIsPressed] = useState(false);

  const handleChat = () => {
    matchDetailBloc.add(new HiddenChatEvent(false));
    matchDetailBloc.add(new ShowInfoBLVEvent(false));
  };
  const handlePartner = () => {
    const link = partnerLink(partnerCode, settings.backupSiteUrls);
    if (link !== undefined) void navigator.push(webViewRoute(link.url, link.title));
  };
  const handleMenu = () => void navigator.push(popupBLVRoute(commentatorId));

  return (
    <nav className={styles.bar}>
      <button type="button" className={styles.home} aria-label={HOME} onClick={onHome}>
        <House className={styles.homeIcon} size={20} strokeWidth={2.5} />
      </button>
      <button type="button" className={styles.chat} onClick={handleChat}>
        {texts.chat.toUpperCase()}
      </button>
      {showPartner && (
        <button
          type="button"
          className={isPressed ? styles.partnerPressed : styles.partner}
          aria-label={PARTNER}
          onPointerDown={() => setIsPressed(true)}
          onPointerUp={() => setIsPressed(false)}
          onPointerCancel={() => setIsPressed(false)}
          onPointerLeave={() => setIsPressed(false)}
          onClick={handlePartner}
        >
          <img className={styles.partnerPicture} src={PICTURES.partnerTab} alt="" />
        </button>
      )}
      <button type="button" className={styles.menu} onClick={handleMenu}>
        {COMMENTATOR_MENU}
      </button>
    </nav>
  );
}
