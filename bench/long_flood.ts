import type { Browser } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';
import { floodRoom } from './demo_control';
import { busyShare, heapAfterGc } from './main_thread';
import { record, type Figures } from './stats';
import { chatList, openRoom, openTab, throttleCpu, type Tab } from './tabs';

/** A whole match's worth of a busy room; 0 leaves the figure out. */
export const LONG_FLOOD_SECONDS = Number(process.env.BENCH_LONG_FLOOD_SECONDS ?? 600);
const LONG_FLOOD_RATE = Number(process.env.BENCH_LONG_FLOOD_RATE ?? 300);
/** The chat has grown to its longest by then, at any rate worth measuring. */
const WARM_UP_SECONDS = 10;
/** Each busy share is read over this long. */
const WINDOW_SECONDS = 10;
/** A reading: the heap after a collection, then the busy share at full speed and slowed. */
const READING_SECONDS = 2 * WINDOW_SECONDS + 5;

type Reading = { heapMb: number; busy: number; busySlowed: number };

const read = async (tab: Tab, throttle: number): Promise<Reading> => {
  const heapMb = (await heapAfterGc(tab.cdp)) / 1e6;
  const busy = await busyShare(tab.cdp, WINDOW_SECONDS);
  await throttleCpu(tab.cdp, throttle);
  const busySlowed = await busyShare(tab.cdp, WINDOW_SECONDS);
  await throttleCpu(tab.cdp, 1);
  return { heapMb, busy, busySlowed };
};

/**
 * A room flooded for a whole match: what its chat costs at the start and at the end should be the same.
 * Read once near the start and once near the end, each at full speed and with the CPU slowed
 * `throttle` times.
 */
export const measureLongFlood = async (
  browser: Browser,
  figures: Figures,
  throttle: number,
): Promise<void> => {
  const seconds = Math.max(LONG_FLOOD_SECONDS, WARM_UP_SECONDS + 2 * READING_SECONDS);
  const label = `chat ${LONG_FLOOD_RATE}/s for ${seconds} s`;
  const tab = await openTab(browser);
  await openRoom(tab.page);
  await tab.cdp.send('Performance.enable');
  const startedAt = Date.now();
  const flooding = floodRoom(LONG_FLOOD_RATE, seconds);
  await sleep(WARM_UP_SECONDS * 1000);
  const start = await read(tab, throttle);
  await sleep(Math.max(0, startedAt + (seconds - READING_SECONDS) * 1000 - Date.now()));
  const end = await read(tab, throttle);
  const sent = await flooding;
  const isNewestShown = await tab.page
    .getByText(new RegExp(`Tin nhắn số ${sent}$`))
    .waitFor({ state: 'visible', timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  const rows = await chatList(tab.page).getByRole('listitem').count();
  await tab.close();
  for (const [when, reading] of [
    ['start', start],
    ['end', end],
  ] as const) {
    record(figures, `${label}: heap after GC at the ${when}`, 'MB', reading.heapMb);
    record(figures, `${label}: main thread busy at the ${when}`, '%', reading.busy);
    record(figures, `${label}: main thread busy, CPU ${throttle}x, at the ${when}`, '%', reading.busySlowed);
  }
  record(figures, `${label}: heap growth from start to end`, 'MB', end.heapMb - start.heapMb);
  record(figures, `${label}: chat rows in the DOM at the end`, 'count', rows);
  record(figures, `${label}: newest message on screen`, 'yes=1', isNewestShown ? 1 : 0);
};
