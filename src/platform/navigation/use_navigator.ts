import { createContext, useContext } from 'react';
import type { Navigator } from './navigator';

export const NavigatorReactContext = createContext<Navigator | null>(null);

/** The navigator of the root navigator above the calling view. */
export const useNavigator = (): Navigator => {
  const navigator = useContext(NavigatorReactContext);
  if (navigator === null) throw new Error('No root navigator is mounted above this view');
  return navigator;
};
