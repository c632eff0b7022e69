import { useCallback, useRef, useSyncExternalStore } from 'react';
import { deepEqual } from '@qv/bloc/equatable';
import type { BlocSource } from './bloc_types';

function useSubscribe<S>(bloc: BlocSource<S>): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => bloc.subscribe(() => onChange()), [bloc]);
}

/** The holder's current state; the component renders again on each transition. */
export function useBlocState<S>(bloc: BlocSource<S>): S {
  const snapshot = () => bloc.state;
  return useSyncExternalStore(useSubscribe(bloc), snapshot, snapshot);
}

/**
 * A part of the holder's state; the component renders again only when that part changes
 * (by `equals`, value equality by default), so a selector may build a new object each time.
 */
export function useBlocSelector<S, T>(
  bloc: BlocSource<S>,
  select: (state: S) => T,
  equals: (a: T, b: T) => boolean = deepEqual,
): T {
  const cache = useRef<{ state: S; select: (state: S) => T; selected: T } | null>(null);
  const snapshot = (): T => {
    const state = bloc.state;
    const cached = cache.current;
    if (cached !== null && Object.is(cached.state, state) && cached.select === select) return cached.selected;
    const fresh = select(state);
    const selected = cached !== null && equals(cached.selected, fresh) ? cached.selected : fresh;
    cache.current = { state, select, selected };
    return selected;
  };
  return useSyncExternalStore(useSubscribe(bloc), snapshot, snapshot);
}
