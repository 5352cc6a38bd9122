import {
  Fragment,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { RootHolders } from '../bloc/root_holders';
import type { BackSource } from './back_source';
import { backSource as shellBackSource } from './index';
import type { Navigator } from './navigator';
import type { NavigatorContext, NavigatorKey } from './navigator_key';
import type { RouteEntry } from './route';
import { ROUTE_TRANSITION_MS, RouteFrame } from './route_frame';
import { NavigatorReactContext } from './use_navigator';
import { useShownRoutes } from './use_shown_routes';
import styles from './root_navigator.module.css';

type RootNavigatorProps = {
  /** The main screen, below every route. */
  home: ReactNode;
  navigator: Navigator;
  /** Where system back presses come from; the shell's own when not given. */
  backSource?: BackSource;
} & (
  { navigatorKey: NavigatorKey; holders: RootHolders } | { navigatorKey?: undefined; holders?: undefined }
);

export function RootNavigator({
  home,
  navigator,
  backSource = shellBackSource,
  navigatorKey,
  holders,
}: RootNavigatorProps) {
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
  );
  const overlayEntries = useSyncExternalStore(
    (onChange) => navigator.overlay.subscribe(onChange),
    () => navigator.overlay.entries,
  );
  const { routes, forget } = useShownRoutes(entries);
  const topId = entries.at(-1)?.id;
  const isHomeCovered = useIsHomeCovered(entries);

  useEffect(() => backSource.listen(() => void navigator.requestBack()), [backSource, navigator]);

  useEffect(() => {
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && navigator.canPop())
        void navigator.requestBack();
    };
    document.addEventListener('keydown', handleKeyDown);
    return () => document.removeEventListener('keydown', handleKeyDown);
  }, [navigator]);

  const handleDismiss = () => void navigator.requestBack();

  return (
    <NavigatorReactContext.Provider value={navigator}>
      {navigatorKey !== undefined && (
        <KeyMount navigatorKey={navigatorKey} navigator={navigator} holders={holders} />
      )}
      <div className={isHomeCovered ? styles.homeCovered : styles.home} inert={topId !== undefined}>
        {home}
      </div>
      {routes.map(({ entry, isLeaving }) => (
        <RouteFrame
          key={entry.id}
          entry={entry}
          isTop={entry.id === topId}
          isLeaving={isLeaving}
          onLeft={forget}
          onDismiss={handleDismiss}
        />
      ))}
      <div className={styles.overlay}>
        {overlayEntries.map((overlayEntry) => (
          <Fragment key={overlayEntry.id}>{overlayEntry.element}</Fragment>
        ))}
      </div>
    </NavigatorReactContext.Provider>
  );
}

/**
 * True once an opaque page has finished covering the main screen, until that page starts to leave: the
 * main screen is then not drawn, so its carousels, clocks and marquee cost nothing under a room.
 */
const useIsHomeCovered = (entries: readonly RouteEntry[]): boolean => {
  const coveringId = entries.find((entry) => entry.route.kind === 'page')?.id;
  const [coveredId, setCoveredId] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (coveringId === undefined) return;
    const timer = setTimeout(() => setCoveredId(coveringId), ROUTE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [coveringId]);
  return coveringId !== undefined && coveredId === coveringId;
};

type KeyMountProps = { navigatorKey: NavigatorKey; navigator: Navigator; holders: RootHolders };

// Drawn before the main screen: its layout effect runs before the main screen's, so the main screen's
// set-up, layout effects included, can already reach the context.
function KeyMount({ navigatorKey, navigator, holders }: KeyMountProps) {
  const context = useMemo<NavigatorContext>(
    () => ({ navigator, holders, overlay: navigator.overlay }),
    [navigator, holders],
  );
  useLayoutEffect(() => navigatorKey.attach(context), [navigatorKey, context]);
  return null;
}
