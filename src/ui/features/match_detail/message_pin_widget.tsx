import Linkify from 'linkify-react';
import type { Opts } from 'linkifyjs';
import { useEffect, useState, type MouseEvent } from 'react';
import { MessagePinBloc } from '../../../blocs/message_pin/message_pin_bloc';
import { FetchMessagePin } from '../../../blocs/message_pin/message_pin_event';
import {
  MessagePinInitial,
  MessagePinLoaded,
  type MessagePinState,
} from '../../../blocs/message_pin/message_pin_state';
import { useRootHolders } from '../../../platform/bloc/bloc_react';
import { urlLauncher } from '../../../platform/device/index';
import { toLaunchableUrl, toMailUrl } from '../../../platform/device/launchable_url';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import { createLogger } from '../../../utils/logger';
import { PINNED_PREFIX, SHOW_LESS, SHOW_MORE } from './texts';
import styles from './message_pin_widget.module.css';

/** A longer notice is cut to this many characters while shortened. */
export const SHORT_NOTICE_LENGTH = 40;
/** Only a notice longer than this offers the toggle. */
export const EXPANDABLE_NOTICE_LENGTH = 100;

const logger = createLogger('MessagePinWidget');

type MessagePinWidgetProps = {
  commentatorId: number;
  launcher?: UrlLauncher;
};

/** The commentator's pinned notice over the room's chat; it loads once per banner. */
export function MessagePinWidget({ commentatorId, launcher = urlLauncher }: MessagePinWidgetProps) {
  const holders = useRootHolders();
  const [state, setState] = useState<MessagePinState>(() => new MessagePinInitial());
  const [isExpanded, setIsExpanded] = useState(false);

  useEffect(() => {
    // A holder of its own: each banner loads its commentator's notice and closes it when it goes.
    const bloc = holders.create(MessagePinBloc);
    const unsubscribe = bloc.subscribe(setState);
    bloc.add(new FetchMessagePin(commentatorId));
    return () => {
      unsubscribe();
      bloc.close();
    };
  }, [commentatorId, holders]);

  if (!(state instanceof MessagePinLoaded)) return null;
  const notice = state.messagePin.trim();
  const shown = isExpanded ? notice : shortenNotice(notice);

  const linkOptions: Opts = {
    // Only web and mail addresses become links: any other href would stay in the page, where a middle
    // click or "open link" passes by the launcher.
    validate: (_value, _type, token) => linkTarget(token.toHref('http')) !== null,
    render: ({ attributes, content }) => {
      const target = linkTarget(attributes.href);
      const handleClick = (event: MouseEvent) => {
        event.preventDefault();
        if (target === null) return;
        const opening =
          target.kind === 'mail' ? launcher.launchMail(target.url) : launcher.launchExternal(target.url);
        void opening.then((isOpened) => {
          if (!isOpened) logger.warning(`Could not launch ${target.url}`);
        });
      };
      return (
        <a className={styles.link} href={target?.url} onClick={handleClick}>
          {content}
        </a>
      );
    },
  };

  return (
    <section className={styles.banner} aria-label={PINNED_PREFIX.trim()}>
      <p className={styles.notice}>
        {PINNED_PREFIX}
        <Linkify options={linkOptions}>{shown}</Linkify>
      </p>
      {notice.length > EXPANDABLE_NOTICE_LENGTH && (
        <button type="button" className={styles.toggle} onClick={() => setIsExpanded(!isExpanded)}>
          {isExpanded ? SHOW_LESS : SHOW_MORE}
        </button>
      )}
    </section>
  );
}

const shortenNotice = (notice: string): string =>
  notice.length <= SHORT_NOTICE_LENGTH ? notice : `${notice.slice(0, SHORT_NOTICE_LENGTH)}...`;

type LinkTarget = { readonly kind: 'web' | 'mail'; readonly url: string };

const linkTarget = (href: unknown): LinkTarget | null => {
  const webUrl = toLaunchableUrl(href);
  if (webUrl !== null) return { kind: 'web', url: webUrl };
  const mailUrl = toMailUrl(href);
  return mailUrl === null ? null : { kind: 'mail', url: mailUrl };
};
