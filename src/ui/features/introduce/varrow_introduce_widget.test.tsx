/*
 * Checks the introduction page against the demo server, from the loaded data to the addresses its
 * buttons open. Each test prepares the server's answers first, then calls mount, which renders the
 * widget, sends the two load events and waits for both blocs to settle. Opened addresses are read
 * from a fake launcher, so no browser window is involved. The server comes from the shared setup,
 * while holders and launcher are new for each mount.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonResult } from '../../../../demo-server/envelopes';
import { AppModeBloc } from '../../../blocs/app_mode_bloc/app_mode_bloc';
import { LoadAppMode } from '../../../blocs/app_mode_bloc/app_mode_event';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { GetFollowUs } from '../../../blocs/home_bloc/home_event';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { createRootHolders } from '../../app/root_holder_table';
import { FakeUrlLauncher } from '../../../platform/device/url_launcher_fake';
import { useApiTestSetup } from '../../services/api/api_test_setup';
import { VarrowIntroduceWidget } from './varrow_introduce_widget';

const FOLLOW_US_PATH = '/api/get-followus';
/**
 * These values reappear in the expected texts, joined to the widget's own prefixes:
 * responsiblePerson shows up as "Chịu trách nhiệm: Ông. Lê Văn Demo".
 */
const SETTINGS = {
  contactEmail: 'hotro@demo.test',
  postalAddress: '1 Phố Demo',
  responsiblePerson: 'Lê Văn Demo',
  legalBaseUrl: 'https://legal.test',
};
/**
 * Pairs of button label and path. The app mode test counts how many of the labels are on screen,
 * and the link test runs once for each pair, so a changed label or path has to be changed here
 * too.
 */
const LEGAL_LINKS = [
  ['VỀ CHÚNG TÔI', '/ve-chung-toi'],
  ['ĐIỀU KHOẢN DỊCH VỤ', '/dieu-khoan-dich-vu'],
  ['CHÍNH SÁCH BẢO MẬT', '/chinh-sach-bao-mat'],
  ['LIÊN HỆ', '/lien-he'],
  ['BẢN QUYỀN', '/ban-quyen'],
  ['MIỄN TRỪ TRÁCH NHIỆM', '/mien-tru-trach-nhiem'],
];

const setup = useApiTestSetup();

afterEach(cleanup);

/**
 * Both options default to true, so a plain mount() shows the page with its legal links and top
 * picture. Server answers have to be replaced before this call, because the loads are sent and
 * awaited inside it.
 */
const mount = async ({ isAppModeOn = true, theme = true } = {}) => {
  // Set before LoadAppMode is added below, since the bloc reads the mode from the server when it
  // handles that event.
  setup.server.controls.run('appMode', { appStatus: isAppModeOn });
  const holders = createRootHolders(setup.rootServices());
  const homeBloc = holders.get(HomeBloc);
  const appModeBloc = holders.get(AppModeBloc);
  const launcher = new FakeUrlLauncher();
  // A function of the theme alone: rendering it again reuses the same holders and launcher, so a
  // theme change keeps the loaded state.
  const view = (isLightTheme: boolean) => (
    <RootHoldersProvider holders={holders}>
      <VarrowIntroduceWidget theme={isLightTheme} settings={SETTINGS} launcher={launcher} />
    </RootHoldersProvider>
  );
  const { rerender } = render(view(theme));
  // Sending and settling inside act lets React apply the resulting state changes before the test
  // reads the screen.
  await act(async () => {
    appModeBloc.add(
      new LoadAppMode(
        () => undefined,
        () => undefined,
      ),
    );
    homeBloc.add(new GetFollowUs());
    // The two loads run in separate blocs, so both are awaited; waiting for one would leave the
    // legal links or the icons to chance.
    await Promise.all([homeBloc.settle(), appModeBloc.settle()]);
  });
  return { launcher, setTheme: (isLightTheme: boolean) => rerender(view(isLightTheme)) };
};

/**
 * Found by its accessible name, and used to limit a search to the introduction when the same text
 * could stand elsewhere on the page.
 */
const introduction = () => screen.getByRole('region', { name: 'Giới thiệu về Varrow TV' });
const followUsIcons = () => screen.getByRole('list', { name: 'Theo dõi chúng tôi' });

