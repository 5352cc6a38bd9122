/*
 * Drops the connections from the server's side, then pushes a new message about every 100 ms until
 * one shows in the chat. One push would not do: a message sent while the page is still
 * disconnected may never reach it. The figure therefore includes up to one such wait.
 */
import type { Browser } from '@playwright/test';
import { control, room } from './demo_control';
import { record, type Figures } from './stats';
import { openRoom, openTab } from './tabs';

/** From the server dropping every connection to a message pushed afterwards on screen. */
export const measureReconnect = async (browser: Browser, figures: Figures): Promise<void> => {
  const tab = await openTab(browser);
  await openRoom(tab.page);
  const droppedAt = Date.now();
  await control('socket:drop', { kind: 'server' });
  let attempt = 0;
  let isShown = false;
  // After 30 seconds without a message the figure becomes NaN, which the table prints as a dash.
  while (!isShown && Date.now() - droppedAt < 30_000) {
    attempt += 1;
    // A new text and id each time, so the wait below looks for this attempt's message.
    const text = `Tin sau khi nối lại ${attempt}`;
    await control('socket:push', {
      event: 'receive_message',
      payload: {
        _id: `bench-reconnect-${droppedAt}-${attempt}`,
        message: text,
        ownedByBLV: room,
        type: 1,
        user: { _id: 'u-bench', fullName: 'Khán giả', level: 2 },
      },
    });
    isShown = await tab.page
      .getByText(text)
      .waitFor({ state: 'visible', timeout: 100 })
      .then(() => true)
      .catch(() => false);
  }
  record(
    figures,
    'reconnect: drop to a pushed message shown',
    'ms',
    isShown ? Date.now() - droppedAt : Number.NaN,
  );
  await tab.close();
};
