/*
 * Runs the promotion list and its detail popup against a demo server, with a real bloc and
 * navigator and fakes for the back source and the URL launcher. Most tests go through `mount`,
 * which returns after the first requests have settled, then click and settle the bloc again before
 * checking. Server rules for failed, replaced or held answers are set before the action that sends
 * the request.
 */
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_PROMOTIONS } from '../../../../demo-server/data/promotion_seed';
import { useDemoServer } from '../../../../demo-server/use_demo_server';
import { PromotionBloc } from '../../../blocs/promotion/promotion_bloc';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { RootHolders } from '../../../platform/bloc/root_holders';
import { FakeUrlLauncher } from '../../../platform/device/url_launcher_fake';
import { FakeBackSource } from '../../../platform/navigation/back_source_fake';
import { Navigator } from '../../../platform/navigation/navigator';
import { RootNavigator } from '../../../platform/navigation/root_navigator';
import { setUpApiClient } from '../../services/api_client/api_client_test_setup';
import { DetailPromotionScreen } from './detail_promotion_screen';
import { PromotionBodyWidget } from './promotion_body_widget';

/**
 * Both paths serve twice: to pick the endpoint a rule applies to, and to look up the requests the
 * server received.
 */
const ALL_PATH = '/api/promotion/getAll';
const DETAIL_PATH = '/api/promotion/getDetail';

const server = useDemoServer();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Unmounts each test's tree, since `screen` searches the whole document and would otherwise also
// find the previous test's rows.
afterEach(cleanup);

/**
 * The bloc is created here rather than inside the provider, so the test can settle the very
 * instance the widgets use. Passing another `home` leaves the list out, as the detail tests do.
 */
const mount = async (home: ReactNode = <PromotionBodyWidget />) => {
  const { client } = await setUpApiClient(server);
  const bloc = new PromotionBloc({ services: client.promotionServices, print: () => undefined });
  const navigator = new Navigator();
  render(
    <RootHoldersProvider holders={new RootHolders().register(PromotionBloc, () => bloc)}>
      <RootNavigator home={home} navigator={navigator} backSource={new FakeBackSource()} />
    </RootHoldersProvider>,
  );
  // Settling inside `act` lets React apply the resulting state changes before the caller's first
  // query.
  await act(() => bloc.settle());
  return { bloc, navigator };
};

/**
 * Looks inside the list only, so buttons elsewhere on the page are not counted. It queries anew on
 * each call.
 */
const banners = () => within(screen.getByRole('list')).getAllByRole('button');

