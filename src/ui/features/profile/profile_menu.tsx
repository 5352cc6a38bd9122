/*
 * Renders three menu rows and carries out the first two: sharing the store address and pushing the
 * settings page. The share outcome comes back as a value that picks a log line, a message bar or
 * silence. The version is read once the menu is on screen and is added to the third row when it
 * arrives. Platform access goes through the `services` prop, whose `setting` object is handed on
 * to the settings page.
 */
import { useEffect, useState } from 'react';
import { BadgeCheck, ScreenShare, Settings } from 'lucide-react';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { settings } from '../../../settings';
import { lazyView } from '../../../utils/lazy_view';
import { logFailure } from '../../../utils/log_failure';
import { createLogger } from '../../../utils/logger';
import { CommonFlushBar } from '../../app_widgets/common_flush_bar';
import { EFlushbarStatus } from '../../app_widgets/e_flushbar_status';
import { ProfileItem } from './profile_item';
import type { ProfileServices } from './profile_services';
import type { MiniPlayerSetting } from './setting_screen';
import { LOG_TEXTS, PROFILE_TEXTS } from './texts';
import styles from './profile_menu.module.css';

/**
 * The settings page is reached at run time only through this dynamic import. The
 * `MiniPlayerSetting` import above is type-only and erased, so a value import from the same module
 * would tie the two together again.
 */
const SettingScreen = lazyView(() => import('./setting_screen').then((module) => module.SettingScreen));

export const SETTING_SCREEN_NAME = 'SettingScreen';

const logger = createLogger('ProfileScreen');

type ProfileMenuProps = { services: ProfileServices };

/** Share the app, the settings and the installed version. */
export function ProfileMenu({ services }: ProfileMenuProps) {
  const texts = useLocalizations();
  const navigator = useNavigator();
  const version = useInstalledVersion(services);

  const handleShare = async () => {
    // The store page alone, with no subject.
    const outcome = await services.share.share({ text: settings.storeUrl });
    switch (outcome) {
      case 'shared':
        logger.info(LOG_TEXTS.thanksForSharing);
        return;
      case 'copied':
        CommonFlushBar.show(navigator, PROFILE_TEXTS.linkCopied, EFlushbarStatus.Info);
        return;
      case 'failed':
        CommonFlushBar.show(navigator, PROFILE_TEXTS.shareFailed, EFlushbarStatus.Failure);
        return;
      case 'cancelled':
        return;
      // Reached by no known outcome. A new member of the outcome union makes the `never`
      // assignment fail to compile until it gets its own case.
      default: {
        const unknownOutcome: never = outcome;
        return unknownOutcome;
      }
    }
  };

  return (
    <nav className={styles.menu} aria-label={PROFILE_TEXTS.menu}>
      <ProfileItem icon={ScreenShare} title={texts.shareApp} onTap={() => void handleShare()} />
      <ProfileItem
        icon={Settings}
        title={texts.settings}
        onTap={() => openSettings(navigator, services.setting)}
      />
      <ProfileItem
        icon={BadgeCheck}
        title={version === undefined ? texts.version : `${texts.version} ${version}`}
        isArrowHidden
      />
    </nav>
  );
}

/** Absent until the platform tells it. */
const useInstalledVersion = ({ appInfo }: Pick<ProfileServices, 'appInfo'>): string | undefined => {
  // Stays undefined during the read and after a failed one, so the row shows its label alone; an
  // answer of `1.2.0` makes it the label, a space and `1.2.0`.
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Each effect run has its own flag. The cleanup clears it, so an answer that arrives after
    // unmounting, or for a replaced `appInfo`, is dropped.
    let isShown = true;
    appInfo
      .installedVersion()
      .then((installed) => {
        if (isShown) setVersion(installed);
      })
      .catch((error: unknown) =>
        logFailure(logger, 'Error reading the installed version: ', error, 'warning'),
      );
    return () => {
      isShown = false;
    };
  }, [appInfo]);
  return version;
};

const openSettings = (navigator: Navigator, setting: MiniPlayerSetting): void => {
  void navigator.push({
    kind: 'page',
    name: SETTING_SCREEN_NAME,
    build: () => <SettingScreen setting={setting} onBack={() => navigator.pop()} />,
  });
};
