// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { useDemoServer } from '../../../demo-server/use_demo_server';
import { SocketIOChatService } from '../services/chat/socket_io_chat_service';
import { announceLogout, LOGOUT_FLUSH_LIMIT_MS } from './announce_logout';
import { silentLogger } from '../../utils/logger_fake';

const emittedSchema = z.array(z.object({ event: z.string(), payload: z.unknown() }));

const server = useDemoServer();

/**
 * The service is a singleton, so it is reset with this address before it is fetched; a test thus
 * does not inherit an earlier socket.
 */
const startService = (url: string): SocketIOChatService => {
  SocketIOChatService.resetInstance({
    readChatSocketUrl: () => url,
    logger: silentLogger,
    reconnectDelayMs: 100,
  });
  return SocketIOChatService.getInstance('');
};

describe('announceLogout', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    SocketIOChatService.resetInstance();
  });

  it('resolves once "user_logout" has reached the chat server', async () => {
    const service = startService(server.urls.chat);
    // Being connected first sends announceLogout down its direct branch, where the drain listener
    // goes on the engine at once.
    await vi.waitFor(() => expect(service.socket.connected).toBe(true));
    await announceLogout(service, 'fan01');
    // The promise settles when the client has written the event out, which can be before the
    // server records it, so the record is polled.
    await vi.waitFor(() => {
      const emitted = emittedSchema.parse(server.controls.run('socket:emitted', {}));
      expect(emitted).toContainEqual({ event: 'user_logout', payload: { username: 'fan01' } });
    });
  });

  it('gives up after at most a second when the server cannot be reached', async () => {
    // With no server answering, neither connect nor drain comes and the timer alone settles the
    // promise.
    const service = startService('http://127.0.0.1:9');
    const started = Date.now();
    await announceLogout(service, '');
    // The 500 ms allow for slow scheduling: 1000 + 500 means anything under 1500 ms passes.
    expect(Date.now() - started).toBeLessThan(LOGOUT_FLUSH_LIMIT_MS + 500);
  });
});
