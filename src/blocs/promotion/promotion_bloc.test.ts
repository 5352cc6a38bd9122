/*
 * Runs PromotionBloc through the real API client against a demo server and checks the states it
 * publishes, the text it prints and the queries the server received. setUp wires these together
 * and records states and printed lines in arrays that fill as the bloc works. The tests script the
 * server with fail and hold before adding the event concerned, then await settle so that the
 * handlers have finished before the final assertions. The state's own copying and equality are
 * tested first, without a server.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_PROMOTIONS } from '../../../demo-server/data/promotion_seed';
import { readDataPromotionResponse } from '../../models/promotion/data_promotion_response';
import { useDemoServer } from '../../../demo-server/use_demo_server';
import { setUpApiClient } from '../../ui/services/api_client/api_client_test_setup';
import { PromotionBloc } from './promotion_bloc';
import { GetDetailPromotion, GetListPromotionAll } from './promotion_event';
import { PromotionState } from './promotion_state';

const ALL_PATH = '/api/promotion/getAll';
const DETAIL_PATH = '/api/promotion/getDetail';

const server = useDemoServer();

/**
 * Builds a new client, bloc and pair of recording arrays per call, so no test sees another's
 * states. The subscription records changes from here on; the initial state is not among them,
 * which is why a successful first list load is expected to give a single entry.
 */
const setUp = async () => {
  const { client } = await setUpApiClient(server);
  const printed: string[] = [];
  const bloc = new PromotionBloc({
    services: client.promotionServices,
    print: (message) => printed.push(message),
  });
  const states: PromotionState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, printed };
};

/** Loading flag, list ids and detail id of each state, so a sequence reads at a glance. */
const describeState = (state: PromotionState) => ({
  isLoading: state.isLoading,
  list: state.promotionAlls?.map((promotion) => promotion.promotionId),
  detail: state.promotionDetail?.promotionId,
});

/** What the detail page of each promotion shows, by the state. */
const describeDetail = (state: PromotionState, promotionId: string) => ({
  content: state.contentFor(promotionId) === '' ? 'none' : 'own',
  hasFailed: state.hasDetailFailedFor(promotionId),
});

/**
 * Kept in seed order, and toEqual compares order, so the list test also fails if the promotions
 * arrive rearranged.
 */
const seededIds = SEED_PROMOTIONS.map((promotion) => promotion.promotionId);

describe('PromotionState', () => {
  it('starts loading, with no list and no detail', () => {
    expect(describeState(PromotionState.initial())).toEqual({
      isLoading: true,
      list: undefined,
      detail: undefined,
    });
  });

  it('keeps what copyWith is not given and compares by value', () => {
    // A function rather than a constant: each call builds new objects, so the equality checks
    // below can pass by value but not by shared reference.
    const list = () => [readDataPromotionResponse({ promotionId: 'a' })];
    const loaded = PromotionState.initial().copyWith({ promotionAlls: list() });
    expect(loaded.copyWith({ isLoading: false }).promotionAlls).toEqual(list());
    expect(loaded.equals(PromotionState.initial().copyWith({ promotionAlls: list() }))).toBe(true);
    expect(loaded.equals(PromotionState.initial())).toBe(false);
  });
});

describe('PromotionBloc list', () => {
  it('loads the list from the demo server, asking for "brix"', async () => {
    const { bloc, states } = await setUp();
    bloc.add(new GetListPromotionAll());
    await bloc.settle();
    // The first loading state equals the initial one and is not published.
    expect(states.map(describeState)).toEqual([{ isLoading: false, list: seededIds, detail: undefined }]);
    // The array has exactly one entry, so this also proves that one event sends one request.
    expect(server.services.promotion.requests(ALL_PATH).map((request) => request.query)).toEqual([
      '?provider=brix',
    ]);
  });

  // The two rows fail at different points: the 500 is rejected as an HTTP error, while the second
  // gets a 200 whose body cannot be read as a promotion list. For the latter just the prefix is
  // checked, as the rest of the message depends on the reader.
  it.each([
    [
      'an HTTP failure',
      { status: 500 },
      'Error in _onGetListPromotion: Request failed with status code 500 (status 500)',
    ],
    ['a malformed answer', { status: 200, body: { data: [] } }, 'Error in _onGetListPromotion: '],
  ])('ends %s with an empty list, printed', async (_name, rule, printedText) => {
    const { bloc, states, printed } = await setUp();
    server.fail('promotion', ALL_PATH, rule);
    bloc.add(new GetListPromotionAll());
    await bloc.settle();
    expect(states.map(describeState)).toEqual([{ isLoading: false, list: [], detail: undefined }]);
    // The list is empty after a failure just as it would be with no promotions, so this flag is
    // what tells the two apart.
    expect(bloc.state.isListFailed).toBe(true);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain(printedText);
  });

  it('replaces a loaded list with the empty one of a later failure, until a load succeeds', async () => {
    const { bloc } = await setUp();
    bloc.add(new GetListPromotionAll());
    await bloc.settle();
    expect(bloc.state.isListFailed).toBe(false);
    // With times: 1 the failure is used up by the second load, and the third reaches the seeded
    // list again.
    server.fail('promotion', ALL_PATH, { status: 503, times: 1 });
    bloc.add(new GetListPromotionAll());
    await bloc.settle();
    expect(describeState(bloc.state)).toEqual({ isLoading: false, list: [], detail: undefined });
    expect(bloc.state.isListFailed).toBe(true);
    bloc.add(new GetListPromotionAll());
    await bloc.settle();
    expect([bloc.state.promotionAlls?.length, bloc.state.isListFailed]).toEqual([seededIds.length, false]);
  });
});

