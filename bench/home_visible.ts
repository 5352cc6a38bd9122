import type { Browser } from '@playwright/test';
import { record, type Figures } from './stats';
import { openHome, openTab, shownAt } from './tabs';

/** Served beside the app: a page of the same stack that renders one text. */
export const BASELINE_URL = 'http://127.0.0.1:4174';

/** Home's first live card on screen, against the baseline page's text. */
export const measureHomeVisible = async (
  browser: Browser,
  figures: Figures,
  throttle: number,
): Promise<void> => {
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
