import { lazy, Suspense, type ComponentType } from 'react';
import { RingSpinner } from '../ui/app_widgets/ring_spinner';
import styles from './lazy_view.module.css';

export const VIEW_LOADING = 'Đang tải';

export type LazyView<P extends object> = ComponentType<P> & {
  /** Starts loading the view's code ahead of its first draw; a failure is left to that draw. */
  preload(): void;
};

/**
 * A view whose code loads when it is first drawn (or preloaded), with a spinner in its place meanwhile,
 * so the first load carries only what home draws. A chunk that fails to load throws to the nearest
 * error boundary, as a failing view would.
 */
export const lazyView = <P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> => {
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => (loading ??= load());
  const View = lazy(async () => ({ default: await loadOnce() }));
  const Loaded = (props: P) => (
    <Suspense fallback={<ViewLoading />}>
      <View {...props} />
    </Suspense>
  );
  return Object.assign(Loaded, {
    preload: () => {
      loadOnce().catch(() => {
        // Forgotten, so the first draw loads again and shows the failure where it belongs.
        loading = undefined;
      });
    },
  });
};

function ViewLoading() {
  return (
    <div className={styles.loading} role="status" aria-label={VIEW_LOADING}>
      <RingSpinner className={styles.spinner} />
    </div>
  );
}
