/*
 * Runs both theme hooks against a real `HomeBloc` and checks that one event changes the rendered
 * palette and the element's custom properties together. The bloc gets boxes of its own, an empty
 * config and an API factory that throws, so the test depends on neither saved settings nor a
 * server.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeBloc } from '../../blocs/home_bloc/home_bloc';
import { SetTheme } from '../../blocs/home_bloc/home_event';
import { RootHoldersProvider } from '../../platform/bloc/bloc_react';
import { RootHolders } from '../../platform/bloc/root_holders';
import { AppConfig } from '../../platform/config/app_config';
import { FakeConfigFile } from '../../platform/config/config_file_fake';
import { useColors } from './use_colors';
import { useThemeOnRoot } from './use_theme_on_root';
import { silentLogger } from '../logger_fake';
import { testStore } from '../test_store';

/**
 * Uses both hooks in one component: the paragraph shows what `useColors` returns, while
 * `useThemeOnRoot` writes to the element passed in and leaves the document root alone.
 */
function ThemedText({ root }: { root: HTMLElement }) {
  useThemeOnRoot(root);
  return <p>{useColors().screenBackground}</p>;
}

const renderThemed = () => {
  const bloc = new HomeBloc({
    createHomeApi: () => {
      throw new Error('No requests in this test');
    },
    hiveDataManager: testStore(),
    config: new AppConfig(new FakeConfigFile('')),
    logger: silentLogger,
  });
  // The factory hands out the bloc made above, so an event added by the test reaches the instance
  // the hooks listen to.
  const holders = new RootHolders().register(HomeBloc, () => bloc);
  const root = document.createElement('div');
  render(
    <RootHoldersProvider holders={holders}>
      <ThemedText root={root} />
    </RootHoldersProvider>,
  );
  return { bloc, root };
};

describe('the theme hooks', () => {
  afterEach(cleanup);

  it('follow a theme switch in the palette and on the root', async () => {
    const { bloc, root } = renderThemed();
    expect(screen.getByText('#efefef')).toBeTruthy();
    expect(root.style.getPropertyValue('--color-screen-background')).toBe('#efefef');
    // The event and the wait for the bloc both sit inside `act`, so React has rendered the new
    // state and run the effect that writes the properties before the checks below.
    await act(async () => {
      bloc.add(new SetTheme());
      await bloc.settle();
    });
    expect(screen.getByText('#051234')).toBeTruthy();
    expect(root.style.getPropertyValue('--color-screen-background')).toBe('#051234');
  });
});
