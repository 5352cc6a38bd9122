/*
 * Drives the boundary with a card that throws on demand, and checks the notice, the log line and
 * the ways out of the failed state: a retry, a changed reset key, or a close left to the owner.
 * The card asks a callback at each draw, so a test can repair it by changing a variable, without
 * building a new element.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WidgetBoundary } from './widget_boundary';
import { RecordingLogger } from './logger_fake';

/** Throws while `isBroken()` holds, as a card with a date out of range does. */
function Card({ isBroken }: { isBroken: () => boolean }) {
  if (isBroken()) throw new Error('Invalid time value');
  return <p>Thẻ trận đấu</p>;
}

// Set up before each test rather than once, because `restoreMocks` in the Vite config undoes spies
// between tests.
beforeEach(() => {
  // React reports what a boundary caught on the console; the app's own root leaves that to the boundary.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Without it the notice of one test would stay in the document, and `getByRole` in the next would
// find two matches and throw.
afterEach(cleanup);

describe('WidgetBoundary', () => {
  it('shows the notice in the widget’s place, keeps its neighbours and logs the failure once', () => {
    const logger = new RecordingLogger();
    render(
      <StrictMode>
        <h1>Trang chủ</h1>
        <WidgetBoundary name="live card" logger={logger}>
          <Card isBroken={() => true} />
        </WidgetBoundary>
      </StrictMode>,
    );
    expect(screen.getByRole('heading', { name: 'Trang chủ' })).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('Không hiển thị được nội dung này');
    // StrictMode makes React repeat renders in development, yet the log must hold a single line,
    // with the boundary's name in front of the error's message.
    expect(logger.lines).toEqual(['error live card failed to draw: Invalid time value']);
  });

  it('draws the widget again on a retry', () => {
    let isBroken = true;
    render(
      <WidgetBoundary name="player" logger={new RecordingLogger()}>
        <Card isBroken={() => isBroken} />
      </WidgetBoundary>,
    );
    // Has to come before the click: the retry draws the card at once, and a card still broken
    // would bring the notice back.
    isBroken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(screen.getByText('Thẻ trận đấu')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws the widget again when its data changes', () => {
    let isBroken = true;
    const boundary = (room: string) => (
      <WidgetBoundary name="chat" resetKeys={[room]} logger={new RecordingLogger()}>
        <Card isBroken={() => isBroken} />
      </WidgetBoundary>
    );
    const { rerender } = render(boundary('12'));
    isBroken = false;
    // The key array is new but its item is still "12". Keys are compared item by item, so the
    // notice stays although the card could draw by now.
    rerender(boundary('12'));
    expect(screen.getByRole('alert')).toBeTruthy();
    // "12" becomes "13", which resets the boundary and draws the card without a click.
    rerender(boundary('13'));
    expect(screen.getByText('Thẻ trận đấu')).toBeTruthy();
  });

  it('offers a close in place of the retry where drawing again cannot help', () => {
    const onClose = vi.fn();
    render(
      <WidgetBoundary
        name="popup"
        message="Không mở được"
        canRetry={false}
        onClose={onClose}
        logger={new RecordingLogger()}
      >
        <Card isBroken={() => true} />
      </WidgetBoundary>,
    );
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByRole('alert').textContent).toContain('Không mở được');
  });
});
