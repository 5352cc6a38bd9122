/*
 * Checks when the root context can be read through the helper that the locator hands out. A test
 * mounts `RootNavigator` with that helper's key, and the key then yields the navigator, holders
 * and overlay until unmounting.
 */
import { cleanup, render } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RootHolders } from '../../../platform/bloc/root_holders';
import { FakeBackSource } from '../../../platform/navigation/back_source_fake';
import { Navigator } from '../../../platform/navigation/navigator';
import { RootNavigator } from '../../../platform/navigation/root_navigator';
import { locator } from './locator';
import {
  NavigatorGlobalContextHelper,
  NullValueError,
  navigationService,
} from './navigator_global_context_helper';

beforeEach(() => {
  locator.registerLazySingleton(NavigatorGlobalContextHelper, () => new NavigatorGlobalContextHelper());
});
afterEach(() => {
  // Unmounts while the helper is still registered; the reset then makes the next test start with a
  // new key.
  cleanup();
  locator.reset();
});

const mountApp = (home: ReactNode = null) => {
  // Both objects are returned so a test can compare the context with exactly what was mounted.
  const navigator = new Navigator();
  const holders = new RootHolders();
  render(
    <RootNavigator
      home={home}
      navigator={navigator}
      navigatorKey={navigationService().navigatorKey}
      holders={holders}
      backSource={new FakeBackSource()}
    />,
  );
  return { navigator, holders };
};

describe('NavigatorGlobalContextHelper.getCurrentContext', () => {
  it('fails before the root navigator mounts, works while it is mounted, fails after it unmounts', () => {
    // Taken before mounting, so the same helper is seen failing, working and failing again.
    const helper = navigationService();
    expect(() => helper.getCurrentContext()).toThrow(NullValueError);

    const { navigator, holders } = mountApp();
    expect(helper.getCurrentContext()).toEqual({ navigator, holders, overlay: navigator.overlay });
    expect(helper.navigatorKey.currentNavigator).toBe(navigator);

    cleanup();
    expect(() => helper.getCurrentContext()).toThrow(NullValueError);
  });

  it('is ready for the main screen set-up, layout effects included', () => {
    let seen: Navigator | null = null;
    function Home() {
      // React runs a child's layout effects before its parent's, so the key must already be
      // attached by then; otherwise this read would throw.
      useLayoutEffect(() => {
        seen = navigationService().getCurrentContext().navigator;
      }, []);
      return null;
    }

    const { navigator } = mountApp(<Home />);

    expect(seen).toBe(navigator);
  });
});
