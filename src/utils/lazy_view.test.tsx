/*
 * Follows a lazyView through its loading: the spinner first, then the drawn view or the nearest
 * error boundary. Each case supplies its own load function, so it decides when the code arrives or
 * fails. Preloads and draws share one kept promise, which a failed preload clears.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { ErrorBoundary } from 'react-error-boundary';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyView, VIEW_LOADING } from './lazy_view';

// Unmounts the views of one case so that the screen queries of the next do not find them.
afterEach(cleanup);

const Greeting = ({ name }: { name: string }) => <p>Xin chào {name}</p>;

describe('lazyView', () => {
  it('shows the loading view until the code arrives, then the view with its props', async () => {
    // A placeholder until the first draw calls load, which puts the promise's resolve here; arrive
    // therefore has to be called after render.
    let arrive: (view: typeof Greeting) => void = () => undefined;
    const View = lazyView(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<View name="Lan" />);

    expect(screen.getByRole('status', { name: VIEW_LOADING })).toBeTruthy();
    arrive(Greeting);
    expect(await screen.findByText('Xin chào Lan')).toBeTruthy();
  });

  it('loads once for a preload and every draw after it', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const View = lazyView(load);
    View.preload();
    render(<View name="Minh" />);
    render(<View name="Hà" />);

    expect(await screen.findByText('Xin chào Hà')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('loads again on the first draw after a failed preload, and a failed draw reaches the boundary', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'));
    const View = lazyView(load);
    View.preload();
    // Lets the preload's catch handler run and forget the failed promise. Drawing before that
    // would reuse the first rejection, and load would count one call instead of two.
    await Promise.resolve();
    // React also reports an error caught by a boundary to console.error, which would clutter the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary fallback={<p>Không tải được</p>}>
        <View name="Lan" />
      </ErrorBoundary>,
    );

    expect(await screen.findByText('Không tải được')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
