import type { Browser } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';
import { record, type Figures } from './stats';
import { openHome, openTab } from './tabs';

/** After the first live card, home counts as settled this much later: late pictures and lists are in. */
const SETTLE_MS = 3000;

// Installed before the page's own scripts, so it sees every shift from the navigation on. Shifts just
// after a tap or a key are the user's doing and do not count, as the cumulative layout shift has it.
// Given as text: the bench runs through a transpiler whose helpers do not exist in the page.
const LAYOUT_SHIFT_SCRIPT = `
  window.__layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) window.__layoutShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
`;

/** Home's cumulative layout shift over its opening, from the navigation until it has settled. */
export const measureHomeLayoutShift = async (browser: Browser, figures: Figures): Promise<void> => {
  const tab = await openTab(browser);
  await tab.page.addInitScript(LAYOUT_SHIFT_SCRIPT);
  await openHome(tab.page);
  await sleep(SETTLE_MS);
  const score = await tab.page.evaluate((): unknown => Reflect.get(window, '__layoutShift'));
  await tab.close();
  record(figures, 'home layout shift, opening', 'CLS', typeof score === 'number' ? score : Number.NaN);
};
