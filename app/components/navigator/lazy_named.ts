import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// Any props, as React.lazy itself takes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** A component loaded with its module on first render, from the module's named export `name`. */
export function lazyNamed<M extends { [P in K]: AnyComponent }, K extends keyof M & string>(load: () => Promise<M>, name: K): LazyExoticComponent<M[K]> {
  return lazy(async () => ({ default: (await load())[name] }));
}
