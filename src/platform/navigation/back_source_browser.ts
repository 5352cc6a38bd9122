import type { BackSource } from './back_source';

const GUARD_KEY = 'rootNavigatorGuard';

/**
 * Keeps one history entry above the page's own, so the browser's back lands on the page's own entry
 * (a popstate) instead of leaving; the guard entry is then put back. Chromium lets its back button skip
 * entries pushed before the user has touched the page, so until the first tap back may still leave.
 */
export const createBrowserBackSource = (target: Window): BackSource => ({
  listen(onBack) {
    const history = target.history;
    const pushGuard = () => {
      if (!isGuardState(history.state)) history.pushState({ [GUARD_KEY]: true }, '');
    };
    const handlePopState = () => {
      pushGuard();
      onBack();
    };
    // After a reload or a second listen the current entry may already be the guard: push no other.
    pushGuard();
    target.addEventListener('popstate', handlePopState);
    // The guard entry stays on stop: going back to drop it would arrive as a popstate at the next listen.
    return () => target.removeEventListener('popstate', handlePopState);
  },
});

const isGuardState = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && GUARD_KEY in state && state[GUARD_KEY] === true;
