import type { CDPSession } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

/** One of the page's performance metrics; `Performance.enable` must have been sent. */
export const metric = async (cdp: CDPSession, name: string): Promise<number> => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
};

/** Bytes of the JavaScript heap in use once a collection has run. */
export const heapAfterGc = async (cdp: CDPSession): Promise<number> => {
  await cdp.send('HeapProfiler.collectGarbage');
  return metric(cdp, 'JSHeapUsedSize');
};

/** The main thread's busy share over the next `seconds`, in per cent of the time that passed. */
export const busyShare = async (cdp: CDPSession, seconds: number): Promise<number> => {
  const busyBefore = await metric(cdp, 'TaskDuration');
  const before = await metric(cdp, 'Timestamp');
  await sleep(seconds * 1000);
  const elapsed = (await metric(cdp, 'Timestamp')) - before;
  return (100 * ((await metric(cdp, 'TaskDuration')) - busyBefore)) / elapsed;
};
