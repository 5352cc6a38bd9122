/*
 * Runs `HighlightBloc` with the real `HighLightApi` against the demo server and checks both the
 * states it publishes and the page numbers it requests. Each test builds its own bloc through
 * `setUp`, adds events, waits for `settle`, and then compares the published states as short
 * strings. The server's request record shows what was asked for, which matters where the right
 * behaviour is to send nothing. Failures are set on the server, so they pass through the API class
 * before reaching the bloc.
 */
import { describe, expect, it } from 'vitest';
import { HIGHLIGHT_COUNT } from '../../../demo-server/data/highlight_seed';
import { HIGHLIGHTS_PATH } from '../../../demo-server/routes/highlights';
import { HighLightApi } from '../../ui/services/api/highlight_api';
import { useApiTestSetup } from '../../ui/services/api/api_test_setup';
import { RecordingLogger } from '../../utils/logger_fake';
import { HighlightBloc } from './highlight_bloc';
import { FetchHighlights, LoadMoreHighlights } from './highlight_event';
import { HighlightError, HighlightLoaded, type HighlightState } from './highlight_state';

const setup = useApiTestSetup();

const setUp = () => {
  const logger = new RecordingLogger();
  // The arrow function looks up the global `fetch` at each call rather than once when the API is
  // built.
  const api = new HighLightApi({ config: setup.config, plainFetch: (input, init) => fetch(input, init) });
  const bloc = new HighlightBloc({ api, logger });
  const states: string[] = [];
  // The initial state isn't delivered on subscribing, so the expected lists begin with
  // `HighlightLoading`.
  bloc.subscribe((state) => states.push(describeState(state)));
  return { bloc, states, logger };
};

/**
 * Loaded lists are written with their ids in order, so a skipped, repeated or misplaced highlight
 * changes the string. The states without data are told apart by class name.
 */
const describeState = (state: HighlightState): string => {
  if (state instanceof HighlightLoaded) return `Loaded(${state.highlights.map((h) => h.id).join(',')})`;
  if (state instanceof HighlightError) return 'Error';
  return state.constructor.name;
};

/** The seeded ids of one page, newest first. */
const pageIds = (page: number): string =>
  Array.from({ length: 10 }, (_unused, index) => HIGHLIGHT_COUNT - (page - 1) * 10 - index)
    .filter((id) => id > 0)
    .join(',');

/**
 * Read again at each call, so a test can compare the requests before and after an event.
 */
const pagesAsked = () => setup.server.services.main.requests(HIGHLIGHTS_PATH).map((request) => request.query);

describe('HighlightBloc', () => {
  it('loads the first page from the demo server', async () => {
    const { bloc, states } = setUp();
    bloc.add(new FetchHighlights());
    await bloc.settle();
    expect(states).toEqual(['HighlightLoading', `Loaded(${pageIds(1)})`]);
  });

  it('appends the following pages in turn, and a fresh load starts from the first again', async () => {
    const { bloc, states } = setUp();
    bloc.add(new FetchHighlights());
    // The first load must finish before more is asked for, because `LoadMoreHighlights` does
    // nothing unless the state is `HighlightLoaded`.
    await bloc.settle();
    bloc.add(new LoadMoreHighlights());
    await bloc.settle();
    bloc.add(new LoadMoreHighlights());
    await bloc.settle();
    expect(states.at(-1)).toBe(`Loaded(${[pageIds(1), pageIds(2), pageIds(3)].join(',')})`);

    bloc.add(new FetchHighlights());
    await bloc.settle();
    bloc.add(new LoadMoreHighlights());
    await bloc.settle();
    // The second 1 and 2 show that a fresh load resets the page counter; without the reset the
    // last request would ask for page 4.
    expect(pagesAsked().map((query) => new URLSearchParams(query).get('current'))).toEqual([
      '1',
      '2',
      '3',
      '1',
      '2',
    ]);
  });

  it.each([
    ['before any load', async () => undefined],
    [
      'after a failed load',
      async (bloc: HighlightBloc) => {
        setup.server.fail('main', HIGHLIGHTS_PATH, { status: 503, times: 1 });
        bloc.add(new FetchHighlights());
        await bloc.settle();
      },
    ],
  ])('loads nothing more %s', async (_case, arrange) => {
    const { bloc } = setUp();
    await arrange(bloc);
    // Counted after `arrange`, so a request made by the preparation itself isn't mistaken for one
    // sent by `LoadMoreHighlights`.
    const asked = pagesAsked().length;
    bloc.add(new LoadMoreHighlights());
    await bloc.settle();
    expect(pagesAsked()).toHaveLength(asked);
  });

  it('shows a failure as the error state with its text, logged', async () => {
    const { bloc, states, logger } = setUp();
    setup.server.fail('main', HIGHLIGHTS_PATH, { status: 500 });
    bloc.add(new FetchHighlights());
    await bloc.settle();
    expect(states).toEqual(['HighlightLoading', 'Error']);
    // The state carries the failure's text alone; the name of the handler appears only in the log
    // line.
    expect(bloc.state).toEqual(
      new HighlightError('Failed to load highlights: Failed to load highlights with status: 500'),
    );
    expect(logger.lines).toEqual([
      'error Error in _onFetchHighlights: Failed to load highlights: Failed to load highlights with status: 500',
    ]);
  });
});
