/*
 * Records the size of the first load twice: as the build lists it in `dist`, and as a real tab
 * fetches it. The second reading collects script and stylesheet responses while home opens and
 * stops at the first live card. The build must exist and be served before this runs.
 */
import type { Browser } from '@playwright/test';
import { readFirstLoad, sizeOf, totalGzip, totalRaw, type BuiltFile } from '../scripts/first_load';
import { record, type Figures } from './stats';
import { openHome, openTab } from './tabs';

/** The first load's bytes: from the build's manifest, and as fetched until home shows. */
export const measureFirstLoad = async (browser: Browser, figures: Figures): Promise<void> => {
  const built = readFirstLoad('dist');
  record(figures, 'first load, build: JS raw', 'KB', totalRaw(built.scripts) / 1000);
  record(figures, 'first load, build: JS gzip', 'KB', totalGzip(built.scripts) / 1000);
  record(figures, 'first load, build: CSS raw', 'KB', totalRaw(built.styles) / 1000);
  record(figures, 'first load, build: CSS gzip', 'KB', totalGzip(built.styles) / 1000);

  const tab = await openTab(browser);
  // Reading a body is asynchronous and the listener is not awaited, so the promises are kept and
  // awaited together below.
  const fetched: Promise<{ kind: string; file: BuiltFile }>[] = [];
  let isHomeShown = false;
  // Attached before the navigation, or the earliest responses would be missed.
  tab.page.on('response', (response) => {
    const kind = response.request().resourceType();
    if (isHomeShown || (kind !== 'script' && kind !== 'stylesheet')) return;
    fetched.push(
      response.body().then((body) => ({ kind, file: sizeOf(body, new URL(response.url()).pathname) })),
    );
  });
  await openHome(tab.page);
  // From here on the listener ignores responses, so chunks loaded later do not count.
  isHomeShown = true;
  const files = await Promise.all(fetched);
  const scripts = files.filter(({ kind }) => kind === 'script').map(({ file }) => file);
  const styles = files.filter(({ kind }) => kind === 'stylesheet').map(({ file }) => file);
  record(figures, 'first load, fetched: JS raw', 'KB', totalRaw(scripts) / 1000);
  record(figures, 'first load, fetched: JS gzip', 'KB', totalGzip(scripts) / 1000);
  record(figures, 'first load, fetched: CSS gzip', 'KB', totalGzip(styles) / 1000);
  await tab.close();
};
