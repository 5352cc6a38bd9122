// @vitest-environment node
// The hub client runs over Node's own fetch here, as it does in a browser over the browser's.
import { HubConnectionState } from '@microsoft/signalr';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findFixture } from '../../../../demo-server/data/seed';
import { seededCornerLines, seededOdds } from '../../../../demo-server/data/statistics_seed';
import { HUB_PATH } from '../../../../demo-server/routes/odds_hub';
import { useDemoServer } from '../../../../demo-server/use_demo_server';
import type { ReceiveCornerInPlayChanges } from '../../../models/commentator/receive_corner_in_play_changes';
import { SignalrService } from './signalr_service';
import { RecordingLogger } from '../../../utils/logger_fake';

const server = useDemoServer();

const live = findFixture((fixture) => fixture.status === 1 && fixture.rooms.length === 2);
/**
 * The service and the push controls take the id as a number, while the hub's client list is
 * compared with the fixture's own form.
 */
const MATCH_ID = Number(live.matchId);

const services: SignalrService[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the services over, so none is carried into the next
  // test. A service that a test disposed itself is disposed a second time here.
  await Promise.all(services.splice(0).map((service) => service.dispose()));
});

/** A client on the demo hub whose pushes are collected; resolves once it has asked for the odds. */
const connect = async (hubUrl = `${server.urls.odds}${HUB_PATH}`) => {
  const logger = new RecordingLogger();
  const service = new SignalrService(MATCH_ID, { hubUrl, logger });
  // Listed before the wait, so the service is disposed even when a test fails while starting.
  services.push(service);
  const odds: (readonly (readonly string[])[])[] = [];
  const corners: (readonly ReceiveCornerInPlayChanges[])[] = [];
  // The handlers are set in the same synchronous run as the constructor, so no push can arrive
  // before them. The rest parameter keeps the lists of one push together as one entry.
  service.onOddsReceived = (...lists) => odds.push(lists);
  service.onInPlayChanges = (lines) => corners.push(lines);
  await service.started;
  return { service, logger, odds, corners };
};

/**
 * Fits non-empty text only: splitting '' gives [''], whereas the service delivers an empty list
 * for it.
 */
const positions = (text: string) => text.split(',');
const requestsOf = (method: string) =>
  server.services.odds.requests().filter((request) => request.method === method);

