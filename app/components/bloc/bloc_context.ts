import { createContext } from 'react';
import type { AnyBloc, BlocClass } from './bloc_types';

/** Every holder provided above, by the class it was provided as; nearer providers override farther ones. */
export const BlocContext = createContext<ReadonlyMap<BlocClass<AnyBloc>, AnyBloc>>(new Map());