describe('PromotionBodyWidget', () => {
  it('lists one banner per promotion, in order, after one request', async () => {
    await mount();
    expect(banners().map((banner) => banner.getAttribute('aria-label'))).toEqual(
      SEED_PROMOTIONS.map((promotion) => promotion.title),
    );
    expect(server.services.promotion.requests(ALL_PATH)).toHaveLength(1);
  });

  it('shows the error icon for a promotion without a banner', async () => {
    await mount();
    const withoutBanner = screen.getByRole('button', { name: 'Hoàn trả không giới hạn mỗi ngày' });
    expect(within(withoutBanner).getByRole('img', { name: 'Không tải được ảnh' })).toBeTruthy();
  });

  it.each([
    ['an empty array', { status: 200, body: [] }],
    ['a failed request', { status: 500 }],
  ])('shows only the bar and the logo card for %s', async (_name, rule) => {
    // Set before mounting, because the list is requested as soon as the widget is up.
    server.fail('promotion', ALL_PATH, rule);
    await mount();
    expect(screen.getByRole('heading', { name: 'ƯU ĐÃI DÀNH CHO BẠN' })).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // No status element means the loading placeholders are gone, so an empty or failed list does
    // not look like one still loading.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows the placeholders while the list loads', async () => {
    // This test renders by hand because `mount` settles the bloc before returning, while the check
    // here must fall between the request's arrival and its release.
    const list = server.hold('promotion', ALL_PATH);
    const { client } = await setUpApiClient(server);
    const bloc = new PromotionBloc({ services: client.promotionServices, print: () => undefined });
    render(
      <RootHoldersProvider holders={new RootHolders().register(PromotionBloc, () => bloc)}>
        <RootNavigator
          home={<PromotionBodyWidget />}
          navigator={new Navigator()}
          backSource={new FakeBackSource()}
        />
      </RootHoldersProvider>,
    );
    await list.arrived();
    expect(screen.getByRole('status', { name: 'Đang tải' })).toBeTruthy();
    list.release();
    await act(() => bloc.settle());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('opens the detail in the popup, asking with the id and "brix"', async () => {
    const { bloc, navigator } = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Khuyến mãi tái nạp 6999K' }));
    await act(() => bloc.settle());
    expect(navigator.routes.map((route) => route.kind)).toEqual(['popup']);
    const popup = screen.getByRole('dialog', { name: 'Khuyến mãi tái nạp 6999K' });
    expect(within(popup).getByRole('heading', { name: 'Khuyến mãi tái nạp 6999K' })).toBeTruthy();
    await waitFor(() => expect(within(popup).getByText('thể lệ chương trình')).toBeTruthy());
    // Comparing the whole array also proves that opening the popup sent exactly one detail
    // request.
    expect(server.services.promotion.requests(DETAIL_PATH).map((request) => request.query)).toEqual([
      '?promotionId=km-tai-nap&provider=brix',
    ]);
  });
});

describe('DetailPromotionScreen', () => {
  // happy-dom's parser lets scripts and handlers through DOMPurify, so the sanitising itself is checked
  // in the browser tests; here only the links.
  it('opens the links of its HTML outside the app', async () => {
    const launcher = new FakeUrlLauncher();
    await mount(
      <DetailPromotionScreen
        title="Khuyến mãi"
        banner=""
        provider="brix"
        promotionId="km-nap-dau"
        launcher={launcher}
      />,
    );
    // The expected address lies on the demo server's media host, and it must reach the launcher
    // exactly once.
    fireEvent.click(await screen.findByRole('link', { name: 'thể lệ chương trình' }));
    expect(launcher.externalUrls).toEqual([`${server.urls.media}/pages/promotion-rules`]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
  ])('opens nothing for %s', async (_name, href) => {
    // Despite its name, `fail` also replaces a successful answer: status 200 with a body that
    // holds just the link under test.
    server.fail('promotion', DETAIL_PATH, {
      status: 200,
      body: { content: `<a href="${href}">liên kết</a>` },
    });
    const launcher = new FakeUrlLauncher();
    await mount(<DetailPromotionScreen title="" banner="" provider="" promotionId="x" launcher={launcher} />);
    // Found by text, not by the link role: an anchor that has lost its `href` no longer has that
    // role, yet the click must still be tried.
    fireEvent.click(await screen.findByText('liên kết'));
    expect(launcher.externalUrls).toEqual([]);
  });

  it.each([
    ['while its own request runs', 'held', null],
    [
      'when its own request fails',
      { status: 500 },
      'Không tải được nội dung khuyến mãi. Vui lòng thử lại sau.',
    ],
  ] as const)('shows no content of the promotion opened before %s', async (_name, rule, alert) => {
    // The first promotion is opened, loaded and closed under normal answers, so the bloc has
    // already handled its detail when the second one is opened.
    const { bloc, navigator } = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Thưởng 100% nạp đầu lên tới 1888K' }));
    await act(() => bloc.settle());
    act(() => navigator.pop());
    // The rule comes after the first detail has loaded, so it affects only the second request.
    const held = rule === 'held' ? server.hold('promotion', DETAIL_PATH) : undefined;
    if (rule !== 'held') server.fail('promotion', DETAIL_PATH, rule);
    // Waits until the first popup's route is gone, so the next dialog is the only one.
    await waitFor(() => expect(navigator.routes).toEqual([]));
    fireEvent.click(screen.getByRole('button', { name: 'Tặng 5% tiền nạp thứ Bảy, Chủ Nhật' }));
    const popup = screen.getByRole('dialog', { name: 'Tặng 5% tiền nạp thứ Bảy, Chủ Nhật' });
    // A null `alert` marks the held case. Its request is still open here, so settling has to wait
    // for the release below.
    if (alert !== null) await act(() => bloc.settle());
    expect(within(popup).queryByText('Áp dụng cho thành viên mới, nạp lần đầu từ 100K.')).toBeNull();
    // A missing alert becomes `null`, so one comparison covers both cases: no alert while held,
    // the exact message after a failure.
    expect(within(popup).queryByRole('alert')?.textContent ?? null).toBe(alert);
    // Lets the held request finish within the test, so it does not run on into the next one.
    held?.release();
    await act(() => bloc.settle());
  });

  it('closes with its close button', async () => {
    const { bloc, navigator } = await mount();
    // `getAllByRole` throws when it finds nothing, so the fallback only satisfies the type of an
    // indexed element.
    fireEvent.click(banners()[0] ?? document.body);
    await act(() => bloc.settle());
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(navigator.routes).toEqual([]));
  });
});
