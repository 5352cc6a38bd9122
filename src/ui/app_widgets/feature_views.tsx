import { createContext, useContext, type ReactNode } from 'react';
import type { Route } from '../../platform/navigation/route';

/**
 * The screen families' views that the shared views show or open. The app hands them in, so a shared
 * view never imports a screen family, and every family may import the shared views.
 */
export type FeatureViews = {
  /** The main screen's page at a menu index. */
  readonly mainPage: (indexTab: number) => ReactNode;
  readonly loginPopupRoute: () => Route;
  readonly updateVersionRoute: (serverVersion: string) => Route;
};

const FeatureViewsContext = createContext<FeatureViews | null>(null);

type FeatureViewsProviderProps = { views: FeatureViews; children: ReactNode };

export function FeatureViewsProvider({ views, children }: FeatureViewsProviderProps) {
  return <FeatureViewsContext value={views}>{children}</FeatureViewsContext>;
}

export const useFeatureViews = (): FeatureViews => {
  const views = useContext(FeatureViewsContext);
  if (views === null) throw new Error('FeatureViews is not provided');
  return views;
};
