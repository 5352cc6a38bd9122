/*
 * Times the opening of a room, then reads the browser's own counters before and after a quiet
 * stretch to see what an idle room costs.
 */
import type { Browser } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';
import { busyShare, metric } from './main_thread';
import { record, type Figures } from './stats';
import { openRoom, openTab } from './tabs';

const AT_REST_SECONDS = 5;

/** A tap on a live card to the room's video playing, then the room's main thread while nothing happens. */
export const measureRoom = async (browser: Browser, figures: Figures): Promise<void> => {
  const tab = await openTab(browser);
  record(figures, 'tap to video', 'ms', await openRoom(tab.page));
  // Leaves the work of opening the room time to finish before the quiet stretch is read.
  await sleep(2000);
  await tab.cdp.send('Performance.enable');
  const stylesBefore = await metric(tab.cdp, 'RecalcStyleCount');
  // The counters are divided by the browser's own clock, since the calls around `busyShare` make
  // the stretch slightly longer than `AT_REST_SECONDS`.
  const before = await metric(tab.cdp, 'Timestamp');
  record(figures, 'room at rest: main thread busy', '%', await busyShare(tab.cdp, AT_REST_SECONDS));
  const elapsed = (await metric(tab.cdp, 'Timestamp')) - before;
  record(
    figures,
    'room at rest: style recalculations',
    '/s',
    ((await metric(tab.cdp, 'RecalcStyleCount')) - stylesBefore) / elapsed,
  );
  await tab.close();
};