describe('PromotionBloc detail', () => {
  it('asks with the promotion id and "brix", not the promotion\'s own provider', async () => {
    const { bloc, states } = await setUp();
    // The event carries brix-vip, yet the query expected below says brix: the provider given to
    // the event must not reach the server.
    bloc.add(new GetDetailPromotion('brix-vip', 'km-tai-nap'));
    await bloc.settle();
    // The first entry looks like the initial state here but was published, and equal states are
    // not, so it differs in a field that describeState leaves out.
    expect(states.map(describeState)).toEqual([
      { isLoading: true, list: undefined, detail: undefined },
      { isLoading: false, list: undefined, detail: 'km-tai-nap' },
    ]);
    expect(describeDetail(bloc.state, 'km-tai-nap')).toEqual({ content: 'own', hasFailed: false });
    expect(bloc.state.promotionDetail?.content).toContain('<script>');
    expect(server.services.promotion.requests(DETAIL_PATH).map((request) => request.query)).toEqual([
      '?promotionId=km-tai-nap&provider=brix',
    ]);
  });

  it('keeps the previous detail through a failure, then prints it', async () => {
    const { bloc, states, printed } = await setUp();
    bloc.add(new GetDetailPromotion('brix', 'km-nap-dau'));
    await bloc.settle();
    // No failure is scripted: the demo server itself answers an unknown id with 404.
    bloc.add(new GetDetailPromotion('brix', 'no-such-promotion'));
    await bloc.settle();
    expect(states.map(describeState)).toEqual([
      { isLoading: true, list: undefined, detail: undefined },
      { isLoading: false, list: undefined, detail: 'km-nap-dau' },
      { isLoading: true, list: undefined, detail: 'km-nap-dau' },
      { isLoading: false, list: undefined, detail: 'km-nap-dau' },
    ]);
    // The kept detail is the first promotion's: the failed one's page shows its failure, not that.
    expect(describeDetail(bloc.state, 'no-such-promotion')).toEqual({ content: 'none', hasFailed: true });
    // The failure is tied to the id asked for, so the promotion loaded earlier still shows its own
    // content and no failure.
    expect(describeDetail(bloc.state, 'km-nap-dau')).toEqual({ content: 'own', hasFailed: false });
    expect(printed).toEqual([
      'Error in _onGetDetailPromotion: Request failed with status code 404 (status 404)',
    ]);
  });

  it('lets a running detail request show the list as loading', async () => {
    const { bloc, states } = await setUp();
    bloc.add(new GetListPromotionAll());
    await bloc.settle();
    // The hold must be in place before the event is added, or the answer could come back before
    // the loading state is looked at.
    const detail = server.hold('promotion', DETAIL_PATH);
    bloc.add(new GetDetailPromotion('brix', 'km-cuoi-tuan'));
    await detail.arrived();
    // The first false is the finished list load and the true comes from the detail request, as
    // both share one loading flag.
    expect(states.map((state) => state.isLoading)).toEqual([false, true]);
    detail.release();
    await bloc.settle();
    expect(states.map((state) => state.isLoading)).toEqual([false, true, false]);
    expect(bloc.state.promotionAlls).toHaveLength(SEED_PROMOTIONS.length);
  });

  // Both rows play the same race: km-nap-dau is asked first but held, km-cuoi-tuan is asked second
  // and answered first, then the held request ends with an answer or a 500. Either way the state
  // must stay with km-cuoi-tuan.
  it.each([
    ['answers', undefined],
    ['fails', { status: 500, times: 1 }],
  ])('drops the detail asked before when it %s after the one asked last', async (_name, rule) => {
    const { bloc } = await setUp();
    // Holds one request only, so the second detail request passes straight through.
    const earlier = server.hold('promotion', DETAIL_PATH, { times: 1 });
    if (rule !== undefined) server.fail('promotion', DETAIL_PATH, rule);
    bloc.add(new GetDetailPromotion('brix', 'km-nap-dau'));
    // Makes sure the hold has caught km-nap-dau; added without this wait, the second request might
    // arrive first and be held in its place.
    await earlier.arrived();
    bloc.add(new GetDetailPromotion('brix', 'km-cuoi-tuan'));
    // Releasing before the later request has been answered would leave the finishing order to
    // chance. A count of 1 means that one is answered while the earlier is still held.
    await vi.waitFor(() => expect(server.services.promotion.answers(DETAIL_PATH)).toBe(1));
    earlier.release();
    await bloc.settle();
    expect(describeState(bloc.state)).toEqual({ isLoading: false, list: undefined, detail: 'km-cuoi-tuan' });
    // In the failing row this shows that the late 500 did not mark the newer promotion as failed.
    expect(describeDetail(bloc.state, 'km-cuoi-tuan')).toEqual({ content: 'own', hasFailed: false });
  });
});
