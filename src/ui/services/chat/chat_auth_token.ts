import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { v4 as uuidV4 } from 'uuid';

/**
 * The chat server's connection token: "<milliseconds>.<HMAC-SHA256 of them, hex>.<UUID v4>". The UUID
 * makes two tokens of the same millisecond differ, so none is ever sent twice.
 */
export const generateChatAuthToken = (chatTokenKey: string, nowMs: number): string => {
  const time = String(Math.trunc(nowMs));
  const signature = bytesToHex(hmac(sha256, utf8ToBytes(chatTokenKey), utf8ToBytes(time)));
  return `${time}.${signature}.${uuidV4()}`;
};
