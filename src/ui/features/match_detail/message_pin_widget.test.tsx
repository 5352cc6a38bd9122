/*
 * Runs the pinned notice banner against the demo server, from the request to the text and links on
 * the page. `pinNotice` replaces the server's answer for room 101, `renderBanner` mounts the
 * widget with a fake launcher, and `notice` waits for the loaded text. The answer must be set
 * before rendering, since the banner fetches as soon as it mounts. The last group skips the
 * override and uses other ids to check that nothing is drawn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { baseResponse } from '../../../../demo-server/envelopes';
import { MessagePinBloc } from '../../../blocs/message_pin/message_pin_bloc';
import { MessagePinLoaded } from '../../../blocs/message_pin/message_pin_state';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { RootHolders } from '../../../platform/bloc/root_holders';
import { FakeUrlLauncher } from '../../../platform/device/url_launcher_fake';
import { useApiTestSetup } from '../../services/api/api_test_setup';
import { MessagePinWidget } from './message_pin_widget';

const setup = useApiTestSetup();

afterEach(cleanup);

/** Room 101's settings with the given notice. */
const pinNotice = (messagePin: string) =>
  setup.server.fail('chat', '/api/botSettingBLV/getByIdBLV/101', {
    status: 200,
    body: baseResponse({
      botSettingBLV: {
        _id: 'bot-101',
        ownedByBLV: '101',
        avatar: '',
        fullName: 'BLV Minh Khang',
        isStop: false,
        allInMatch: true,
        isStart: true,
        isEnd: false,
        isGoal: true,
        messagePin,
        createdTime: '2024-05-01T08:00:00.000Z',
        lastModified: '2024-05-20T12:30:00.000Z',
      },
    }),
  });

/** The banners' holders as the root table's factory built them, here on the demo server. */
const builtHolders: MessagePinBloc[] = [];

/**
 * The factory runs when the widget asks for its own bloc, and each bloc is kept in `builtHolders`.
 * That is the only way for a test to reach a bloc the widget creates internally.
 */
const withHolders = ({ children }: { children: ReactNode }) => (
  <RootHoldersProvider
    holders={new RootHolders().register(MessagePinBloc, () => {
      const bloc = new MessagePinBloc({ api: setup.appModeApi() });
      builtHolders.push(bloc);
      return bloc;
    })}
  >
    {children}
  </RootHoldersProvider>
);

/**
 * Hands back the fake launcher, so a test can check which addresses were opened without leaving
 * the test environment.
 */
const renderBanner = (commentatorId = 101) => {
  const launcher = new FakeUrlLauncher();
  render(<MessagePinWidget commentatorId={commentatorId} launcher={launcher} />, { wrapper: withHolders });
  return launcher;
};

/**
 * Waits, because the notice appears only after the response. The pattern matches just the prefix,
 * so it also finds notices whose remaining text sits inside a link.
 */
const notice = () => screen.findByText(/^Thông báo:/);

describe('MessagePinWidget', () => {
  // Covers both sides of the cut: 40 characters stay whole, while 41 lose the last one and gain
  // three dots. None of these passes 100 characters, so the toggle must be absent even where the
  // text was cut.
  it.each([
    ['exactly 40 characters whole', 'a'.repeat(40), `Thông báo: ${'a'.repeat(40)}`],
    ['41 characters cut to 40 and "..."', 'b'.repeat(41), `Thông báo: ${'b'.repeat(40)}...`],
    ['only blanks as the bare prefix', '   ', 'Thông báo:'],
  ])('shows a notice of %s', async (_case, pinned, shown) => {
    pinNotice(pinned);
    renderBanner();
    expect((await notice()).textContent?.trim()).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Xem thêm' })).toBeNull();
  });

  it('expands and shortens a long notice', async () => {
    // 75 + 1 + 74 = 150 characters, above the 100 needed for the toggle. The cut at 40 falls
    // within the run of `c`, so the short form is 40 of them and the dots.
    const long = `${'c'.repeat(75)} ${'d'.repeat(74)}`;
    pinNotice(long);
    renderBanner();
    expect((await notice()).textContent).toBe(`Thông báo: ${long.slice(0, 40)}...`);
    fireEvent.click(screen.getByRole('button', { name: 'Xem thêm' }));
    expect((await notice()).textContent).toBe(`Thông báo: ${long}`);
    fireEvent.click(screen.getByRole('button', { name: 'Thu gọn' }));
    expect((await notice()).textContent).toBe(`Thông báo: ${long.slice(0, 40)}...`);
  });

  it('opens a web address of the notice outside the app', async () => {
    // The whole notice is 30 characters, below the cut at 40, so the address reaches the link
    // detection complete.
    pinNotice('Lịch: https://example.com/lich');
    const launcher = renderBanner();
    fireEvent.click(await screen.findByRole('link', { name: 'https://example.com/lich' }));
    await expect.poll(() => launcher.externalUrls).toEqual(['https://example.com/lich']);
  });

  it('hands an e-mail address to the mail app, not to the browser', async () => {
    pinNotice('Hỏi: hotro@example.com');
    const launcher = renderBanner();
    const link = await screen.findByRole('link', { name: 'hotro@example.com' });
    expect(link.getAttribute('href')).toBe('mailto:hotro@example.com');
    fireEvent.click(link);
    await expect.poll(() => launcher.mailUrls).toEqual(['mailto:hotro@example.com']);
    // The click must reach one launcher method only; a mail address that also opened the browser
    // would fail here.
    expect(launcher.externalUrls).toEqual([]);
  });

  it.each([
    ['a file address', 'file:///etc/passwd'],
    ['an ftp address', 'ftp://files.example.com/a'],
  ])('keeps %s as plain text, with no href left in the page', async (_case, address) => {
    pinNotice(`Tải: ${address}`);
    renderBanner();
    expect((await notice()).textContent).toContain(address);
    expect(screen.queryByRole('link')).toBeNull();
    // Searches the whole document for any `href`, which also catches an anchor that is not exposed
    // with the link role.
    expect(document.querySelector('[href]')).toBeNull();
  });

  it.each([
    ['an empty notice', 103],
    ['a room without settings', 105],
    ['a room without commentator', -1],
  ])('shows nothing for %s', async (_case, commentatorId) => {
    // The array is shared by all tests in the module, so blocs from earlier ones have to be
    // dropped before this one's are counted.
    builtHolders.length = 0;
    const { container } = render(<MessagePinWidget commentatorId={commentatorId} />, {
      wrapper: withHolders,
    });
    // Lets the fetch finish and React apply the result. Without the wait, the empty page would
    // only show that nothing had loaded yet.
    await act(() => Promise.all(builtHolders.map((bloc) => bloc.settle())));
    // Comparing with a one-element list checks two things: exactly one bloc was built, and it did
    // not end in the loaded state.
    expect(builtHolders.map((bloc) => bloc.state instanceof MessagePinLoaded)).toEqual([false]);
    expect(container.innerHTML).toBe('');
  });
});
