import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'sheet' | 'dialog';

/** What a caller pushes. Values a screen needs travel in the `build` closure. */
export interface RouteConfig {
  readonly name?: string;
  readonly build: () => ReactNode;
  readonly kind?: RouteKind;
  /** Asked by `maybePop`, the browser's back button and a backdrop tap; `pop` does not ask. */
  readonly canPop?: () => boolean;
  readonly fullscreenDialog?: boolean;
  /** The accessible name of a sheet or dialog. */
  readonly label?: string;
}

/** A route on the stack. */
export interface StackRoute {
  /** Unique among all routes of all navigators. */
  readonly key: number;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly fullscreenDialog: boolean;
  readonly label: string | undefined;
  readonly build: () => ReactNode;
  readonly canPop: (() => boolean) | undefined;
}

/** `index` is the route's place on the stack, 0 for the first. */
export type RoutePredicate = (route: StackRoute, index: number) => boolean;

/** `previous` is the route below: the new top after a pop, the covered one after a push. */
export interface RouteObserver {
  didPush(route: StackRoute, previous: StackRoute | undefined): void;
  didPop(route: StackRoute, previous: StackRoute | undefined): void;
  didReplace?(newRoute: StackRoute, oldRoute: StackRoute): void;
  didRemove?(route: StackRoute, previous: StackRoute | undefined): void;
}

export type RouteTable = Readonly<Record<string, (args?: unknown) => RouteConfig>>;

export interface QvNavigatorOptions {
  /** The first route; it is never popped. */
  readonly home: RouteConfig;
  /** The named routes, for `pushNamed`. */
  readonly routes?: RouteTable;
  readonly observers?: readonly RouteObserver[];
}

export function routeNamed(name: string): RoutePredicate {
  return (route) => route.name === name;
}

interface LocalStep {
  readonly onBack: () => void;
}

interface Entry {
  readonly route: StackRoute;
  readonly complete: (result: unknown) => void;
  /** Steps back inside the route, newest last. */
  readonly steps: LocalStep[];
}

let nextKey = 1;

function routeOf(routeConfig: RouteConfig, name = routeConfig.name): StackRoute {
  return {
    key: nextKey++,
    name,
    kind: routeConfig.kind ?? 'page',
    fullscreenDialog: routeConfig.fullscreenDialog ?? false,
    label: routeConfig.label,
    build: routeConfig.build,
    canPop: routeConfig.canPop,
  };
}

/** A stack of routes, with no React and no browser history in it (see NavigatorHost for those). */
export class QvNavigator {
  private entries: Entry[];
  private snapshot: readonly StackRoute[];
  private readonly routeTable: RouteTable;
  private readonly observers: RouteObserver[];
  private readonly listeners = new Set<() => void>();

  constructor({ home, routes = {}, observers = [] }: QvNavigatorOptions) {
    this.routeTable = routes;
    this.observers = [...observers];
    const entry: Entry = { route: routeOf(home), complete: () => {}, steps: [] };
    this.entries = [entry];
    this.snapshot = Object.freeze([entry.route]);
    this.notify((observer) => observer.didPush(entry.route, undefined));
  }

  /** The stack, first route first. The same array until the stack changes. */
  get routes(): readonly StackRoute[] {
    return this.snapshot;
  }

  get top(): StackRoute {
    return this.entries[this.entries.length - 1]!.route;
  }

  /** Whether there is a route above the first one. */
  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** The steps back the stack holds: one for each route above the first, and each route's local steps. */
  get depth(): number {
    return this.entries.reduce((steps, entry) => steps + entry.steps.length, this.entries.length - 1);
  }

  /**
   * Adds a step back inside `route` (the first one included): `maybePop`, and so the browser's back
   * button, takes the top route's newest step, calling its `onBack`, before it pops the route.
   * Answers the function that takes the step away without calling `onBack`. A route's steps go with it.
   */
  addLocalHistoryEntry(route: StackRoute, onBack: () => void): () => void {
    const entry = this.entries.find((candidate) => candidate.route === route);
    if (entry === undefined) return () => {};
    const step: LocalStep = { onBack };
    entry.steps.push(step);
    this.tellListeners();
    return () => {
      const index = entry.steps.indexOf(step);
      if (index < 0) return;
      entry.steps.splice(index, 1);
      if (this.entries.includes(entry)) this.tellListeners();
    };
  }

  /** Answers the result the route is popped with; undefined when it is removed otherwise. */
  push<R = unknown>(routeConfig: RouteConfig): Promise<R | undefined> {
    return this.pushRoute<R>(routeOf(routeConfig));
  }

