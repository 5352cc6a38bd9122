/*
 * Measures the app in Chromium against a page that renders one text, with the demo services
 * running as a separate process. Steps open tabs of their own, read timings and counters from the
 * page or a CDP session, and append values under a name to one shared map, which becomes the table
 * at the end. The control endpoint is the second channel: through it steps push chat, drop sockets
 * and count handshakes, and a reset through it comes before each step. The order is fixed: build,
 * wait until the services answer, start both previews, then measure.
 */
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { build, preview, type PreviewServer } from 'vite';
import { liveList } from '../demo-server/data/home_seed';
import { DEFAULT_PORTS } from '../demo-server/context';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find_chromium';
import { readFirstLoad, sizeOf, totalGzip, totalRaw, type BuiltFile } from '../scripts/first_load';
import { table, type Figure } from './stats';

// Builds once, serves the build beside the demo services, and prints one table of figures, each the
// median of several runs. Timings are printed for people to read; nothing here passes or fails.

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * At the default of 20 seconds and a 50 ms tick, a flood runs for 400 ticks.
 */
const FLOOD_SECONDS = Number(process.env.BENCH_FLOOD_SECONDS ?? 20);
const FLOOD_RATES = [50, 200, 500] as const;
const THROTTLED = 4;
const AT_REST_SECONDS = 5;
/**
 * The preview that serves the app is given no port in `main`, so this must agree with the app's
 * own Vite config, or with Vite's preview default of 4173.
 */
const APP_URL = 'http://127.0.0.1:4173';
const BASELINE_PORT = 4174;
const BASELINE_URL = `http://127.0.0.1:${BASELINE_PORT}`;
const CONTROL_URL = `http://127.0.0.1:${DEFAULT_PORTS.main}/__control`;
const MEDIA_URL = `http://127.0.0.1:${DEFAULT_PORTS.media}`;
/** Pushes are sent in batches this often, as a busy server's frames arrive. */
const FLOOD_TICK_MS = 50;

/**
 * One index serves two purposes: it picks the card to tap on home and the room the chat is pushed
 * to. Home therefore has to draw its cards in the order of this list, or the flood would go to a
 * room other than the open one.
 */
const listed = liveList(MEDIA_URL);
const roomIndex = listed.findIndex((entry) => entry.commentatorId !== null && entry.status !== 0);
const room = String(listed[roomIndex]?.commentatorId ?? '');

/**
 * Runs one named control on the demo server and returns its JSON answer. An undefined `body` is
 * left out of the request by `JSON.stringify`. A refused control throws, so a step stops there
 * instead of measuring a page to which nothing was sent.
 */
const control = async (name: string, body?: unknown): Promise<unknown> => {
  const response = await fetch(CONTROL_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, body }),
  });
  if (!response.ok) throw new Error(`Control ${name} failed: ${response.status}`);
  return response.json();
};

/**
 * Callers compare two readings: the rise between them is the number of connections opened in the
 * meantime. An answer that is not an array counts as 0.
 */
const acceptedHandshakes = async (): Promise<number> => {
  const records = await control('socket:handshakes');
  return Array.isArray(records)
    ? records.filter(
        (record: unknown) =>
          typeof record === 'object' && record !== null && 'accepted' in record && record.accepted === true,
      ).length
    : 0;
};

type Tab = { readonly page: Page; readonly cdp: CDPSession; close(): Promise<void> };

/**
 * A new context per tab gives each measurement an empty cache and storage, so no step profits from
 * files an earlier one fetched. Closing the context closes the page with it.
 */
const openTab = async (browser: Browser, throttle = 1): Promise<Tab> => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the caller navigates, so the whole page load runs at the reduced speed. A rate of 4
  // means four times slower.
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { page, cdp, close: () => context.close() };
};

/** Milliseconds since navigation when the first matching element has a box on screen. */
const shownAt = (page: Page, selector: string): Promise<number> =>
  page
    .waitForFunction(
      (css) => {
        const element = document.querySelector(css);
        // Returning false keeps `waitForFunction` polling on the next frame. An element that is in
        // the DOM with no height does not count as shown yet.
        if (element === null || element.getBoundingClientRect().height === 0) return false;
        // The time is read in the page at the moment of the match, so the trip back to Node is not
        // part of the figure.
        return performance.now();
      },
      selector,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue())
    .then((value) => (typeof value === 'number' ? value : Number.NaN));

