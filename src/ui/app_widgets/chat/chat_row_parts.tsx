import { Gift } from 'lucide-react';
import Linkify from 'linkify-react';
import type { Opts } from 'linkifyjs';
import type { MouseEvent, ReactNode } from 'react';
import type { ChatRow } from './chat_row';
import styles from './chat_row_parts.module.css';

const HI_LABEL = 'Hi';
const HTTP_ADDRESS = /^https?:\/\//i;
/** Every address that becomes a link holds this; most messages do not, and skip the link parser. */
const MAY_HOLD_ADDRESS = /https?:\/\//i;

const LEVEL_CLASSES: Readonly<Record<number, string | undefined>> = {
  1: styles.level1,
  2: styles.level2,
  3: styles.level3,
  4: styles.level4,
  5: styles.level5,
};

/** The badges in front of a row's text, in their fixed order. */
export function RowBadges({ row }: { row: ChatRow }) {
  return (
    <>
      {row.type === 4 && (
        <span className={styles.giftSlot}>
          <Gift className={styles.giftIcon} size={14} strokeWidth={2.5} />
        </span>
      )}
      {row.type === 0 && <span className={styles.hiBadge}>{HI_LABEL}</span>}
      {!row.isStaff && <LevelBadge level={row.level} />}
    </>
  );
}

function LevelBadge({ level }: { level: number }) {
  const colour = LEVEL_CLASSES[level] ?? styles.levelOther;
  return (
    <span className={`${styles.levelBadge} ${colour} ${level === 0 ? styles.levelHidden : ''}`}>
      LV{level}
    </span>
  );
}

/** The author's name as a row shows it: on purple for staff, on gold for the system user, else bold. */
export function AuthorName({ row, suffix }: { row: ChatRow; suffix: string }) {
  if (row.isStaff) return <span className={styles.staffName}>{`${row.fullName}${suffix.trimEnd()}`}</span>;
  if (row.isSystemUser) return <span className={styles.systemName}>{row.fullName}</span>;
  return <span className={styles.name}>{`${row.fullName}${suffix}`}</span>;
}

/** A staff member's name on its purple box. */
export function StaffName({ children }: { children: ReactNode }) {
  return <span className={styles.staffName}>{children}</span>;
}

type LinkedTextProps = { text: string; onOpenLink: (url: string) => void };

/** The text with its http and https addresses tappable; they open outside the app. */
export function LinkedText({ text, onOpenLink }: LinkedTextProps) {
  if (!MAY_HOLD_ADDRESS.test(text)) return text;
  const options: Opts = {
    validate: { url: (value: string) => HTTP_ADDRESS.test(value), email: false },
    render: ({ attributes, content }) => {
      const href = String(attributes.href);
      const handleClick = (event: MouseEvent) => {
        // The link opens outside; the row's own tap (answering the message) is not wanted too.
        event.preventDefault();
        event.stopPropagation();
        onOpenLink(href);
      };
      return (
        <a className={styles.link} href={href} rel="noopener noreferrer" onClick={handleClick}>
          {content}
        </a>
      );
    },
  };
  return <Linkify options={options}>{text}</Linkify>;
}
