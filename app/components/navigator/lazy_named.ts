import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// Any props, as React.lazy itself takes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** A lazily loaded component whose code can be fetched ahead of its first render. */
export type PreloadableComponent<C extends AnyComponent> = LazyExoticComponent<C> & {
  /** Fetches and runs the component's module; settles once it has, and never rejects (the render retries a failed load). */
  readonly preload: () => Promise<void>;
};

/** A component loaded with its module on first render (or on `preload`), from the module's named export `name`. */
export function lazyNamed<M extends { [P in K]: AnyComponent }, K extends keyof M & string>(load: () => Promise<M>, name: K): PreloadableComponent<M[K]> {
  let loading: Promise<M> | null = null;
  let loaded: M | null = null;
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const component = lazy(() => {
    // A module already run is handed over at once: React then draws the component in the same render instead of
    // suspending, showing the fallback and drawing it later in slices, while the page before it still animates.
    const ready = loaded;
    if (ready !== null) return { then: (resolve: (value: { default: M[K] }) => void) => resolve({ default: ready[name] }) } as unknown as Promise<{ default: M[K] }>;
    return loadOnce().then((module) => ({ default: module[name] }));
  });
  return Object.assign(component, {
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}