const FIRST_CARD = '[data-testid="live-stream-list"] article';

const openHome = async (page: Page): Promise<number> => {
  await page.goto(APP_URL);
  return shownAt(page, FIRST_CARD);
};

/**
 * Gives the page's own clock reading when the room's video is found playing. Not being paused is
 * not enough, since a video may still be waiting for data; `currentTime` above 0 shows that
 * playback has advanced.
 */
const roomVideoPlayingAt = (page: Page): Promise<number> =>
  page
    .waitForFunction(
      () => {
        const video = document.querySelector('[aria-label="Phòng trực tiếp"] video');
        if (!(video instanceof HTMLVideoElement) || video.paused || video.currentTime <= 0) return false;
        return performance.now();
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue())
    .then((value) => (typeof value === 'number' ? value : Number.NaN));

/**
 * Opens a room by way of home and returns the milliseconds from tap to playing video. Both
 * readings come from the page's `performance.now()`, so they compare only while the tap stays
 * within the same document. Tapped at 1200 and playing at 1950 gives 750.
 */
const openRoom = async (page: Page): Promise<number> => {
  await openHome(page);
  const tappedAt = await page.evaluate(() => performance.now());
  // A tap, as on a phone: a mouse click would leave a pointer hovering over the chat as it moves.
  await page.locator(FIRST_CARD).nth(roomIndex).tap();
  const playingAt = await roomVideoPlayingAt(page);
  // Waits for a chat row so that callers start with a filled chat. It comes after `playingAt` is
  // read and so adds nothing to the result.
  await page.getByRole('list', { name: 'Trò chuyện' }).getByRole('listitem').last().waitFor();
  return playingAt - tappedAt;
};

/**
 * Callers send `Performance.enable` on the session first. A name the browser does not report gives
 * NaN, which the table prints as a dash.
 */
const metric = async (cdp: CDPSession, name: string): Promise<number> => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
};

/**
 * Collecting first leaves the objects still referenced, so two readings compare what is kept and
 * not garbage that happens to be waiting.
 */
const heapAfterGc = async (cdp: CDPSession): Promise<number> => {
  await cdp.send('HeapProfiler.collectGarbage');
  return metric(cdp, 'JSHeapUsedSize');
};

type Figures = Map<string, Figure>;

/**
 * The name is the key: later runs append to the figure the first run created, and the unit given
 * first stays. With three runs a figure holds three values.
 */
const record = (figures: Figures, name: string, unit: string, value: number): void => {
  const figure = figures.get(name) ?? { name, unit, values: [] };
  figure.values.push(value);
  figures.set(name, figure);
};

/**
 * Takes the first load from two sides: the files on disk that the build lists for it, and the
 * files the browser really requests before home shows. Sizes are in units of 1000 bytes.
 */
const measureFirstLoad = async (browser: Browser, figures: Figures): Promise<void> => {
  const built = readFirstLoad('dist');
  record(figures, 'first load, build: JS raw', 'KB', totalRaw(built.scripts) / 1000);
  record(figures, 'first load, build: JS gzip', 'KB', totalGzip(built.scripts) / 1000);
  record(figures, 'first load, build: CSS raw', 'KB', totalRaw(built.styles) / 1000);
  record(figures, 'first load, build: CSS gzip', 'KB', totalGzip(built.styles) / 1000);

  const tab = await openTab(browser);
  const fetched: Promise<{ kind: string; file: BuiltFile }>[] = [];
  let isHomeShown = false;
  // Attached before navigation, or the earliest scripts would be missed. Once home is shown the
  // flag shuts the listener, so files loaded later stay out of the sum.
  tab.page.on('response', (response) => {
    const kind = response.request().resourceType();
    if (isHomeShown || (kind !== 'script' && kind !== 'stylesheet')) return;
    fetched.push(
      response.body().then((body) => ({ kind, file: sizeOf(body, new URL(response.url()).pathname) })),
    );
  });
  await openHome(tab.page);
  isHomeShown = true;
  // The bodies are still being read when home appears; they must all arrive before the tab closes.
  const files = await Promise.all(fetched);
  const scripts = files.filter(({ kind }) => kind === 'script').map(({ file }) => file);
  const styles = files.filter(({ kind }) => kind === 'stylesheet').map(({ file }) => file);
  record(figures, 'first load, fetched: JS raw', 'KB', totalRaw(scripts) / 1000);
  record(figures, 'first load, fetched: JS gzip', 'KB', totalGzip(scripts) / 1000);
  record(figures, 'first load, fetched: CSS gzip', 'KB', totalGzip(styles) / 1000);
  await tab.close();
};

