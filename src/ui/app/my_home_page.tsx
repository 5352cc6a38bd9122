import { useEffect, useRef, type ReactNode } from 'react';
import type { CloudAnalytics } from '../../platform/analytics/cloud_analytics';
import { createHomePageEventOnce } from '../../platform/analytics/home_analytics';

type MyHomePageProps = { analytics: CloudAnalytics; children: ReactNode };

export function MyHomePage({ analytics, children }: MyHomePageProps) {
  // The root page is built once per run; the guard keeps StrictMode's second effect from logging twice.
  const logOnce = useRef<(() => void) | null>(null);
  useEffect(() => {
    logOnce.current ??= createHomePageEventOnce(analytics);
    logOnce.current();
  }, [analytics]);
  return children;
}
