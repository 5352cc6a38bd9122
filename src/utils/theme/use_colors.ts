import { HomeBloc } from '../../blocs/home_bloc/home_bloc';
import { useBloc, useBlocState } from '../../platform/bloc/bloc_react';
import { appColors, type AppColor } from './palette';

/** The palette of the active theme, for the few colours a view computes at run time. */
export const useColors = (): AppColor => {
  const homeBloc = useBloc(HomeBloc);
  const isLight = useBlocState(homeBloc, (state) => state.theme);
  return appColors(isLight);
};