/**
 * Loads home and the baseline in separate tabs at the same CPU rate, so the ratio sets aside much
 * of the machine's own speed. Home at 600 ms against a baseline of 150 ms is recorded as 4.
 */
const measureHomeVisible = async (browser: Browser, figures: Figures, throttle: number): Promise<void> => {
  const label = throttle > 1 ? `, CPU ${throttle}x` : '';
  const home = await openTab(browser, throttle);
  const homeMs = await openHome(home.page);
  await home.close();
  const baseline = await openTab(browser, throttle);
  await baseline.page.goto(BASELINE_URL);
  const baselineMs = await shownAt(baseline.page, 'p');
  await baseline.close();
  record(figures, `home visible${label}`, 'ms', homeMs);
  record(figures, `baseline page visible${label}`, 'ms', baselineMs);
  record(figures, `home against baseline${label}`, 'x', homeMs / baselineMs);
};

const measureRoom = async (browser: Browser, figures: Figures): Promise<void> => {
  const tab = await openTab(browser);
  record(figures, 'tap to video', 'ms', await openRoom(tab.page));
  // Lets the work of opening the room die down before the first reading, so the figures describe a
  // room at rest.
  await sleep(2000);
  await tab.cdp.send('Performance.enable');
  const busyBefore = await metric(tab.cdp, 'TaskDuration');
  const stylesBefore = await metric(tab.cdp, 'RecalcStyleCount');
  const before = await metric(tab.cdp, 'Timestamp');
  await sleep(AT_REST_SECONDS * 1000);
  // The divisor is the browser's own clock, in seconds like `TaskDuration`, because the real
  // interval is longer than the sleep by the CDP calls around it. Half a second of tasks over 5
  // seconds gives 10 %.
  const elapsed = (await metric(tab.cdp, 'Timestamp')) - before;
  record(
    figures,
    'room at rest: main thread busy',
    '%',
    (100 * ((await metric(tab.cdp, 'TaskDuration')) - busyBefore)) / elapsed,
  );
  record(
    figures,
    'room at rest: style recalculations',
    '/s',
    ((await metric(tab.cdp, 'RecalcStyleCount')) - stylesBefore) / elapsed,
  );
  await tab.close();
};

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
 * Values come back from the page untyped; anything that is not a list of numbers is dropped here.
 */
const durations = (values: unknown): number[] =>
  Array.isArray(values) ? values.filter((value): value is number => typeof value === 'number') : [];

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
 * Opens a room, pushes numbered chat messages at a steady rate for `FLOOD_SECONDS`, and reports
 * how the page coped. The state before the flood (heap, handshakes) is read after the room is
 * open, so the cost of opening it is not counted as growth.
 */