describe('SignalrService on the demo hub', () => {
  it('asks once for its match’s odds and delivers them and the corner lines, without a token', async () => {
    const { odds, corners, logger } = await connect();
    const seeded = seededOdds(live);
    // `started` covers asking for the odds, not their arrival, so each test waits for the push
    // itself.
    await vi.waitFor(() => expect(odds).toHaveLength(1));
    expect(odds[0]).toEqual([
      positions(seeded.handicap),
      positions(seeded.europeOdds),
      positions(seeded.overUnder),
      positions(seeded.handicapHalf),
    ]);
    await vi.waitFor(() => expect(corners).toEqual([seededCornerLines(live)]));
    expect(server.controls.run('oddsHub:clients', undefined)).toEqual([
      expect.objectContaining({ matchIds: [live.matchId], isOpen: true }),
    ]);
    // One negotiate request means one connection was set up for both the odds and the corner
    // lines.
    expect(server.services.odds.requests(`${HUB_PATH}/negotiate`)).toHaveLength(1);
    expect(server.services.odds.requests().every((request) => request.authorization === undefined)).toBe(
      true,
    );
    // The poll addresses carry the connection token; none reaches the log.
    expect(logger.lines.join('\n')).not.toMatch(/[?&]id=/);
  });

  it('delivers later odds changes and corner lines in the order pushed', async () => {
    const { odds, corners } = await connect();
    // Waiting for the seeded odds first makes the pushed change reliably the second entry,
    // `odds[1]`.
    await vi.waitFor(() => expect(odds).toHaveLength(1));
    // Each text shows one splitting case: 'x' has no comma and gives ['x'], '' gives [], and 'a,'
    // keeps its empty last position as ['a', ''].
    const change = { handicap: '0,0,1,2,3,4,5,6', europeOdds: 'x', overUnder: '', handicapHalf: 'a,' };
    expect(server.controls.run('oddsHub:pushOdds', { matchId: MATCH_ID, odds: change })).toEqual({
      reached: 1,
    });
    const lines = [
      { totalCorners: '9.5', over: '0.8', under: '1.0' },
      { totalCorners: '10.5', over: '1.2', under: '0.7' },
    ];
    server.controls.run('oddsHub:pushCorners', { matchId: MATCH_ID, lines });
    await vi.waitFor(() => expect(corners).toHaveLength(2));
    expect(odds[1]).toEqual([['0', '0', '1', '2', '3', '4', '5', '6'], ['x'], [], ['a', '']]);
    expect(corners[1]).toEqual(lines);
  });

  it('drops a malformed push and keeps the connection for the next one', async () => {
    const { corners, logger } = await connect();
    await vi.waitFor(() => expect(corners).toHaveLength(1));
    // The total is a number where text is expected, so the handler throws; the hub client catches
    // that and logs it as an error. The next push leaves out `over` and `under`, which is
    // accepted.
    server.controls.run('oddsHub:pushCorners', { matchId: MATCH_ID, lines: [{ totalCorners: 9 }] });
    server.controls.run('oddsHub:pushCorners', { matchId: MATCH_ID, lines: [{ totalCorners: '7.5' }] });
    // The seeded lines and the good push make two. The malformed push was sent first, so had it
    // been delivered it would sit at index 1.
    await vi.waitFor(() => expect(corners).toHaveLength(2));
    expect(corners[1]).toEqual([{ totalCorners: '7.5', over: undefined, under: undefined }]);
    expect(logger.lines).toContainEqual(
      expect.stringMatching(/^error A callback for the method ReceiveCornerInPlayChanges threw error/),
    );
  });

  it('only logs when the hub closes the connection, and does not reconnect', async () => {
    const { service, logger, odds } = await connect();
    await vi.waitFor(() => expect(odds).toHaveLength(1));
    expect(server.controls.run('oddsHub:close', {})).toEqual({ closed: 1 });
    await vi.waitFor(() => expect(logger.lines).toContain('info Odds hub connection closed'));
    expect(service.hubConnection?.state).toBe(HubConnectionState.Disconnected);
    // Still the one negotiate from the start, so no new connection was attempted, and the push
    // that follows reaches nobody.
    expect(server.services.odds.requests(`${HUB_PATH}/negotiate`)).toHaveLength(1);
    expect(server.controls.run('oddsHub:pushOdds', { matchId: MATCH_ID })).toEqual({ reached: 0 });
  });

  it('ends the held poll and says goodbye with a DELETE when disposed', async () => {
    const { service, odds } = await connect();
    await vi.waitFor(() => expect(odds).toHaveLength(1));
    await service.dispose();
    // Checked without polling: the DELETE must already have reached the server when `dispose`
    // resolves.
    expect(requestsOf('DELETE')).toHaveLength(1);
    expect(server.controls.run('oddsHub:clients', undefined)).toEqual([]);
    expect(service.hubConnection?.state).toBe(HubConnectionState.Disconnected);
  });

  it.each<[string, () => string | undefined]>([
    [
      'a refused negotiate',
      () => {
        // Runs while the argument of `connect` is evaluated, so the failure is in place before the
        // service negotiates. Returning undefined selects the default address, the demo hub.
        server.fail('odds', `${HUB_PATH}/negotiate`, { status: 500 });
        return undefined;
      },
    ],
    ['an unreachable hub', () => 'http://127.0.0.1:9/oddsHub'],
  ])('logs %s as a failed start and stays without a connection', async (_name, arrange) => {
    // `connect` awaits `started`, so this line also shows that a failed start resolves instead of
    // rejecting; the failure is visible only in the log and the connection state.
    const { logger, service } = await connect(arrange());
    expect(logger.lines).toContainEqual(expect.stringMatching(/^error An exception occurred: /));
    expect(service.hubConnection?.state).toBe(HubConnectionState.Disconnected);
  });
});
