import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../platform/navigation/use_navigator';

/** Runs the main screen's own back rule, the guard behind the page's. */
export type NextBackGuard = () => void | Promise<void>;

/**
 * While the calling page is shown, a system back with no route open asks `confirm` first; only a yes
 * hands the gesture on to the guard behind it (the main screen's back rule), which the navigator
 * passes in as `next`.
 */
export const usePageBackConfirm = (confirm: () => Promise<boolean>): void => {
  const navigator = useNavigator();
  const latest = useRef(confirm);
  useEffect(() => {
    latest.current = confirm;
  });
  useEffect(
    () =>
      navigator.setHomeBackGuard(async (next?: NextBackGuard) => {
        if (await latest.current()) await next?.();
      }),
    [navigator],
  );
};