  /** Throws when the route table has no such name. */
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.pushRoute<R>(this.namedRoute(name, args));
  }

  /** Pops the top route without asking it. Answers false, doing nothing, on the first route. */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const entry = this.entries[this.entries.length - 1]!;
    this.entries = this.entries.slice(0, -1);
    this.changed((observer) => observer.didPop(entry.route, this.top));
    entry.complete(result);
    return true;
  }

  /**
   * Takes the top route's newest local step back, or else pops the top route if it is not the first
   * and its `canPop` allows; answers whether it did either.
   */
  maybePop(result?: unknown): boolean {
    const step = this.entries[this.entries.length - 1]!.steps.pop();
    if (step !== undefined) {
      step.onBack();
      this.tellListeners();
      return true;
    }
    if (this.entries.length <= 1) return false;
    const { canPop } = this.top;
    if (canPop !== undefined && !canPop()) return false;
    return this.pop(result);
  }

  /** Pops until `predicate` holds for the top route, or the first route is reached. */
  popUntil(predicate: RoutePredicate): void {
    while (this.entries.length > 1 && !predicate(this.top, this.entries.length - 1)) this.pop();
  }

  /** Puts the route in place of the top one, whose push answers `result`. */
  pushReplacement<R = unknown>(routeConfig: RouteConfig, result?: unknown): Promise<R | undefined> {
    return this.replaceTop<R>(routeOf(routeConfig), result);
  }

  pushReplacementNamed<R = unknown>(name: string, args?: unknown, result?: unknown): Promise<R | undefined> {
    return this.replaceTop<R>(this.namedRoute(name, args), result);
  }

  /**
   * Removes routes from the top until `predicate` holds for the top one, then pushes.
   * When no route matches, every route goes and the new one becomes the first.
   */
  pushAndRemoveUntil<R = unknown>(routeConfig: RouteConfig, predicate: RoutePredicate): Promise<R | undefined> {
    const route = routeOf(routeConfig);
    let keep = this.entries.length;
    while (keep > 0 && !predicate(this.entries[keep - 1]!.route, keep - 1)) keep--;
    const removed = this.entries.slice(keep).reverse();
    const { entry, done } = this.entryFor<R>(route);
    this.entries = [...this.entries.slice(0, keep), entry];
    const previous = this.entries[keep - 1]?.route;
    this.changed((observer) => {
      removed.forEach((gone, i) => observer.didRemove?.(gone.route, removed[i + 1]?.route ?? previous));
      observer.didPush(route, previous);
    });
    for (const gone of removed) gone.complete(undefined);
    return done;
  }

  /** Removes `route` wherever it is on the stack, except the first. Answers whether it did. */
  removeRoute(route: StackRoute, result?: unknown): boolean {
    const index = this.entries.findIndex((entry) => entry.route === route);
    if (index <= 0) return false;
    if (index === this.entries.length - 1) return this.pop(result);
    const entry = this.entries[index]!;
    this.entries = this.entries.filter((_, i) => i !== index);
    this.changed((observer) => observer.didRemove?.(route, this.entries[index - 1]?.route));
    entry.complete(result);
    return true;
  }

  /** `listener` runs after each change of the stack. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  private namedRoute(name: string, args: unknown): StackRoute {
    const make = Object.hasOwn(this.routeTable, name) ? this.routeTable[name] : undefined;
    if (make === undefined) throw new Error(`No route named "${name}"`);
    const routeConfig = make(args);
    return routeOf(routeConfig, routeConfig.name ?? name);
  }

  private entryFor<R>(route: StackRoute): { entry: Entry; done: Promise<R | undefined> } {
    let complete: (result: unknown) => void = () => {};
    const done = new Promise<R | undefined>((resolve) => {
      complete = (result) => resolve(result as R | undefined);
    });
    return { entry: { route, complete, steps: [] }, done };
  }

  private pushRoute<R>(route: StackRoute): Promise<R | undefined> {
    const previous = this.top;
    const { entry, done } = this.entryFor<R>(route);
    this.entries = [...this.entries, entry];
    this.changed((observer) => observer.didPush(route, previous));
    return done;
  }

  private replaceTop<R>(route: StackRoute, result: unknown): Promise<R | undefined> {
    const old = this.entries[this.entries.length - 1]!;
    const { entry, done } = this.entryFor<R>(route);
    this.entries = [...this.entries.slice(0, -1), entry];
    this.changed((observer) => observer.didReplace?.(route, old.route));
    old.complete(result);
    return done;
  }

  private changed(tell: (observer: RouteObserver) => void): void {
    this.snapshot = Object.freeze(this.entries.map((entry) => entry.route));
    this.notify(tell);
    this.tellListeners();
  }

  private tellListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private notify(tell: (observer: RouteObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        tell(observer);
      } catch (error) {
        // An observer (analytics) that fails must not break navigation.
        console.error('Navigator observer failed', error);
      }
    }
  }
}
