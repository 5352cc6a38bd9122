import { useCallback, useState } from 'react';
import type { RouteEntry } from './route';

/** A route as drawn: a closed route stays drawn, leaving, until its closing transition ends. */
export type ShownRoute = { readonly entry: RouteEntry; readonly isLeaving: boolean };

type Shown = { readonly entries: readonly RouteEntry[]; readonly routes: readonly ShownRoute[] };

/** Follows the navigator's entries; `forget` drops a leaving route once its transition has run. */
export function useShownRoutes(entries: readonly RouteEntry[]): {
  routes: readonly ShownRoute[];
  forget: (id: number) => void;
} {
  const [shown, setShown] = useState<Shown>(() => ({
    entries,
    routes: entries.map((entry) => ({ entry, isLeaving: false })),
  }));
  let current = shown;
  // Adjusted during render rather than in an effect, so a closed route never misses a frame.
  if (shown.entries !== entries) {
    current = { entries, routes: mergeShownRoutes(shown.routes, entries) };
    setShown(current);
  }
  const forget = useCallback(
    (id: number) =>
      setShown((previous) => ({
        ...previous,
        routes: previous.routes.filter((route) => !(route.isLeaving && route.entry.id === id)),
      })),
    [],
  );
  return { routes: current.routes, forget };
}

/** Closed routes keep their place in the stack; new ones go on top, above a route they replaced. */
export const mergeShownRoutes = (
  previous: readonly ShownRoute[],
  entries: readonly RouteEntry[],
): readonly ShownRoute[] => {
  const openIds = new Set(entries.map((entry) => entry.id));
  const knownIds = new Set(previous.map((route) => route.entry.id));
  const kept = previous.map((route) =>
    openIds.has(route.entry.id) || route.isLeaving ? route : { entry: route.entry, isLeaving: true },
  );
  const added = entries
    .filter((entry) => !knownIds.has(entry.id))
    .map((entry) => ({ entry, isLeaving: false }));
  return [...kept, ...added];
};