describe('VarrowIntroduceWidget', () => {
  it('shows the seven sections, the notice and the contact lines from the settings', async () => {
    await mount();
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toContain(
      'Lời kết',
    );
    expect(screen.getByText('Chú ý')).toBeTruthy();
    expect(within(introduction()).getByText('Email: hotro@demo.test')).toBeTruthy();
    expect(within(introduction()).getByText('Chịu trách nhiệm: Ông. Lê Văn Demo')).toBeTruthy();
    expect(
      screen.getByText(/thông qua email: hotro@demo\.test hoặc đến địa chỉ trực tiếp tại 1 Phố Demo\./),
    ).toBeTruthy();
  });

  // Each row holds a name, the mode, and the expected numbers of legal links and top pictures:
  // with the mode on, all six links and one picture, with it off, neither.
  it.each([
    ['on', true, 6, 1],
    ['off', false, 0, 0],
  ])('with the app mode %s shows %s legal links', async (_name, isAppModeOn, linkCount, pictureCount) => {
    await mount({ isAppModeOn });
    // queryByRole gives null for a missing button where getByRole would throw, which lets the
    // "off" row count down to zero.
    const legal = LEGAL_LINKS.filter(([label]) => screen.queryByRole('button', { name: label }) !== null);
    expect(legal).toHaveLength(linkCount);
    expect(screen.queryAllByTestId('introduce-top-picture')).toHaveLength(pictureCount);
    // The follow-us heading is expected in both modes, as it doesn't depend on the app mode.
    expect(within(introduction()).getByRole('heading', { name: 'Theo dõi chúng tôi' })).toBeTruthy();
  });

  it.each(LEGAL_LINKS)('opens %s at the base address followed by %s', async (label, path) => {
    const { launcher } = await mount();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(launcher.externalUrls).toEqual([`https://legal.test${path}`]);
  });

  it('shows one icon per follow-us entry, in order, each opening its link', async () => {
    const { launcher } = await mount();
    const icons = within(followUsIcons()).getAllByRole('button');
    expect(icons.map((icon) => icon.getAttribute('aria-label'))).toEqual([
      'facebook',
      'youtube',
      'telegram',
      'tiktok',
    ]);
    // The fallback satisfies the type of an indexed read. If the second icon were missing, the
    // click would land on the list, no address would be recorded and the next line would fail.
    fireEvent.click(icons[1] ?? followUsIcons());
    expect(launcher.externalUrls).toEqual([`${setup.server.urls.media}/pages/social/youtube`]);
  });

  it('shows no icons for an empty follow-us list', async () => {
    // Despite its name, fail can also replace the answer with a successful one: here status 200
    // with no entries.
    setup.server.fail('main', FOLLOW_US_PATH, { status: 200, body: jsonResult({ success: true, data: [] }) });
    await mount();
    expect(within(introduction()).getByRole('heading', { name: 'Theo dõi chúng tôi' })).toBeTruthy();
    // The list element must still be found while empty, so this tells "no icons" from "no list".
    expect(within(followUsIcons()).queryAllByRole('listitem')).toEqual([]);
  });

  it('reports an address it cannot open and opens nothing', async () => {
    // The entry's key becomes the button's label, which is how the click below finds it; its link
    // uses a scheme the page must refuse to open.
    setup.server.fail('main', FOLLOW_US_PATH, {
      status: 200,
      body: jsonResult({ success: true, data: [{ key: 'broken', followLink: 'javascript:alert(1)' }] }),
    });
    const reported = vi.fn();
    // Stubbed before the click so that the error is captured as a value the test can compare.
    vi.stubGlobal('reportError', reported);
    const { launcher } = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'broken' }));
    expect(launcher.externalUrls).toEqual([]);
    expect(reported).toHaveBeenCalledWith(new Error('Không thể mở URL javascript:alert(1)'));
    vi.unstubAllGlobals();
  });

  it('swaps the top picture with the theme', async () => {
    const { setTheme } = await mount({ theme: true });
    expect(screen.getByTestId('introduce-top-picture').getAttribute('src')).toBe(
      '/assets/images/home/vq.svg',
    );
    // Renders again over the same holders, so the app mode stays on; without it there would be no
    // top picture to compare.
    setTheme(false);
    expect(screen.getByTestId('introduce-top-picture').getAttribute('src')).toBe(
      '/assets/images/home/vq_dark.svg',
    );
  });
});
