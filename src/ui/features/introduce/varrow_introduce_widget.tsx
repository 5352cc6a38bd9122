/*
 * Draws the introduction block: a top picture, the partner carousel, the numbered sections, the
 * notice and the footer. Two blocs feed it: the app mode decides whether the top picture appears
 * and is handed on to the footer, and the home state supplies the follow-us entries. Contact
 * details come from the settings, which are woven into the section texts and passed to the footer.
 * Links tapped in the footer come back through `handleOpen`, which checks the address before the
 * launcher gets it.
 */
import { AppModeBloc } from '../../../blocs/app_mode_bloc/app_mode_bloc';
import { isAppModeOn } from '../../../blocs/app_mode_bloc/app_mode_state';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { urlLauncher } from '../../../platform/device/index';
import { isLaunchableUrl } from '../../../platform/device/launchable_url';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import { DEFAULT_INTRODUCE_SETTINGS, type IntroduceSettings } from './introduce_settings';
import { IntroduceFooter } from './introduce_footer';
import { PartnerCarousel } from './partner_carousel';
import {
  INTRO_TITLE,
  NOTICE_LINES,
  NOTICE_TITLE,
  URL_FAILURE_PREFIX,
  introSections,
  type IntroBlock,
} from './texts';
import styles from './varrow_introduce_widget.module.css';

type VarrowIntroduceWidgetProps = {
  /**
   * True shows the light picture, false the dark one.
   */
  theme: boolean;
  settings?: IntroduceSettings;
  launcher?: UrlLauncher;
};

/** The introduction of the service and the footer that close the home page. */
export function VarrowIntroduceWidget({
  theme,
  settings = DEFAULT_INTRODUCE_SETTINGS,
  launcher = urlLauncher,
}: VarrowIntroduceWidgetProps) {
  // The selector reduces the app-mode state to one boolean, which drives both the top picture and
  // the footer.
  const isStreamingOn = useBlocState(useBloc(AppModeBloc), isAppModeOn);
  const followUs = useBlocState(useBloc(HomeBloc), (state) => state.followUs);

  const handleOpen = (url: string) => {
    // Refused addresses go to the app's uncaught-error reporting; the user sees nothing.
    if (!isLaunchableUrl(url)) {
      // For 'javascript:alert(1)' the message is the prefix followed by that address.
      // `reportError` raises the global error event without throwing, so the click handler carries
      // on to its return.
      reportError(new Error(`${URL_FAILURE_PREFIX}${url}`));
      return;
    }
    // The result is dropped on purpose with `void`: the click does not wait for the launch.
    void launcher.launchExternal(url);
  };

  return (
    <section className={styles.block} aria-label={INTRO_TITLE}>
      {isStreamingOn && (
        <img
          className={styles.topPicture}
          src={theme ? '/assets/images/home/vq.svg' : '/assets/images/home/vq_dark.svg'}
          alt=""
          data-testid="introduce-top-picture"
        />
      )}
      <PartnerCarousel />
      <h2 className={styles.title}>{INTRO_TITLE}</h2>
      <div className={styles.card}>
        {introSections(settings.contactEmail, settings.postalAddress).map((section) => (
          <section key={section.number} className={styles.section}>
            <div className={styles.headBar}>
              <span className={styles.number}>{section.number}</span>
              <h3 className={styles.heading}>{section.heading}</h3>
            </div>
            {section.blocks.map((block, index) => renderBlock(block, index))}
          </section>
        ))}
      </div>
      <aside className={styles.notice}>
        <h3 className={styles.noticeTitle}>{NOTICE_TITLE}</h3>
        {NOTICE_LINES.map((line) => (
          <p key={line} className={styles.paragraph}>
            {line}
          </p>
        ))}
      </aside>
      <IntroduceFooter
        followUs={followUs}
        isStreamingOn={isStreamingOn}
        settings={settings}
        onOpen={handleOpen}
      />
    </section>
  );
}

/**
 * Turns one block into a picture or a paragraph. Within a paragraph a span is set in gold only
 * when `isGold` is exactly true, so a span without the flag stays plain text. Index keys hold as
 * long as a section's blocks keep their order.
 */
const renderBlock = (block: IntroBlock, index: number) =>
  block.kind === 'picture' ? (
    <img key={index} className={styles.picture} src={block.src} alt="" />
  ) : (
    <p key={index} className={styles.paragraph}>
      {block.spans.map((span, spanIndex) =>
        span.isGold === true ? (
          <strong key={spanIndex} className={styles.gold}>
            {span.text}
          </strong>
        ) : (
          span.text
        ),
      )}
    </p>
  );
