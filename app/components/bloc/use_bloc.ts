import { useContext } from 'react';
import { BlocContext } from './bloc_context';
import type { AnyBloc, BlocClass } from './bloc_types';

/** The nearest holder provided as `blocClass`. Throws when none is provided above. */
export function useBloc<B extends AnyBloc>(blocClass: BlocClass<B>): B {
  const bloc = useContext(BlocContext).get(blocClass);
  if (bloc === undefined) {
    throw new Error(`useBloc(${blocClass.name}): no BlocProvider of ${blocClass.name} above this component`);
  }
  return bloc as B;
}
