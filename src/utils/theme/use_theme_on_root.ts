import { useEffect } from 'react';
import { HomeBloc } from '../../blocs/home_bloc/home_bloc';
import { useBloc, useBlocState } from '../../platform/bloc/bloc_react';
import { applyTheme } from './apply_theme';

/** Keeps the document root's custom properties on the active theme; the app root calls it once. */
export const useThemeOnRoot = (root?: HTMLElement): void => {
  const homeBloc = useBloc(HomeBloc);
  const isLight = useBlocState(homeBloc, (state) => state.theme);
  useEffect(() => applyTheme(isLight, root), [isLight, root]);
};
