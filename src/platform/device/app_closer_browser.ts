import type { AppCloser } from './app_closer';

export type ClosableWindow = Pick<Window, 'close' | 'closed'> & {
  readonly location: Pick<Location, 'replace'>;
};

export const createBrowserAppCloser = (target: ClosableWindow): AppCloser => ({
  async close() {
    target.close();
    // Browsers refuse to close a tab the script did not open; an empty page is the nearest to a closed app.
    if (!target.closed) target.location.replace('about:blank');
  },
});
