import { deepEqual } from './equatable';

export type Emitter<S> = (state: S) => void;
export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;
export type StateListener<S> = (state: S) => void;
// Classes are matched with instanceof, so a handler for a base class serves all its kinds.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = abstract new (...args: any[]) => T;

interface Registration<E, S> {
  readonly eventClass: EventClass<E>;
  readonly handler: EventHandler<E, S>;
}

/**
 * Event-driven state holder.
 * - Every `add` starts its handlers at once; handlers that await may overlap.
 * - A state equal to the current one is dropped, except the first state ever emitted.
 * - Listeners hear transitions only, never the state they find on subscribing, each in the order emitted.
 * - After `close()` events are refused and nothing more is emitted.
 */
export class Bloc<E extends object, S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly registrations: Registration<E, S>[] = [];
  private readonly listeners = new Set<StateListener<S>>();
  private readonly running = new Set<Promise<void>>();
  private readonly deliveries: { readonly state: S; readonly listeners: readonly StateListener<S>[] }[] = [];
  private delivering = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.registrations.some((r) => r.eventClass === eventClass)) {
      throw new Error(`A handler for ${eventClass.name} is already registered`);
    }
    this.registrations.push({ eventClass, handler: handler as EventHandler<E, S> });
  }

  /** Runs the handlers of `event`. Answers false, and does nothing, once the holder is closed. */
  add(event: E): boolean {
    if (this.closed) return false;
    const matching = this.registrations.filter((r) => event instanceof r.eventClass);
    if (matching.length === 0) {
      throw new Error(`No handler registered for ${event.constructor.name}`);
    }
    for (const { handler } of matching) {
      const emit: Emitter<S> = (state) => this.emit(state);
      const run = (async () => {
        try {
          await handler(event, emit);
        } catch (error) {
          this.onError(error);
        }
      })();
      this.running.add(run);
      void run.finally(() => this.running.delete(run));
    }
    return true;
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Resolves once every handler that is still running has returned. */
  async settled(): Promise<void> {
    while (this.running.size > 0) {
      await Promise.all([...this.running]);
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.hasEmitted && deepEqual(state, this.current)) return;
    this.hasEmitted = true;
    this.current = state;
    this.deliveries.push({ state, listeners: [...this.listeners] });
    // A listener that makes this holder emit again queues the newer state behind the one being told.
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.deliveries.shift(); next; next = this.deliveries.shift()) {
        for (const listener of next.listeners) {
          if (!this.listeners.has(listener)) continue;
          try {
            listener(next.state);
          } catch (error) {
            this.onError(error);
          }
        }
      }
    } finally {
      this.delivering = false;
      this.deliveries.length = 0;
    }
  }

  /** A handler or listener that throws is reported here; its holder carries on. */
  protected onError(error: unknown): void {
    const name = error instanceof Error ? error.name : typeof error;
    console.error(`${this.constructor.name}: handler failed (${name})`);
  }
}
