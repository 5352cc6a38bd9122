/*
 * Runs MatchScheduleBloc against the demo server and compares the states it emits with counts
 * taken from the seeded fixtures. Each test builds its own bloc, logger and state record through
 * `setUp`, adds fetch events and waits for the bloc to settle before reading what was recorded.
 * The server can be told to fail a request or hold one back, which is how the error path and the
 * late answer are produced.
 */
import { format } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { FIXTURES } from '../../../demo-server/data/seed';
import { useDemoServer } from '../../../demo-server/use_demo_server';
import { CalendarApi } from '../../ui/services/api/calendar_api';
import { setUpApiClient } from '../../ui/services/api_client/api_client_test_setup';
import { MatchScheduleBloc } from './match_schedule_bloc';
import { FetchMatchSchedule } from './match_schedule_event';
import {
  MatchScheduleError,
  MatchScheduleInitial,
  MatchScheduleLoaded,
  MatchScheduleLoading,
  type MatchScheduleState,
} from './match_schedule_state';
import { RecordingLogger } from '../../utils/logger_fake';

/**
 * Both days are fetched from this one path, so requests for them can't be told apart by path.
 */
const PATH = '/api/match-schedule';

const server = useDemoServer();

/**
 * Recording starts after the bloc is built, so the initial state isn't among `states`; a test of
 * it reads `bloc.state`.
 */
const setUp = async () => {
  const { client, config } = await setUpApiClient(server);
  const logger = new RecordingLogger();
  const bloc = new MatchScheduleBloc({ api: new CalendarApi(config, client), logger });
  const states: MatchScheduleState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, logger };
};

/**
 * Shortens a state to its class name, or to its row count when loaded, so a whole sequence
 * compares as a list of texts.
 */
const describeState = (state: MatchScheduleState): string =>
  state instanceof MatchScheduleLoaded ? `Loaded(${state.schedules.length})` : state.constructor.name;

const today = new Date();
/**
 * A day past the month's end rolls over: 31 January plus one becomes 1 February.
 */
const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, 12);
/**
 * Live fixtures are left out of the count, and the day is matched by month and day without the
 * year.
 */
const fixtureCount = (date: Date): number =>
  FIXTURES.filter((fixture) => !fixture.liveGame && fixture.day === format(date, 'MM/dd')).length;

describe('MatchScheduleBloc', () => {
  it('starts with nothing requested', async () => {
    const { bloc } = await setUp();
    expect(bloc.state).toBeInstanceOf(MatchScheduleInitial);
  });

  it('loads a day from the demo server', async () => {
    const { bloc, states } = await setUp();
    bloc.add(new FetchMatchSchedule(today));
    await bloc.settle();
    expect(states.map(describeState)).toEqual(['MatchScheduleLoading', `Loaded(${fixtureCount(today)})`]);
    expect(server.services.main.requests(PATH)).toHaveLength(1);
  });

  it('shows a failure as the error state, logged, without rethrowing', async () => {
    const { bloc, states, logger } = await setUp();
    server.fail('main', PATH, { status: 500 });
    bloc.add(new FetchMatchSchedule(today));
    await bloc.settle();
    expect(states).toEqual([expect.any(MatchScheduleLoading), expect.any(MatchScheduleError)]);
    expect(logger.lines).toEqual([
      'error Error in _onFetchMatchSchedule: Failed to load match schedule: Request failed with status code 500 (status 500)',
    ]);
  });

  // Both fetches emit Loading before either answer is in. The first one's number is then out of
  // date, so a single Loaded follows, whichever answer lands first.
  it('delivers every state, even a second loading in a row', async () => {
    const { bloc, states } = await setUp();
    bloc.add(new FetchMatchSchedule(today));
    bloc.add(new FetchMatchSchedule(today));
    await bloc.settle();
    expect(states.map(describeState)).toEqual([
      'MatchScheduleLoading',
      'MatchScheduleLoading',
      `Loaded(${fixtureCount(today)})`,
    ]);
  });

  it("drops an earlier day's answer that arrives after the later day's", async () => {
    const { bloc, states } = await setUp();
    // Holds back one request; the other fetch is answered at once.
    const todaysAnswer = server.hold('main', PATH, { times: 1 });
    bloc.add(new FetchMatchSchedule(today));
    bloc.add(new FetchMatchSchedule(tomorrow));
    // Waits until the later day has been answered, so the release below makes the earlier day's
    // answer arrive last.
    await vi.waitFor(() => expect(server.services.main.answers(PATH)).toBe(1));
    todaysAnswer.release();
    await bloc.settle();
    expect(states.map(describeState)).toEqual([
      'MatchScheduleLoading',
      'MatchScheduleLoading',
      `Loaded(${fixtureCount(tomorrow)})`,
    ]);
    // With equal counts, the check above would pass even if the wrong day had been shown.
    expect(fixtureCount(tomorrow)).not.toBe(fixtureCount(today));
  });
});
