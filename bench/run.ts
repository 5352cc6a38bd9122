/*
 * Runs the whole bench in sequence: both builds, the demo services, the two preview servers and
 * one Chromium, then the steps. The steps share the browser and the services, so they run strictly
 * one after another. Each adds its values to the same `Figures` map, which is printed once at the
 * end.
 */
import { chromium, type Browser } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find_chromium';
import { readFirstLoad } from '../scripts/first_load';
import { buildAll, serveBuilds, startDemoServices } from './bench_servers';
import { measureFlood } from './chat_flood';
import { control } from './demo_control';
import { measureFirstLoad } from './first_load';
import { measureHomeLayoutShift } from './home_layout_shift';
import { measureHomeVisible } from './home_visible';
import { LONG_FLOOD_SECONDS, measureLongFlood } from './long_flood';
import { measureReconnect } from './reconnect';
import { measureRoom } from './room_at_rest';
import { table, type Figures } from './stats';

// Builds once, serves the build beside the demo services, and prints one table of figures, each the
// median of several runs. Timings are printed for people to read; nothing here passes or fails.

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * Messages a second; each rate becomes a step of its own in `STEPS`.
 */
const FLOOD_RATES = [50, 200, 500] as const;
/**
 * How many times slower the CPU is made in the throttled steps; it also appears in their labels,
 * as `CPU 4x`.
 */
const THROTTLED = 4;

/**
 * The name is only logged as progress; the figures take their names from the measuring functions.
 */
type Step = readonly [name: string, measure: (browser: Browser, figures: Figures) => Promise<void>];

/** Measured in every run. */
const STEPS: readonly Step[] = [
  ['first load', measureFirstLoad],
  ['home visible', (browser, figures) => measureHomeVisible(browser, figures, 1)],
  ['home visible, throttled', (browser, figures) => measureHomeVisible(browser, figures, THROTTLED)],
  ['home layout shift', measureHomeLayoutShift],
  ['room', measureRoom],
  ...FLOOD_RATES.map((rate): Step => [
    `chat ${rate}/s`,
    (browser, figures) => measureFlood(browser, figures, rate, 1),
  ]),
  ['chat 200/s, throttled', (browser, figures) => measureFlood(browser, figures, 200, THROTTLED)],
  ['reconnect', measureReconnect],
];

/** Measured once, after the runs: each takes minutes. */
const LONG_STEPS: readonly Step[] =
  LONG_FLOOD_SECONDS > 0
    ? [['chat flood for a whole match', (browser, figures) => measureLongFlood(browser, figures, THROTTLED)]]
    : [];

/**
 * `readFirstLoad` and the preview servers read what `buildAll` writes, so the build comes first.
 */
const main = async (): Promise<void> => {
  console.log('Building the app and the baseline page...');
  await buildAll();
  const stopServices = await startDemoServices();
  const servers = await serveBuilds();
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  const figures: Figures = new Map();
  // The demo services are reset before every step, so what one step changed there, such as a
  // flooded chat, does not carry over into the next.
  const measure = async ([name, step]: Step, run: string): Promise<void> => {
    console.log(`${run}: ${name}`);
    await control('reset');
    await step(browser, figures);
  };
  // A step that throws ends the bench without a table, but the `finally` block still runs.
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      for (const step of STEPS) await measure(step, `run ${run}/${RUNS}`);
    }
    // These figures hold a single value, so their median, min and max are the same.
    for (const step of LONG_STEPS) await measure(step, 'once');
    const chunks = readFirstLoad('dist').scripts.slice(0, 5);
    console.log('\nLargest chunks of the first load (gzip):');
    for (const chunk of chunks)
      console.log(`  ${(chunk.gzipBytes / 1000).toFixed(1).padStart(7)} KB  ${chunk.file}`);
    console.log(`\n${table([...figures.values()])}\n`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    // The services run in a detached process group, which would otherwise live on after the bench.
    stopServices();
  }
};

await main();
