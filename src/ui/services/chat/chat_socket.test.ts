// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { useDemoServer } from '../../../../demo-server/use_demo_server';
import { UserInfo } from '../../../models/user/user_info';
import { silentLogger } from '../../../utils/logger_fake';
import { chatSenderFor, loadChatService } from './chat_socket';
import { SocketIOChatService } from './socket_io_chat_service';

const emittedSchema = z.array(z.object({ event: z.string(), payload: z.unknown() }));

const server = useDemoServer();

// The service is a singleton, so without a reset its socket and room would carry over into the
// next test.
afterEach(() => SocketIOChatService.resetInstance());

describe('the chat socket loaded on first ask', () => {
  it('is the one service, and the holder’s sends join their room and go out in the order made', async () => {
    // The options must be in place before the first ask, which creates the service with them.
    SocketIOChatService.resetInstance({ readChatSocketUrl: () => server.urls.chat, logger: silentLogger });
    const service = await loadChatService();
    expect(SocketIOChatService.getInstance('')).toBe(service);
    await vi.waitFor(() => expect(service.socket.connected).toBe(true));
    const user = new UserInfo({ id: 'u1', username: 'fan01', fullName: 'Lan', level: 2, point: 500 });

    // Loading above was the first `getInstance` call and named no room. Each send below asks for
    // the service again with "12": the first ask joins the room, the second finds it current and
    // emits no further join.
    const sender = chatSenderFor('12');
    sender.sendRealMessage({ _id: 'm9', message: 'Vào!' }, '12');
    sender.sendGift(user, '12', 2);

    const read = () =>
      emittedSchema
        .parse(server.controls.run('socket:emitted', {}))
        .map((record): [string, unknown] => [record.event, record.payload]);
    // Sends wait for the dynamic import, so they go out after these calls return; four records are
    // one join of two events plus two sends.
    await vi.waitFor(() => expect(read()).toHaveLength(4));
    expect(read()).toEqual([
      ['join_user_room_blv', { commentatorId: '12' }],
      ['user_reload_point', undefined],
      ['send_message', { _id: 'm9', message: 'Vào!', commentatorId: '12' }],
      ['send_gift', { user: user.toJson(), giftPosition: 2, commentatorId: '12' }],
    ]);
  });
});
