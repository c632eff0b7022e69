import { useContext, useMemo, useRef, type ReactNode } from 'react';
import { Bloc } from '@qv/bloc/bloc';
import { BlocContext } from './bloc_context';
import type { AnyBloc, BlocClass } from './bloc_types';

export interface ProvidedBloc {
  readonly bloc: AnyBloc;
  /** The class `useBloc` finds it by; its own class when left out. */
  readonly as?: BlocClass<AnyBloc>;
}

interface Entry {
  readonly key: BlocClass<AnyBloc>;
  readonly bloc: AnyBloc;
}

function entryOf({ bloc, as }: ProvidedBloc): Entry {
  const own = bloc.constructor as BlocClass<AnyBloc>;
  if (as !== undefined && !(bloc instanceof as)) {
    throw new TypeError(`BlocProvider: ${own.name} is not a ${as.name}`);
  }
  return { key: as ?? own, bloc };
}

function sameEntries(a: readonly Entry[], b: readonly Entry[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry.key === b[i]?.key && entry.bloc === b[i]?.bloc);
}

function Provide({ entries, children }: { entries: readonly Entry[]; children?: ReactNode }) {
  const parent = useContext(BlocContext);
  // Keeps the map, and so every useBloc below, stable while the same holders are passed in a new array.
  const stable = useRef(entries);
  if (!sameEntries(stable.current, entries)) stable.current = entries;
  const current = stable.current;
  const value = useMemo(() => {
    const map = new Map(parent);
    for (const { key, bloc } of current) map.set(key, bloc);
    return map;
  }, [parent, current]);
  return <BlocContext value={value}>{children}</BlocContext>;
}

export interface BlocProviderProps<B extends P, P extends AnyBloc> {
  readonly bloc: B;
  readonly as?: BlocClass<P>;
  readonly children?: ReactNode;
}

/** Hands `bloc` down to `useBloc(itsClass)`. It does not close the holder: whoever created it does. */
export function BlocProvider<B extends P, P extends AnyBloc = B>({ bloc, as, children }: BlocProviderProps<B, P>) {
  return <Provide entries={[entryOf({ bloc, as })]}>{children}</Provide>;
}

export interface MultiBlocProviderProps {
  /** Outermost first: a later entry of the same class overrides an earlier one. */
  readonly blocs: readonly (AnyBloc | ProvidedBloc)[];
  readonly children?: ReactNode;
}

export function MultiBlocProvider({ blocs, children }: MultiBlocProviderProps) {
  const entries = blocs.map((item) => entryOf(item instanceof Bloc ? { bloc: item } : item));
  return <Provide entries={entries}>{children}</Provide>;
}
