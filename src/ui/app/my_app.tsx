import { StrictMode, useMemo } from 'react';
import type { CloudAnalytics } from '../../platform/analytics/cloud_analytics';
import { RootHoldersProvider } from '../../platform/bloc/bloc_react';
import type { RootHolders } from '../../platform/bloc/root_holders';
import { Navigator } from '../../platform/navigation/navigator';
import { RootNavigator } from '../../platform/navigation/root_navigator';
import { BottomNavigation } from '../app_widgets/bottom_navigation';
import { navigationService } from '../services/di/navigator_global_context_helper';
import { MyHomePage } from './my_home_page';

type MyAppProps = { analytics: CloudAnalytics; holders: RootHolders };

export function MyApp({ analytics, holders }: MyAppProps) {
  const navigator = useMemo(() => new Navigator(), []);
  return (
    <StrictMode>
      <RootHoldersProvider holders={holders}>
        <MyHomePage analytics={analytics}>
          <RootNavigator
            home={<BottomNavigation />}
            navigator={navigator}
            navigatorKey={navigationService().navigatorKey}
            holders={holders}
          />
        </MyHomePage>
      </RootHoldersProvider>
    </StrictMode>
  );
}
