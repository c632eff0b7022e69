import { useInsertionEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { BlocSource, StatePredicate } from './bloc_types';

/**
 * Calls `listener` for each transition of `bloc` while the component is mounted (never for
 * the state it finds), when `listenWhen(previous, next)` allows. The latest `listener` and
 * `listenWhen` are used, without subscribing again.
 */
export function useBlocListener<S>(bloc: BlocSource<S>, listener: (state: S) => void, listenWhen?: StatePredicate<S>): void {
  const latest = useRef({ listener, listenWhen });
  // Insertion effects run before any layout effect, so a child's layout effect already sees these.
  useInsertionEffect(() => {
    latest.current = { listener, listenWhen };
  });
  const renderedState = bloc.state;
  const heard = useRef<{ bloc: BlocSource<S>; state: S } | null>(null);
  useLayoutEffect(() => {
    // Kept across a re-subscription of the same holder, so that nothing is heard twice.
    if (heard.current?.bloc !== bloc) heard.current = { bloc, state: renderedState };
    const seen = heard.current;
    const hear = (next: S) => {
      const previous = seen.state;
      seen.state = next;
      const { listener: onState, listenWhen: when } = latest.current;
      if (when === undefined || when(previous, next)) onState(next);
    };
    const unsubscribe = bloc.subscribe(hear);
    // A child's effect may have emitted between this render and the subscription.
    if (!Object.is(bloc.state, seen.state)) hear(bloc.state);
    return unsubscribe;
    // Not on renderedState: only the render that brought this holder sets where hearing starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
}

export interface BlocListenerProps<S> {
  readonly bloc: BlocSource<S>;
  readonly listener: (state: S) => void;
  readonly listenWhen?: StatePredicate<S>;
  readonly children?: ReactNode;
}

/** Runs `listener` on each transition heard while mounted; renders `children` unchanged. */
export function BlocListener<S>({ bloc, listener, listenWhen, children }: BlocListenerProps<S>) {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}
