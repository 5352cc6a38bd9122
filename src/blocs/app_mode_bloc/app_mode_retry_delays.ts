/**
 * After a load without an answer the holder asks again by itself after each of these waits, in turn,
 * until an answer comes: a server that was down for a moment brings the streaming parts back without a
 * restart, and one that stays down is not pressed.
 */
export const APP_MODE_RETRY_DELAYS_MS: readonly number[] = [2_000, 5_000, 10_000];
