import type { Bloc } from '@qv/bloc/bloc';

/** What the state hooks need of a holder: its current state and its transitions. */
export interface BlocSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocClass<B> = abstract new (...args: any[]) => B;

export type StatePredicate<S> = (previous: S, next: S) => boolean;
