/*
 * Combines side effects and drawing for one holder.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from './bloc_builder';
import type { BlocSource, StatePredicate } from './bloc_types';
import { useBlocListener } from './bloc_listener';

export interface BlocConsumerProps<S> {
  readonly bloc: BlocSource<S>;
  readonly builder: (state: S) => ReactNode;
  readonly buildWhen?: StatePredicate<S>;
  readonly listener: (state: S) => void;
  readonly listenWhen?: StatePredicate<S>;
}

/** A BlocBuilder and a BlocListener on one holder. */
export function BlocConsumer<S>({ bloc, builder, buildWhen, listener, listenWhen }: BlocConsumerProps<S>) {
  // The listener is attached separately from the builder, so listenWhen and buildWhen are judged
  // independently: a transition refused by one can still reach the other.
  useBlocListener(bloc, listener, listenWhen);
  return <BlocBuilder bloc={bloc} buildWhen={buildWhen} builder={builder} />;
}
