/*
 * Floods an open room's chat with numbered messages and records how the page held up.
 * `measureFlood` names the figures and hands the work to `flood`, which opens a tab, takes the
 * heap and handshake counts as a starting point, installs the watch script and then sends the
 * messages. The script leaves its tallies on `window.__bench`, where they stay until the flood is
 * over and are read back in one go. What comes back from the page is treated as unknown and
 * checked before it is used.
 */
import type { Browser } from '@playwright/test';
import { acceptedHandshakes, floodRoom } from './demo_control';
import { heapAfterGc } from './main_thread';
import { record, type Figures } from './stats';
import { chatList, openRoom, openTab, throttleCpu } from './tabs';

/**
 * With the default 20 seconds and 200 messages a second, `floodRoom` sends 400 batches of 10, so
 * the last message is number 4000.
 */
const FLOOD_SECONDS = Number(process.env.BENCH_FLOOD_SECONDS ?? 20);

// Given as text: the bench runs through a transpiler whose helpers do not exist in the page. Long tasks
// leave out the drawing of frames; long animation frames count a frame's work whole, drawing included.
const WATCH_SCRIPT = `
  const watch = { longTasks: [], longFrames: [], frames: 0, isCounting: true };
  window.__bench = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longFrames.push(entry.duration);
  }).observe({ type: 'long-animation-frame' });
  requestAnimationFrame(function frame() {
    if (!watch.isCounting) return;
    watch.frames += 1;
    requestAnimationFrame(frame);
  });
`;

/**
 * Values from the page arrive untyped: whatever is not an array counts as no entries, and items
 * that are not numbers are dropped.
 */
const durations = (values: unknown): number[] =>
  Array.isArray(values) ? values.filter((value): value is number => typeof value === 'number') : [];

/**
 * One flood's outcome in one tab. `heapGrowthMb` can be negative when the heap ends smaller than
 * it began.
 */
type FloodResult = {
  longTasks: number;
  longestTaskMs: number;
  longFrames: number;
  longestFrameMs: number;
  framesPerSecond: number;
  rows: number;
  heapGrowthMb: number;
  newestShown: boolean;
  reconnects: number;
};

/**
 * The order matters: each starting value is taken after the room is open, so the cost of opening
 * it stays out of the figures.
 */
const flood = async (browser: Browser, perSecond: number, throttle: number): Promise<FloodResult> => {
  const tab = await openTab(browser);
  await openRoom(tab.page);
  // The room opens at full speed; only the flood and the readings after it are slowed.
  if (throttle > 1) await throttleCpu(tab.cdp, throttle);
  await tab.cdp.send('Performance.enable');
  const heapBefore = await heapAfterGc(tab.cdp);
  // Counted once the room is open, so this tab's own first connection is not taken for a
  // reconnect.
  const handshakesBefore = await acceptedHandshakes();
  // Installed after the forced collection: these observers report only what happens from now on,
  // so neither the opening nor the collection adds a long task.
  await tab.page.evaluate(WATCH_SCRIPT);
  const startedAt = Date.now();
  const sent = await floodRoom(perSecond, FLOOD_SECONDS);
  // The time really taken, which exceeds `FLOOD_SECONDS` when the control calls cannot keep pace.
  const floodSeconds = (Date.now() - startedAt) / 1000;
  // The last number sent stands for the whole flood: if it shows, the chat has caught up.
  const newest = tab.page.getByText(`Tin nhắn số ${sent}`);
  const chatBox = await chatList(tab.page).boundingBox();
  // In the page and inside the chat's view: a list that stopped following would have it below.
  const newestShown = await newest
    .waitFor({ state: 'visible', timeout: 10_000 })
    .then(() => newest.boundingBox())
    .then(
      (box) =>
        box !== null &&
        chatBox !== null &&
        box.y >= chatBox.y &&
        box.y + box.height <= chatBox.y + chatBox.height + 1,
    )
    .catch(() => false);
  // Only inline functions in the page: the transpiler wraps named ones in a helper the page lacks.
  const watched = await tab.page.evaluate(() => {
    const watch: unknown = Reflect.get(window, '__bench');
    if (typeof watch !== 'object' || watch === null) return { longTasks: [], longFrames: [], frames: 0 };
    // The frame callback looks at this flag and stops asking for another frame.
    Reflect.set(watch, 'isCounting', false);
    const longTasks: unknown = Reflect.get(watch, 'longTasks');
    const longFrames: unknown = Reflect.get(watch, 'longFrames');
    const frames: unknown = Reflect.get(watch, 'frames');
    return { longTasks, longFrames, frames: typeof frames === 'number' ? frames : 0 };
  });
  const longTasks = durations(watched.longTasks);
  const longFrames = durations(watched.longFrames);
  const rows = await chatList(tab.page).getByRole('listitem').count();
  // Collected after the watch was read, so this pause is not among the long tasks.
  const heapAfter = await heapAfterGc(tab.cdp);
  const reconnects = (await acceptedHandshakes()) - handshakesBefore;
  await tab.close();
  // The 0 given to `Math.max` makes the longest entry 0 when there were none; with no arguments it
  // would be -Infinity.
  return {
    longTasks: longTasks.length,
    longestTaskMs: Math.max(0, ...longTasks),
    longFrames: longFrames.length,
    longestFrameMs: Math.max(0, ...longFrames),
    framesPerSecond: watched.frames / floodSeconds,
    rows,
    heapGrowthMb: (heapAfter - heapBefore) / 1e6,
    newestShown,
    reconnects,
  };
};

/** The chat under `perSecond` pushed messages a second for a short while. */
export const measureFlood = async (
  browser: Browser,
  figures: Figures,
  perSecond: number,
  throttle: number,
): Promise<void> => {
  // Part of the key that gathers the runs of one figure: `chat 200/s` at full speed, `chat 200/s,
  // CPU 4x` when slowed. Two set-ups with the same label would be mixed into one figure.
  const label = `chat ${perSecond}/s${throttle > 1 ? `, CPU ${throttle}x` : ''}`;
  const result = await flood(browser, perSecond, throttle);
  record(figures, `${label}: long tasks over 50 ms`, 'count', result.longTasks);
  record(figures, `${label}: longest task`, 'ms', result.longestTaskMs);
  record(figures, `${label}: frames over 50 ms`, 'count', result.longFrames);
  record(figures, `${label}: longest frame`, 'ms', result.longestFrameMs);
  record(figures, `${label}: frames`, '/s', result.framesPerSecond);
  record(figures, `${label}: chat rows in the DOM`, 'count', result.rows);
  record(figures, `${label}: heap growth`, 'MB', result.heapGrowthMb);
  // Over three runs of 1, 1 and 0 the median still reads 1; the min column is what shows the miss.
  record(figures, `${label}: newest message on screen`, 'yes=1', result.newestShown ? 1 : 0);
  record(figures, `${label}: connections dropped`, 'count', result.reconnects);
};
