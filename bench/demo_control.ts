import { setTimeout as sleep } from 'node:timers/promises';
import { DEFAULT_PORTS } from '../demo-server/context';
import { liveList } from '../demo-server/data/home_seed';
import { demo } from '../e2e/demo';

const MEDIA_URL = `http://127.0.0.1:${DEFAULT_PORTS.media}`;
/** Pushes are sent in batches this often, as a busy server's frames arrive. */
const FLOOD_TICK_MS = 50;

const listed = liveList(MEDIA_URL);
/** The first live card with a commentator: the room every figure of the chat opens. */
export const roomIndex = listed.findIndex((entry) => entry.commentatorId !== null && entry.status !== 0);
export const room = String(listed[roomIndex]?.commentatorId ?? '');

/** Steers the demo services, as the browser tests do. */
export const { call: control, acceptedHandshakes } = demo;

/**
 * Pushes `perSecond` numbered messages a second into the room for `seconds`, numbered from `start`;
 * gives the number of the last one sent.
 */
export const floodRoom = async (perSecond: number, seconds: number, start = 1): Promise<number> => {
  const perTick = Math.max(1, Math.round((perSecond * FLOOD_TICK_MS) / 1000));
  const ticks = Math.round((seconds * 1000) / FLOOD_TICK_MS);
  const startedAt = Date.now();
  let sent = start - 1;
  for (let tick = 0; tick < ticks; tick += 1) {
    await control('chat:flood', { room, count: perTick, start: sent + 1 });
    sent += perTick;
    const wait = startedAt + (tick + 1) * FLOOD_TICK_MS - Date.now();
    if (wait > 0) await sleep(wait);
  }
  return sent;
};
