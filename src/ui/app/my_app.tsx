/*
 * Assembles the application's tree: holders outermost, then the application view, the feature
 * views and the root navigator with the bottom navigation as its home. The order matters because
 * MyHomePage looks up UserBloc, which needs the holders' provider above it.
 */
import { StrictMode, useMemo } from 'react';
import type { CloudAnalytics } from '../../platform/analytics/cloud_analytics';
import { RootHoldersProvider } from '../../platform/bloc/bloc_react';
import type { RootHolders } from '../../platform/bloc/root_holders';
import { Navigator } from '../../platform/navigation/navigator';
import { RootNavigator } from '../../platform/navigation/root_navigator';
import { BottomNavigation } from '../app_widgets/bottom_navigation';
import { FeatureViewsProvider } from '../app_widgets/feature_views';
import { navigationService } from '../services/di/navigator_global_context_helper';
import { featureViews } from './feature_views';
import { MyHomePage } from './my_home_page';

type MyAppProps = { analytics: CloudAnalytics; holders: RootHolders };

export function MyApp({ analytics, holders }: MyAppProps) {
  // Kept across renders so that a re-render does not swap in a new Navigator. StrictMode runs this
  // callback twice in development, so the constructor should stay free of side effects.
  const navigator = useMemo(() => new Navigator(), []);
  return (
    <StrictMode>
      <RootHoldersProvider holders={holders}>
        <MyHomePage analytics={analytics}>
          <FeatureViewsProvider views={featureViews}>
            <RootNavigator
              home={<BottomNavigation />}
              navigator={navigator}
              navigatorKey={navigationService().navigatorKey}
              holders={holders}
            />
          </FeatureViewsProvider>
        </MyHomePage>
      </RootHoldersProvider>
    </StrictMode>
  );
}
