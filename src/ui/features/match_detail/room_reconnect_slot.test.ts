/*
 * Follows the single reconnect slot through a room closing and through one room replacing another.
 */
import { describe, expect, it } from 'vitest';
import { takeReconnectSlot } from './room_reconnect_slot';

/**
 * Three separate functions, because the slot and its record of displaced actions tell them apart
 * by identity.
 */
const mainLoads = () => undefined;
const roomA = () => undefined;
const roomB = () => undefined;

describe('takeReconnectSlot', () => {
  it('puts the main screen’s loads back when the room closes', () => {
    const slot = { onReconnect: mainLoads };
    const release = takeReconnectSlot(slot, roomA);
    expect(slot.onReconnect).toBe(roomA);
    release();
    expect(slot.onReconnect).toBe(mainLoads);
  });

  it('leaves a replacing room’s reload, and that room later puts the main loads back', () => {
    const slot = { onReconnect: mainLoads };
    const releaseA = takeReconnectSlot(slot, roomA);
    const releaseB = takeReconnectSlot(slot, roomB);
    // The slot holds roomB by now, so this release changes nothing; roomB had already inherited
    // mainLoads from roomA's record.
    releaseA();
    expect(slot.onReconnect).toBe(roomB);
    releaseB();
    expect(slot.onReconnect).toBe(mainLoads);
  });
});
