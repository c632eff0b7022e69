/*
 * Draws the holder's state as last accepted: the first one unconditionally, later ones through
 * buildWhen.
 */
import { useState, type ReactNode } from 'react';
import type { BlocSource, StatePredicate } from './bloc_types';
import { useBlocListener } from './bloc_listener';

export interface BlocBuilderProps<S> {
  readonly bloc: BlocSource<S>;
  /** Asked on each transition; the first render always builds. */
  readonly buildWhen?: StatePredicate<S>;
  readonly builder: (state: S) => ReactNode;
}

export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>) {
  const [built, setBuilt] = useState(() => ({ bloc, state: bloc.state }));
  let current = built;
  // A new holder is read during this very render, so the old holder's state is not drawn for it.
  if (built.bloc !== bloc) {
    current = { bloc, state: bloc.state };
    setBuilt(current);
  }
  useBlocListener(bloc, (state) => setBuilt({ bloc, state }), buildWhen);
  return builder(current.state);
}
