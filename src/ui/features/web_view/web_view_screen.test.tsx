/*
 * Checks the web view screen inside a real navigator, with fakes for the web view and the source
 * of back presses. Each test pushes the screen over a small home page, then drives loading,
 * failure, closing or back through the fakes. The results are read from the rendered roles, the
 * fake's record of opened pages and the navigator's list of routes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeWebView } from '../../../platform/device/web_view_fake';
import { FakeBackSource } from '../../../platform/navigation/back_source_fake';
import { Navigator } from '../../../platform/navigation/navigator';
import { RootNavigator } from '../../../platform/navigation/root_navigator';
import { WEB_VIEW_ROUTE_NAME } from './web_view_route_name';
import { WebViewScreen } from './web_view_screen';

// Unmounts each test's tree, so role queries in the next test find only its own screen.
afterEach(cleanup);

const openScreen = (url: string) => {
  const webView = new FakeWebView();
  const navigator = new Navigator();
  const backSource = new FakeBackSource();
  render(<RootNavigator home={<p>phòng</p>} navigator={navigator} backSource={backSource} />);
  act(() => {
    // The promise from the push is left unawaited, since awaiting the route's result here would
    // hold the test up before it could act on the screen.
    void navigator.push({
      kind: 'page',
      name: WEB_VIEW_ROUTE_NAME,
      build: () => <WebViewScreen url={url} title="Pelvane" webView={webView} />,
    });
  });
  return { webView, navigator, backSource };
};

const spinner = () => screen.queryByRole('status', { name: 'Đang tải trang' });
/**
 * Lists pushed routes only: the home page is not among them, so an empty list means the screen has
 * closed.
 */
const routeNames = (navigator: Navigator) => navigator.routes.map((route) => route.name);

describe('WebViewScreen', () => {
  it('shows the title and the spinner until the first page has loaded; a followed link tells no start', () => {
    // The spaces around the address check that it is trimmed before it is opened.
    const { webView } = openScreen(' https://partner.example/a ');
    expect(screen.getByRole('heading').textContent).toBe('Pelvane');
    expect(webView.opened.map((opened) => opened.url)).toEqual(['https://partner.example/a']);
    expect(spinner()).not.toBeNull();
    act(() => webView.finishLoading());
    expect(spinner()).toBeNull();
    act(() => webView.followLink());
    // Following a link brings no spinner back and leaves the recorded address as it was.
    expect([spinner(), webView.current?.url]).toEqual([null, 'https://partner.example/a']);
  });

  // Other schemes and an empty address are turned down before the web view is asked, so its record
  // stays empty and the failure view stands where the spinner would be.
  it.each(['javascript:alert(1)', 'file:///data/app', 'intent://scan', ''])(
    'refuses %j with the failure view and opens nothing',
    (url) => {
      const { webView } = openScreen(url);
      expect(screen.getByRole('alert').textContent).toBe('Không thể mở địa chỉ này');
      expect([webView.opened, spinner()]).toEqual([[], null]);
    },
  );

  it('shows a page that cannot be opened as a failure with a retry that opens it afresh', () => {
    const { webView } = openScreen('https://partner.example/a');
    act(() => webView.fail());
    expect(screen.getByRole('alert').textContent).toContain('Không tải được trang');
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    // The retry closes the first page and opens a second, hence one closed entry followed by one
    // open.
    expect(webView.opened.map((opened) => opened.isClosed)).toEqual([true, false]);
    expect(spinner()).not.toBeNull();
  });

  it.each([
    {
      case: 'the back arrow',
      leave: () => fireEvent.click(screen.getByRole('button', { name: 'Quay lại' })),
    },
    { case: "the user closing the shell's web view", leave: (webView: FakeWebView) => webView.closeByUser() },
  ])('closes with $case, and the page with it', ({ leave }) => {
    const { webView, navigator } = openScreen('https://partner.example/a');
    act(() => leave(webView));
    expect(routeNames(navigator)).toEqual([]);
  });

  it('closes with the system back', async () => {
    const { navigator, backSource } = openScreen('https://partner.example/a');
    await act(async () => backSource.pressBack());
    expect(routeNames(navigator)).toEqual([]);
  });
});
