/*
 * Turns the follow-us entries and the page's settings into the closing block of the introduction.
 * It holds no state: tapping a social icon or a legal link builds an address and hands it to
 * onOpen, so opening it and dealing with a failure stay with the caller. The contact lines are
 * fixed prefixes joined to the settings' values, while the legal links come from LEGAL_LINK_ROWS,
 * one row of buttons per inner list.
 */
import type { FollowUs } from '../../../models/home/follow_us';
import { NetworkImage } from '../home/network_image';
import type { IntroduceSettings } from './introduce_settings';
import {
  ADDRESS_PREFIX,
  EMAIL_PREFIX,
  FOLLOW_US_TITLE,
  LEGAL_LINK_ROWS,
  OPENING_HOURS,
  RESPONSIBLE_PREFIX,
} from './texts';
import styles from './introduce_footer.module.css';
import { PICTURES } from '../../../utils/pictures';

type IntroduceFooterProps = {
  /**
   * Drawn in the given order. An entry without a key falls back to its index as React key and gets
   * an empty label; an empty list still leaves the title and an empty list element.
   */
  followUs: readonly FollowUs[];
  /**
   * Gates the legal links alone; the icons, logos and contact lines are drawn either way.
   */
  isStreamingOn: boolean;
  settings: IntroduceSettings;
  onOpen: (url: string) => void;
};

/** The footer: social links, logos, contact lines and, with the app mode on, the legal links. */
export function IntroduceFooter({ followUs, isStreamingOn, settings, onOpen }: IntroduceFooterProps) {
  return (
    // The page's closing lines, drawn inside the home page's main landmark: a contentinfo landmark must
    // stand outside main, so the footer keeps no landmark role and its follow-us icons carry their title.
    <footer className={styles.footer}>
      <h3 className={styles.followTitle}>{FOLLOW_US_TITLE}</h3>
      <ul className={styles.icons} aria-label={FOLLOW_US_TITLE}>
        {followUs.map((entry, index) => (
          <li key={entry.key ?? index}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={entry.key ?? ''}
              onClick={() => onOpen(entry.followLink ?? '')}
            >
              <NetworkImage src={entry.followIcon ?? ''} alt="" className={styles.icon} />
            </button>
          </li>
        ))}
      </ul>
      <img className={styles.slogan} src={PICTURES.partnerSlogan} alt="" />
      <img className={styles.logo} src={PICTURES.serviceLogo} alt="Varrow TV" />
      <p className={styles.line}>{`${EMAIL_PREFIX}${settings.contactEmail}`}</p>
      <p className={styles.line}>{`${ADDRESS_PREFIX}${settings.postalAddress}`}</p>
      <p className={styles.line}>{`${RESPONSIBLE_PREFIX}${settings.responsiblePerson}`}</p>
      <p className={styles.line}>{OPENING_HOURS}</p>
      <img className={styles.dmca} src="/assets/images/home/dmca_protected.svg" alt="DMCA" />
      {isStreamingOn && (
        <nav className={styles.legal}>
          {LEGAL_LINK_ROWS.map((row) => (
            <div key={row[0]?.path} className={styles.legalRow}>
              {row.map((link) => (
                <button
                  key={link.path}
                  type="button"
                  className={styles.legalLink}
                  onClick={() => onOpen(`${settings.legalBaseUrl}${link.path}`)}
                >
                  {link.label}
                </button>
              ))}
            </div>
          ))}
        </nav>
      )}
    </footer>
  );
}
