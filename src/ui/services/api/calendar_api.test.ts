/*
 * Checks the match schedule requests in three groups: the exact JSON that is sent, the reading of
 * the demo server's answers, and the text of each failure. The set-up builds an API on a real
 * client and hooks into its answers to collect the request bodies. Failures are planned on the
 * shared server before the call, and the configuration cases build their own `AppConfig` to
 * control which keys exist and whether it has been loaded.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { FIXTURES } from '../../../../demo-server/data/seed';
import { useDemoServer } from '../../../../demo-server/use_demo_server';
import { ConfigNotLoadedError } from '../../../platform/config/config_errors';
import { AppConfig } from '../../../platform/config/app_config';
import { FakeConfigFile } from '../../../platform/config/config_file_fake';
import { setUpApiClient } from '../api_client/api_client_test_setup';
import { CalendarApi } from './calendar_api';

const PATH = '/api/match-schedule';

const server = useDemoServer();

/** The API on the demo server, with the JSON texts of the bodies it sent. */
const setUp = async () => {
  const { client, config } = await setUpApiClient(server);
  const sentBodies: unknown[] = [];
  // Runs once an answer has arrived, so a request that fails leaves no entry. The response must be
  // returned, because the client hands on what the hook gives back.
  client.http.onAnswer(async (response) => {
    sentBodies.push(JSON.stringify(response.request.body));
    return response;
  });
  return { api: new CalendarApi(config, client), sentBodies };
};

/**
 * Taken once, so the requested day and the day used to filter the fixtures are the same.
 */
const today = new Date();
const dayKey = (date: Date): string => format(date, 'MM/dd');

describe('CalendarApi request bodies', () => {
  // Months in `Date` count from 0, so `new Date(2024, 2, 7)` is 7 March and gives "03/07". The
  // year never shows up in a body, and commentator 0 stands for no commentator, which leaves the
  // key out.
  it.each([
    ['a day', (api: CalendarApi) => api.matchSchedule(0, new Date(2024, 2, 7)), { date: '03/07' }],
    ['a commentator', (api: CalendarApi) => api.matchSchedule(101), { commentatorId: 101 }],
    [
      'a commentator on a day',
      (api: CalendarApi) => api.matchSchedule(101, new Date(2024, 11, 31)),
      { date: '12/31', commentatorId: 101 },
    ],
    ['nothing', (api: CalendarApi) => api.matchSchedule(0), {}],
    [
      "the idols' live shows",
      (api: CalendarApi) => api.matchScheduleIdolLive(new Date(2031, 11, 31, 23, 59)),
      { date: '12/31', liveGame: true },
    ],
  ])('sends exactly the body for %s', async (_name, request, body) => {
    const { api, sentBodies } = await setUp();
    await request(api);
    // Comparing text rather than objects also pins the key order, "date" before the other key, and
    // proves that exactly one request was sent.
    expect(sentBodies).toEqual([JSON.stringify(body)]);
  });
});

describe('CalendarApi answers from the demo server', () => {
  it("reads a day's fixtures, leaving out the idols' shows", async () => {
    const { api } = await setUp();
    const schedules = await api.matchSchedule(0, today);
    const expected = FIXTURES.filter((fixture) => fixture.day === dayKey(today) && !fixture.liveGame);
    // Both sides are sorted, so only the set of ids counts and not the order in which the server
    // lists them.
    expect(schedules.map((schedule) => schedule.id).sort()).toEqual(
      expected.map((fixture) => fixture.id).sort(),
    );
    // Guards against a reading that leaves every status at 0, which the comparison of ids would
    // not notice.
    expect(schedules.some((schedule) => schedule.status !== 0)).toBe(true);
  });

  it("reads a commentator's own rooms of the week", async () => {
    const { api } = await setUp();
    const schedules = await api.matchSchedule(101);
    // `every` is true for an empty list, so without this line an answer with no rooms would pass.
    expect(schedules.length).toBeGreaterThan(1);
    expect(schedules.every((schedule) => schedule.commentatorId === 101)).toBe(true);
  });

  it("reads the idols' live shows of a day", async () => {
    const { api } = await setUp();
    const schedules = await api.matchScheduleIdolLive(today);
    expect(schedules.length).toBeGreaterThan(0);
    expect(schedules.every((schedule) => schedule.leagueShortName === 'IDOL')).toBe(true);
  });

  it('reads an empty "datas" as no fixtures', async () => {
    const { api } = await setUp();
    // An empty list is a valid answer; only a missing "datas" key is an error, as the failure
    // cases below show.
    server.fail('main', PATH, { status: 200, body: { value: { success: true, datas: [] } } });
    expect(await api.matchSchedule(0, today)).toEqual([]);
  });
});

describe('CalendarApi failures', () => {
  const prefix = 'Failed to load match schedule: ';

  // `toThrow` with a string looks for a substring, so the bare prefix accepts any cause. The
  // client rejects status 500 itself but lets 204 through, which is why that message comes from
  // the API's own status check and repeats the words of the prefix.
  it.each([
    ['HTTP 500', { status: 500 }, `${prefix}Request failed with status code 500 (status 500)`],
    ['HTTP 204', { status: 204 }, `${prefix}Failed to load match schedule with status: 204`],
    // The transport's own text differs between browsers.
    ['a dropped connection', { dropConnection: true }, prefix],
    ['no "value"', { status: 200, body: { statusCode: 200 } }, `${prefix}The answer has no "value"`],
    ['no "datas"', { status: 200, body: { value: { success: true } } }, `${prefix}The answer has no "datas"`],
  ])('fails on %s', async (_name, rule, message) => {
    const { api } = await setUp();
    server.fail('main', PATH, rule);
    await expect(api.matchScheduleIdolLive(today)).rejects.toThrow(message);
  });

  it('fails on one malformed entry, with no partial list', async () => {
    const { api } = await setUp();
    // The entry has only two of the fields the schema asks for, and the list is parsed as a whole,
    // so the call rejects.
    server.fail('main', PATH, { status: 200, body: { value: { datas: [{ id: 1, matchId: 7 }] } } });
    await expect(api.matchSchedule(0, today)).rejects.toThrow(prefix);
  });

  it('fails its requests when the configuration has no API_URL', async () => {
    const { client } = await setUpApiClient(server);
    const withoutApiUrl = new AppConfig(new FakeConfigFile(`CHAT_API_URL=${server.urls.chat}`));
    // Loading has to finish before the API is built, because its constructor reads the address.
    await withoutApiUrl.load();
    const api = new CalendarApi(withoutApiUrl, client);
    await expect(api.matchSchedule(0, today)).rejects.toThrow(`${prefix}The configuration has no API_URL`);
    // The address is checked before posting, so the main server must not have seen a request.
    expect(server.services.main.requests(PATH)).toEqual([]);
  });

  it('cannot be built before the configuration is loaded', async () => {
    const { client } = await setUpApiClient(server);
    const unloaded = new AppConfig(new FakeConfigFile(`API_URL=${server.urls.main}`));
    // No `load()` was called, so reading the key in the constructor throws. The arrow function
    // lets `expect` catch an error that is thrown synchronously.
    expect(() => new CalendarApi(unloaded, client)).toThrow(ConfigNotLoadedError);
  });
});
