/*
 * Draws a one-line bar whose text scrolls without end and whose link opens an outside address.
 * Until the home state holds a follow-us entry, an empty bar takes its place. After that the
 * contact names become a list of spans, and the scrolling row calls back to draw that list once
 * for each of its copies.
 */
import { Megaphone } from 'lucide-react';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { urlLauncher } from '../../../platform/device/index';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import { InfiniteScrollingTextRow } from './infinite_scrolling_text_row';
import { DEFAULT_CONTACT_NAMES, DEFAULT_SHORT_LINK_URL } from './ticker_settings';
import { tickerSpans, type TickerSpan } from './ticker_text';
import styles from './scrolling_backup_link_widget.module.css';

type ScrollingBackupLinkWidgetProps = {
  shortLinkUrl?: string;
  contactNames?: readonly [string, string, string];
  launcher?: UrlLauncher;
};

/** The promotional ticker at the top of home; it waits for the home data before showing its text. */
export function ScrollingBackupLinkWidget({
  shortLinkUrl = DEFAULT_SHORT_LINK_URL,
  contactNames = DEFAULT_CONTACT_NAMES,
  launcher = urlLauncher,
}: ScrollingBackupLinkWidgetProps) {
  const homeBloc = useBloc(HomeBloc);
  const hasHomeData = useBlocState(homeBloc, (state) => state.followUs.length > 0);

  // This return must stay below the hooks, so that they run in the same order before and after the
  // data arrives.
  if (!hasHomeData) return <TickerPlaceholder />;

  const spans = tickerSpans(contactNames);
  const handleOpen = () => {
    void launcher.launchExternal(shortLinkUrl);
  };
  // The row calls this for four copies of the text and passes true for one of them, so the link is
  // drawn four times but announced once.
  const renderText = (isAccessibleCopy: boolean) =>
    spans.map((span, index) => renderSpan(span, index, isAccessibleCopy, handleOpen));

  return (
    <div className={styles.bar} role="marquee">
      <Megaphone className={styles.icon} size={24} strokeWidth={2.25} />
      <InfiniteScrollingTextRow renderText={renderText} />
    </div>
  );
}

/** The ticker's bar without its text, as tall as the ticker, so nothing below moves when the text comes. */
export function TickerPlaceholder() {
  return <div className={styles.emptyBar} />;
}

/**
 * The index can serve as the key because the spans keep a fixed order and number.
 */
const renderSpan = (span: TickerSpan, index: number, isAccessibleCopy: boolean, onOpen: () => void) => {
  // Upper-cases at drawing time, so the stored 'tại ' shows as 'TẠI '; the trailing space keeps
  // neighbouring words apart.
  const text = span.text.toUpperCase();
  switch (span.kind) {
    case 'plain':
      return (
        <span key={index} className={styles.text}>
          {text}
        </span>
      );
    case 'brand':
      return (
        <span key={index} className={styles.brand}>
          {text}
        </span>
      );
    // Copies hidden from screen readers get tabIndex -1, which leaves one tab stop for the link
    // instead of four. A click still works on whichever copy is passing by.
    case 'link':
      return (
        <button
          key={index}
          type="button"
          className={styles.link}
          tabIndex={isAccessibleCopy ? undefined : -1}
          onClick={onOpen}
        >
          {text}
        </button>
      );
  }
};
