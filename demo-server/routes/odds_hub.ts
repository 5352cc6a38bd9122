import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import { fixtureOfMatch, seededCornerLines, seededOdds } from '../data/statistics_seed';
import type { DemoAnswer, DemoRequest } from '../http_service';
import type { DemoContext } from '../context';

export const HUB_PATH = '/oddsHub';
const NEGOTIATE_PATH = `${HUB_PATH}/negotiate`;

// The JSON hub protocol ends every frame with the record separator.
const RECORD_SEPARATOR = '\u001e';
const INVOCATION = 1;
const COMPLETION = 3;
const CLOSE = 7;

/** How long a poll is held without news; the client then just polls again. */
const POLL_HOLD_MS = 20_000;

type Poll = (answer: DemoAnswer) => void;

type HubClient = {
  readonly connectionId: string;
  readonly token: string;
  /** The matches this client asked odds for, as decimal text. */
  readonly matchIds: Set<string>;
  outbox: string[];
  isFirstPollAnswered: boolean;
  isHandshaken: boolean;
  isClosed: boolean;
  heldPoll: Poll | undefined;
};

const matchIdControl = z.union([z.string(), z.number()]).transform(String);
const oddsControl = z.object({
  matchId: matchIdControl,
  odds: z.record(z.string(), z.unknown()).optional(),
});
const cornersControl = z.object({
  matchId: matchIdControl,
  lines: z.array(z.record(z.string(), z.unknown())),
});
const rawControl = z.object({ matchId: matchIdControl, target: z.string(), arguments: z.array(z.unknown()) });
const closeControl = z.object({ matchId: matchIdControl.optional() }).default({});

const handshakeFrame = z.object({ protocol: z.literal('json'), version: z.number() });
const messageFrame = z.looseObject({
  type: z.number(),
  target: z.string().optional(),
  invocationId: z.string().optional(),
  arguments: z.array(z.unknown()).optional(),
});

const frame = (message: unknown): string => `${JSON.stringify(message)}${RECORD_SEPARATOR}`;

const oddsArgument = (data: unknown) => ({ preMatchAndInPlayOddsMain: { data } });

/**
 * The odds hub on the odds service: the SignalR JSON protocol over long polling (negotiate, a first poll
 * answered at once, later polls held until there is news, sends, DELETE on stop). A client that invokes
 * "SendInitializationOddsByMatch" gets that match's odds and, once it has kicked off, its corner lines.
 * Test controls: `oddsHub:pushOdds` {"matchId", "odds"?} pushes an odds change (the seeded texts unless
 * given), `oddsHub:pushCorners` {"matchId", "lines"} corner lines, `oddsHub:push` {"matchId", "target",
 * "arguments"} anything at all, `oddsHub:close` {"matchId"?} ends the connections as a server would,
 * `oddsHub:clients` lists the connections. Each push answers how many connections it reached. Live
 * scores are chat socket events: push "LiveScoreChange" with `socket:push`.
 */