const flood = async (browser: Browser, perSecond: number, throttle: number): Promise<FloodResult> => {
  const tab = await openTab(browser);
  await openRoom(tab.page);
  // Throttled only now: the room opens at full speed and just the flood runs on the slowed CPU.
  if (throttle > 1) await tab.cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await tab.cdp.send('Performance.enable');
  const heapBefore = await heapAfterGc(tab.cdp);
  const handshakesBefore = await acceptedHandshakes();
  // The observers do not ask for buffered entries, so long tasks from before this point are left
  // out.
  await tab.page.evaluate(WATCH_SCRIPT);
  // Messages per batch, never fewer than one: 200 a second at a 50 ms tick is 10. Over 400 ticks
  // that makes 4000 messages.
  const perTick = Math.max(1, Math.round((perSecond * FLOOD_TICK_MS) / 1000));
  const ticks = Math.round((FLOOD_SECONDS * 1000) / FLOOD_TICK_MS);
  const startedAt = Date.now();
  let sent = 0;
  for (let tick = 0; tick < ticks; tick += 1) {
    // `start` carries the numbering on from the previous batch, so the last message bears the
    // number `sent`, which is the one looked for after the loop.
    await control('chat:flood', { room, count: perTick, start: sent + 1 });
    sent += perTick;
    // Each deadline is counted from the start and not from the previous batch, so delays do not
    // add up. The fourth batch's slot ends at 200 ms: if it was sent by 180 the loop sleeps 20,
    // and if by 210 it goes on at once to catch up.
    const wait = startedAt + (tick + 1) * FLOOD_TICK_MS - Date.now();
    if (wait > 0) await sleep(wait);
  }
  // The time really taken, which exceeds `FLOOD_SECONDS` when control calls fall behind.
  const floodSeconds = (Date.now() - startedAt) / 1000;
  const newest = tab.page.getByText(`Tin nhắn số ${sent}`);
  const chatBox = await tab.page.getByRole('list', { name: 'Trò chuyện' }).boundingBox();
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
    // Ends the frame loop: its next callback returns without asking for another.
    Reflect.set(watch, 'isCounting', false);
    const longTasks: unknown = Reflect.get(watch, 'longTasks');
    const longFrames: unknown = Reflect.get(watch, 'longFrames');
    const frames: unknown = Reflect.get(watch, 'frames');
    return { longTasks, longFrames, frames: typeof frames === 'number' ? frames : 0 };
  });
  const longTasks = durations(watched.longTasks);
  const longFrames = durations(watched.longFrames);
  // Rows present in the DOM, to be read against the number sent: it shows whether the chat keeps
  // its list short.
  const rows = await tab.page.getByRole('list', { name: 'Trò chuyện' }).getByRole('listitem').count();
  const heapAfter = await heapAfterGc(tab.cdp);
  const reconnects = (await acceptedHandshakes()) - handshakesBefore;
  await tab.close();
  // The leading 0 in `Math.max` makes the longest entry 0 when none was seen; an empty spread
  // alone would give -Infinity. Heap growth can be negative if the page holds less afterwards.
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

const measureFlood = async (
  browser: Browser,
  figures: Figures,
  perSecond: number,
  throttle: number,
): Promise<void> => {
  // The label is part of the figure's key, so `chat 200/s` and `chat 200/s, CPU 4x` stay separate
  // rows.
  const label = `chat ${perSecond}/s${throttle > 1 ? `, CPU ${throttle}x` : ''}`;
  const result = await flood(browser, perSecond, throttle);
  record(figures, `${label}: long tasks over 50 ms`, 'count', result.longTasks);
  record(figures, `${label}: longest task`, 'ms', result.longestTaskMs);
  record(figures, `${label}: frames over 50 ms`, 'count', result.longFrames);
  record(figures, `${label}: longest frame`, 'ms', result.longestFrameMs);
  record(figures, `${label}: frames`, '/s', result.framesPerSecond);
  record(figures, `${label}: chat rows in the DOM`, 'count', result.rows);
  record(figures, `${label}: heap growth`, 'MB', result.heapGrowthMb);
  record(figures, `${label}: newest message on screen`, 'yes=1', result.newestShown ? 1 : 0);
  record(figures, `${label}: connections dropped`, 'count', result.reconnects);
};

/**
 * Drops the connection and times how long it takes until a pushed message is on screen again. One
 * push would not do, as it may go out before the tab is connected, so a new one is sent on each
 * attempt until one shows. After 30 seconds it gives up and records NaN.
 */
