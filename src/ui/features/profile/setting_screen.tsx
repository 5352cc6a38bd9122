/*
 * Shows one switch whose value is read from the settings store on mount and written back on every
 * tap. A spinner takes the switch's place until the read answers, then local state drives the
 * display. Saves run in the background, and a failed one is only logged.
 */
import { ArrowLeft } from 'lucide-react';
import { useEffect, useState } from 'react';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import type { HiveSetting } from '../../../utils/hive_setting';
import { logFailure } from '../../../utils/log_failure';
import { createLogger } from '../../../utils/logger';
import { classNames } from '../home/class_names';
import { SmallSpinner } from './small_spinner';
import { SETTING_TEXTS } from './texts';
import styles from './setting_screen.module.css';

/**
 * Just the two methods the page calls, so any object with this pair fits, not only a
 * `HiveSetting`.
 */
export type MiniPlayerSetting = Pick<HiveSetting, 'getShowPopupStatus' | 'saveShowPopupStatus'>;

type SettingScreenProps = {
  /**
   * Should keep its identity between renders: a new object runs the read again, and its answer
   * overwrites the switch without the spinner coming back.
   */
  setting: MiniPlayerSetting;
  onBack: () => void;
};

const logger = createLogger('SettingScreen');

/** The settings page: the mini-player switch, kept in the settings store across runs. */
export function SettingScreen({ setting, onBack }: SettingScreenProps) {
  const texts = useLocalizations();
  const isLightTheme = useBlocState(useBloc(HomeBloc), (state) => state.theme);
  // The initial `true` is not displayed, because the spinner covers it. Since the switch is
  // missing until the first read ends, that read cannot overwrite a tap.
  const [isMiniPlayerOn, setIsMiniPlayerOn] = useState(true);
  // The set-up reads the stored value at once: the page starts loading.
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let isShown = true;
    // Never rejects: an unreadable setting reads as on.
    void setting.getShowPopupStatus().then((isOn) => {
      // Skips both updates once the page is gone or `setting` was replaced, so an old read cannot
      // end the loading or set a stale value.
      if (!isShown) return;
      setIsMiniPlayerOn(isOn);
      setIsLoading(false);
    });
    return () => {
      isShown = false;
    };
  }, [setting]);

  const handleSwitch = () => {
    // The same computed value goes to the state and to the store: with the switch on, a tap shows
    // `false` and saves `false`. If the save fails, the switch keeps its new position.
    const isOn = !isMiniPlayerOn;
    setIsMiniPlayerOn(isOn);
    // Not awaited: the switch follows the tap at once.
    setting
      .saveShowPopupStatus(isOn)
      .catch((error: unknown) => logFailure(logger, 'Error saving the mini-player setting: ', error));
  };

  return (
    <main className={styles.page} aria-label={texts.settings}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label={SETTING_TEXTS.back} onClick={onBack}>
          <ArrowLeft size={24} aria-hidden />
        </button>
        <h1 className={styles.title}>{texts.settings}</h1>
      </header>
      {isLoading ? (
        <div className={styles.loading}>
          <SmallSpinner label={SETTING_TEXTS.loading} tone="grey" size={32} />
        </div>
      ) : (
        <div className={classNames(styles.body, !isLightTheme && styles.bodyDark)}>
          <label className={styles.row}>
            <span>{SETTING_TEXTS.miniPlayer}</span>
            <button
              type="button"
              role="switch"
              aria-checked={isMiniPlayerOn}
              aria-label={SETTING_TEXTS.miniPlayer}
              className={isMiniPlayerOn ? styles.switchOn : styles.switchOff}
              onClick={handleSwitch}
            >
              <span className={styles.thumb} />
            </button>
          </label>
        </div>
      )}
    </main>
  );
}
