/*
 * Gathers the main page and two routes into one FeatureViews object, which MyApp hands down
 * through FeatureViewsProvider.
 */
import type { FeatureViews } from '../app_widgets/feature_views';
import { updateVersionRoute } from '../features/home/update_version_route';
import { loginPopupRoute } from '../features/popup_auth/auth_popup_routes';
import { MainPages } from './main_pages';

export const featureViews: FeatureViews = {
  mainPage: (indexTab) => <MainPages indexTab={indexTab} />,
  loginPopupRoute,
  updateVersionRoute,
};