const measureReconnect = async (browser: Browser, figures: Figures): Promise<void> => {
  const tab = await openTab(browser);
  await openRoom(tab.page);
  const droppedAt = Date.now();
  await control('socket:drop', { kind: 'server' });
  let attempt = 0;
  let isShown = false;
  while (!isShown && Date.now() - droppedAt < 30_000) {
    attempt += 1;
    // A distinct text and `_id` per attempt keep the messages apart, both in the chat and for the
    // lookup.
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
    // The short timeout sets the pace of the attempts: a message not seen within 100 ms counts as
    // missed and the next is pushed.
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

/**
 * Starts the services and resolves, once the health route answers, to the function that stops
 * them. It polls up to 100 times with 200 ms between, about 20 seconds, then stops the process
 * group and throws.
 */
const startDemoServices = async (): Promise<() => void> => {
  // A group of its own: npx and tsx start the server as a grandchild, which must stop with them.
  const child = spawn('npx', ['tsx', 'demo-server/main.ts'], { stdio: 'ignore', detached: true });
  const stop = () => {
    // A negative pid signals the whole process group that `detached` created, not just the `npx`
    // process.
    if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
  };
  for (let attempt = 0; attempt < 100; attempt += 1) {
    // A refused connection rejects, which here just means not up yet.
    const isUp = await fetch(`http://127.0.0.1:${DEFAULT_PORTS.main}/health`)
      .then((response) => response.ok)
      .catch(() => false);
    if (isUp) return stop;
    await sleep(200);
  }
  stop();
  throw new Error('The demo services did not start');
};

/**
 * The first build takes the app's own Vite config. The second ignores config files and gets
 * absolute paths, because Vite resolves a relative `outDir` against `root`.
 */
const buildAll = async (): Promise<void> => {
  await build({ logLevel: 'warn' });
  await build({
    root: resolve('bench/baseline'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: resolve('dist-bench/baseline'), emptyOutDir: true },
  });
};

const main = async (): Promise<void> => {
  console.log('Building the app and the baseline page...');
  await buildAll();
  const stopServices = await startDemoServices();
  // The baseline insists on its port: `BASELINE_URL` is fixed, so sliding to the next free one
  // would leave the bench reading the wrong address.
  const servers: PreviewServer[] = [
    await preview({ logLevel: 'warn' }),
    await preview({
      root: resolve('bench/baseline'),
      configFile: false,
      logLevel: 'warn',
      build: { outDir: resolve('dist-bench/baseline') },
      preview: { host: '127.0.0.1', port: BASELINE_PORT, strictPort: true },
    }),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  const figures: Figures = new Map();
  try {
    // The whole list is repeated per run instead of each step three times in a row, so a slow
    // spell of the machine falls on different steps and the median can discount it.
    const steps: [string, () => Promise<void>][] = [
      ['first load', () => measureFirstLoad(browser, figures)],
      ['home visible', () => measureHomeVisible(browser, figures, 1)],
      ['home visible, throttled', () => measureHomeVisible(browser, figures, THROTTLED)],
      ['room', () => measureRoom(browser, figures)],
      ...FLOOD_RATES.map((rate): [string, () => Promise<void>] => [
        `chat ${rate}/s`,
        () => measureFlood(browser, figures, rate, 1),
      ]),
      ['chat 200/s, throttled', () => measureFlood(browser, figures, 200, THROTTLED)],
      ['reconnect', () => measureReconnect(browser, figures)],
    ];
    for (let run = 1; run <= RUNS; run += 1) {
      for (const [name, step] of steps) {
        console.log(`run ${run}/${RUNS}: ${name}`);
        // Puts the demo server back to its first state, so chat, sockets or counts from one step
        // do not colour the next.
        await control('reset');
        await step();
      }
    }
    // Nothing is sorted here: taking the first five as the largest relies on the order
    // `readFirstLoad` returns.
    const chunks = readFirstLoad('dist').scripts.slice(0, 5);
    console.log('\nLargest chunks of the first load (gzip):');
    for (const chunk of chunks)
      console.log(`  ${(chunk.gzipBytes / 1000).toFixed(1).padStart(7)} KB  ${chunk.file}`);
    // A Map keeps insertion order, so the rows follow the order of the steps.
    console.log(`\n${table([...figures.values()])}\n`);
  } finally {
    // Runs after a failed step too; otherwise the detached services would outlive the bench and
    // keep their ports.
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    stopServices();
  }
};

await main();
