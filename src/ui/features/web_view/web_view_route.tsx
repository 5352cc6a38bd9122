import { lazy, Suspense } from 'react';
import type { PageRoute } from '../../../platform/navigation/route';
import { WEB_VIEW_ROUTE_NAME } from './web_view_route_name';
import styles from './web_view_screen.module.css';

// Its own chunk, loaded on the first outside page.
const LazyWebViewScreen = lazy(() =>
  import('./web_view_screen').then((module) => ({ default: module.WebViewScreen })),
);

/** The full-page route of an outside page shown inside the app; the system back closes it. */
export const webViewRoute = (url: string, title: string): PageRoute => ({
  kind: 'page',
  name: WEB_VIEW_ROUTE_NAME,
  build: () => (
    <Suspense fallback={<div className={styles.screen} />}>
      <LazyWebViewScreen url={url} title={title} />
    </Suspense>
  ),
});
