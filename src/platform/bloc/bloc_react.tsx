import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ClassOf, StateSource } from './bloc';
import { valueEquals } from './equatable';
import type { RootHolders } from './root_holders';

const HoldersContext = createContext<RootHolders | null>(null);

type RootHoldersProviderProps = { holders: RootHolders; children: ReactNode };

export function RootHoldersProvider({ holders, children }: RootHoldersProviderProps) {
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

export const useRootHolders = (): RootHolders => {
  const holders = useContext(HoldersContext);
  if (holders === null) throw new Error('No holders are provided above this view');
  return holders;
};

export function useBloc<B extends { readonly isClosed: boolean; close(): void }>(type: ClassOf<B>): B {
  return useRootHolders().get(type);
}

/**
 * Reads a slice of a holder's state. The slice is compared by value, so a selector that builds a new
 * object or list each time does not re-render on every state.
 */
export function useBlocState<S, T>(bloc: StateSource<S>, selector: (state: S) => T): T {
  const cache = useRef<{ state: S; slice: T } | null>(null);
  const getSnapshot = (): T => {
    const state = bloc.state;
    const cached = cache.current;
    if (cached !== null && cached.state === state) return cached.slice;
    const slice = selector(state);
    if (cached !== null && valueEquals(cached.slice, slice)) {
      cache.current = { state, slice: cached.slice };
      return cached.slice;
    }
    cache.current = { state, slice };
    return slice;
  };
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Runs a side effect (a notice, a navigation) for each new state, optionally only when `when` holds. */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((current) => {
      const { listener: run, when: test } = latest.current;
      if (test === undefined || test(previous, current)) run(current);
      previous = current;
    });
  }, [bloc]);
}