export const registerOddsHub = ({ services, controls, onStop, onReset }: DemoContext): void => {
  const odds = services.odds;
  const clients = new Map<string, HubClient>();

  const flush = (client: HubClient): void => {
    const poll = client.heldPoll;
    if (poll === undefined || client.outbox.length === 0) return;
    client.heldPoll = undefined;
    poll({ text: client.outbox.join('') });
    client.outbox = [];
  };
  const send = (client: HubClient, message: unknown): void => {
    if (client.isClosed) return;
    client.outbox.push(frame(message));
    flush(client);
  };
  const close = (client: HubClient): void => {
    client.isClosed = true;
    const poll = client.heldPoll;
    client.heldPoll = undefined;
    poll?.({ status: 204, text: '' });
  };
  const subscribersOf = (matchId: string): HubClient[] =>
    [...clients.values()].filter((client) => !client.isClosed && client.matchIds.has(matchId));
  const invoke = (matchId: string, target: string, args: readonly unknown[]): { reached: number } => {
    const reached = subscribersOf(matchId);
    for (const client of reached) send(client, { type: INVOCATION, target, arguments: args });
    return { reached: reached.length };
  };
  const clientOf = (request: DemoRequest): HubClient | undefined =>
    clients.get(request.query.get('id') ?? '');

  const startOdds = (client: HubClient, matchId: string): void => {
    client.matchIds.add(matchId);
    const fixture = fixtureOfMatch(matchId);
    if (fixture === undefined) return;
    send(client, {
      type: INVOCATION,
      target: 'ReceiveInitializationOddsByMatch',
      arguments: [oddsArgument(seededOdds(fixture))],
    });
    const lines = seededCornerLines(fixture);
    if (lines.length > 0) {
      send(client, {
        type: INVOCATION,
        target: 'ReceiveCornerInPlayChanges',
        arguments: lines.map((line) => ({ odds: line })),
      });
    }
  };

  const receive = (client: HubClient, text: string): void => {
    for (const part of text.split(RECORD_SEPARATOR).filter((piece) => piece !== '')) {
      const json: unknown = JSON.parse(part);
      if (!client.isHandshaken) {
        handshakeFrame.parse(json);
        client.isHandshaken = true;
        send(client, {});
        continue;
      }
      const message = messageFrame.parse(json);
      // Pings need no answer; a close from the client ends its polls.
      if (message.type === CLOSE) close(client);
      if (message.type !== INVOCATION) continue;
      if (message.invocationId !== undefined) {
        send(client, { type: COMPLETION, invocationId: message.invocationId, result: null });
      }
      // The client matches method names without regard to case, and so does the hub.
      const [matchId] = message.arguments ?? [];
      const isMatchId = typeof matchId === 'number' || typeof matchId === 'string';
      if (message.target?.toLowerCase() === 'sendinitializationoddsbymatch' && isMatchId) {
        startOdds(client, String(matchId));
      }
    }
  };

  odds.post(NEGOTIATE_PATH, () => {
    const client: HubClient = {
      connectionId: randomUUID(),
      token: randomUUID(),
      matchIds: new Set(),
      outbox: [],
      isFirstPollAnswered: false,
      isHandshaken: false,
      isClosed: false,
      heldPoll: undefined,
    };
    clients.set(client.token, client);
    return {
      json: {
        connectionId: client.connectionId,
        connectionToken: client.token,
        negotiateVersion: 1,
        availableTransports: [{ transport: 'LongPolling', transferFormats: ['Text', 'Binary'] }],
      },
    };
  });

  odds.get(HUB_PATH, (request) => {
    const client = clientOf(request);
    if (client === undefined) return { status: 404, text: '' };
    if (client.isClosed) return { status: 204, text: '' };
    // The first poll only finishes setting up the connection, so it comes back at once and empty.
    if (!client.isFirstPollAnswered) {
      client.isFirstPollAnswered = true;
      return { text: '' };
    }
    if (client.outbox.length > 0) {
      const text = client.outbox.join('');
      client.outbox = [];
      return { text };
    }
    return new Promise<DemoAnswer>((resolve) => {
      const timer = setTimeout(() => {
        if (client.heldPoll !== poll) return;
        client.heldPoll = undefined;
        resolve({ text: '' });
      }, POLL_HOLD_MS);
      const poll: Poll = (answer) => {
        clearTimeout(timer);
        resolve(answer);
      };
      client.heldPoll?.({ text: '' });
      client.heldPoll = poll;
    });
  });

  odds.post(HUB_PATH, (request) => {
    const client = clientOf(request);
    if (client === undefined) return { status: 404, text: '' };
    const { body } = request;
    // Frames that end in the separator are not JSON as a whole, so they arrive as the raw text.
    receive(client, typeof body === 'string' ? body : `${JSON.stringify(body)}${RECORD_SEPARATOR}`);
    return { text: '' };
  });

  odds.route('DELETE', HUB_PATH, (request) => {
    const client = clientOf(request);
    if (client === undefined) return { status: 404, text: '' };
    close(client);
    clients.delete(client.token);
    return { status: 202, text: '' };
  });

  controls.add('oddsHub:pushOdds', (body) => {
    const { matchId, odds: given } = oddsControl.parse(body);
    const fixture = fixtureOfMatch(matchId);
    const data = given ?? (fixture === undefined ? {} : seededOdds(fixture));
    return invoke(matchId, 'ReceiveOddsChangesByMatch', [oddsArgument(data)]);
  });
  controls.add('oddsHub:pushCorners', (body) => {
    const { matchId, lines } = cornersControl.parse(body);
    return invoke(
      matchId,
      'ReceiveCornerInPlayChanges',
      lines.map((line) => ({ odds: line })),
    );
  });
  controls.add('oddsHub:push', (body) => {
    const push = rawControl.parse(body);
    return invoke(push.matchId, push.target, push.arguments);
  });
  controls.add('oddsHub:close', (body) => {
    const { matchId } = closeControl.parse(body);
    const closing = [...clients.values()].filter(
      (client) => !client.isClosed && (matchId === undefined || client.matchIds.has(matchId)),
    );
    for (const client of closing) close(client);
    return { closed: closing.length };
  });
  controls.add('oddsHub:clients', () =>
    [...clients.values()].map((client) => ({
      connectionId: client.connectionId,
      matchIds: [...client.matchIds],
      isOpen: !client.isClosed,
    })),
  );

  const closeAll = (): void => {
    for (const client of clients.values()) close(client);
    clients.clear();
  };
  onReset(closeAll);
  onStop(closeAll);
};
