import { createHmac, timingSafeEqual } from 'node:crypto';

/** The demo key, the same default as the app's build setting. */
export const DEMO_CHAT_TOKEN_KEY = 'demo-chat-token-key';

export const chatTokenKeyFromEnv = (): string => {
  const fromEnv = process.env.VITE_CHAT_TOKEN_KEY;
  return fromEnv === undefined || fromEnv === '' ? DEMO_CHAT_TOKEN_KEY : fromEnv;
};

/** How far a token's time may lie from the server's clock, either way (device clocks drift). */
export const TOKEN_WINDOW_MS = 5 * 60_000;

const TIME = /^(0|[1-9]\d*)$/;
const SIGNATURE = /^[0-9a-f]{64}$/;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export type TokenVerdict =
  | { readonly ok: true; readonly timeMs: number; readonly nonce: string }
  | { readonly ok: false; readonly reason: string };

/** Checks "<milliseconds>.<HMAC-SHA256 hex of them>.<UUID v4>" against the key and the clock. */
export const verifyChatToken = (token: unknown, key: string, nowMs: number): TokenVerdict => {
  if (typeof token !== 'string') return { ok: false, reason: 'no token' };
  const parts = token.split('.');
  const [time, signature, nonce] = parts;
  if (parts.length !== 3 || time === undefined || signature === undefined || nonce === undefined) {
    return { ok: false, reason: 'not three parts' };
  }
  if (!TIME.test(time)) return { ok: false, reason: 'bad time' };
  if (!SIGNATURE.test(signature)) return { ok: false, reason: 'bad signature' };
  if (!UUID_V4.test(nonce)) return { ok: false, reason: 'bad nonce' };
  const expected = createHmac('sha256', Buffer.from(key, 'utf8')).update(time, 'utf8').digest();
  if (!timingSafeEqual(Buffer.from(signature, 'hex'), expected))
    return { ok: false, reason: 'signature mismatch' };
  const timeMs = Number(time);
  if (Math.abs(nowMs - timeMs) > TOKEN_WINDOW_MS) return { ok: false, reason: 'outside the time window' };
  return { ok: true, timeMs, nonce };
};

/** Nonces seen within the time window: a token sent twice is refused the second time. */
export class SeenNonces {
  private readonly seen = new Map<string, number>();

  /** Records the nonce; false when it was already seen. */
  add(nonce: string, timeMs: number, nowMs: number): boolean {
    for (const [old, at] of this.seen) if (nowMs - at > 2 * TOKEN_WINDOW_MS) this.seen.delete(old);
    if (this.seen.has(nonce)) return false;
    this.seen.set(nonce, timeMs);
    return true;
  }

  clear(): void {
    this.seen.clear();
  }
}
