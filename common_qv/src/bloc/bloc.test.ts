/*
 * Pins the contract of Bloc and Equatable with a small counter holder: how handlers overlap, which
 * emissions are dropped, what listeners hear and when, and what closing stops. Events go in
 * through `add`, handlers emit states, and `record` writes down what a listener hears. Handlers
 * run at once up to their first await, so many cases check right after `add`; those with a pending
 * call steer it through `deferred` and wait with `settled`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { Equatable } from './equatable';

class CounterEvent extends Equatable {}
class SetValue extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
  override get props() {
    return [this.value];
  }
}
class SlowSet extends CounterEvent {
  constructor(
    readonly value: number,
    readonly wait: Promise<void>,
  ) {
    super();
  }
  /**
   * The promise is left out, so events with the same value are equal whatever they wait for.
   */
  override get props() {
    return [this.value];
  }
}
class Twice extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
  override get props() {
    return [this.value];
  }
}
class Fail extends CounterEvent {}

class Count extends Equatable {
  constructor(
    readonly value: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  /**
   * The tags are a list, which makes the comparison go one level deeper than the number.
   */
  override get props() {
    return [this.value, this.tags];
  }
}
/**
 * Has no fields, so two instances are equal; the overlap case relies on this.
 */
class Loading extends Equatable {}

type State = Count | Loading;

class CounterBloc extends Bloc<CounterEvent, State> {
  readonly failures: unknown[] = [];
  constructor(initial: State = new Count(0)) {
    super(initial);
    this.on(SetValue, (e, emit) => emit(new Count(e.value)));
    // Emits on both sides of an await: Loading during `add`, and the count once the test releases
    // `wait`. This models a call whose answer arrives late.
    this.on(SlowSet, async (e, emit) => {
      emit(new Loading());
      await e.wait;
      emit(new Count(e.value));
    });
    // Emits two equal states within one handler run, of which listeners should hear the first.
    this.on(Twice, (e, emit) => {
      emit(new Count(e.value));
      emit(new Count(e.value));
    });
    this.on(Fail, () => {
      throw new Error('boom');
    });
  }
  /**
   * Collects the errors, so that a test can see that a failing handler was reported and not lost.
   */
  protected override onError(error: unknown): void {
    this.failures.push(error);
  }
}

function deferred() {
  // The Promise constructor runs its callback at once, so `resolve` is set before it is returned;
  // the `!` tells the compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Returns the live array: entries appear in it as states are told, so it can be checked again
 * after later events.
 */
function record(bloc: { subscribe: (l: (s: State) => void) => unknown }): string[] {
  const heard: string[] = [];
  bloc.subscribe((s) => heard.push(s instanceof Count ? `Count(${s.value})` : 'Loading'));
  return heard;
}

describe('Bloc', () => {
  it('keeps the initial state without announcing it', () => {
    const bloc = new CounterBloc(new Count(7));
    const heard = record(bloc);
    expect(bloc.state).toEqual(new Count(7));
    // Subscribing tells nothing: the starting state can be read from `state` but is not an
    // emission.
    expect(heard).toEqual([]);
  });

  it('lets a later handler overtake one that is still awaiting', async () => {
    const bloc = new CounterBloc();
    const heard = record(bloc);
    const slow = deferred();
    bloc.add(new SlowSet(1, slow.promise));
    bloc.add(new SetValue(2));
    // Gives pending continuations a turn; the slow handler still waits, as its promise is
    // unresolved.
    await Promise.resolve();
    expect(heard).toEqual(['Loading', 'Count(2)']);
    slow.resolve();
    await bloc.settled();
    expect(heard).toEqual(['Loading', 'Count(2)', 'Count(1)']);
    // The last emission wins, not the last event: the slow handler for 1 returns after 2 was set,
    // so the state ends at 1. Handlers are neither queued nor cancelled by later events.
    expect(bloc.state).toEqual(new Count(1));
  });

  it('runs overlapping handlers of one event kind independently, in the order they return', async () => {
    const bloc = new CounterBloc();
    const heard = record(bloc);
    const first = deferred();
    const second = deferred();
    bloc.add(new SlowSet(1, first.promise));
    bloc.add(new SlowSet(2, second.promise));
    // The second call is released first, and the awaits after it let its handler emit before the
    // first is released. That fixes the order as 2, then 1.
    second.resolve();
    await second.promise;
    await Promise.resolve();
    first.resolve();
    await bloc.settled();
    // The second Loading equals the first and is dropped.
    expect(heard).toEqual(['Loading', 'Count(2)', 'Count(1)']);
  });

  describe('equal states', () => {
    it('drops a state equal to the current one, by value and deeply', () => {
      const bloc = new CounterBloc();
      const heard = record(bloc);
      bloc.add(new SetValue(3));
      bloc.add(new SetValue(3));
      bloc.add(new Twice(4));
      // The second 3 equals the current state and is dropped, as is the second 4 of Twice. Four
      // emissions give two announcements.
      expect(heard).toEqual(['Count(3)', 'Count(4)']);
    });

    it('never drops the first state a holder emits, even when it equals the initial one', () => {
      const bloc = new CounterBloc(new Count(5));
      const heard = record(bloc);
      // Equal to the initial state, yet told, because nothing has been emitted before. The same
      // event again is dropped, since by then an equal state has been emitted.
      bloc.add(new SetValue(5));
      bloc.add(new SetValue(5));
      expect(heard).toEqual(['Count(5)']);
    });

    it('makes a second equal result visible when a different state comes between', async () => {
      const bloc = new CounterBloc();
      const heard = record(bloc);
      bloc.add(new SlowSet(9, Promise.resolve()));
      await bloc.settled();
      bloc.add(new SlowSet(9, Promise.resolve()));
      await bloc.settled();
      // The Loading between the results differs from Count(9), so the second 9 is compared with
      // Loading and is told again.
      expect(heard).toEqual(['Loading', 'Count(9)', 'Loading', 'Count(9)']);
    });

    it('compares nested lists by value and classes by identity', () => {
      expect(new Count(1, ['a', 'b']).equals(new Count(1, ['a', 'b']))).toBe(true);
      expect(new Count(1, ['a', 'b']).equals(new Count(1, ['b', 'a']))).toBe(false);
      class OtherCount extends Count {}
      // The fields are the same, but a subclass is another class, and that makes the two unequal.
      expect(new Count(1).equals(new OtherCount(1))).toBe(false);
      expect(new Loading().equals(new Loading())).toBe(true);
    });

    it('compares by the own fields when a class lists no props, models inside included', () => {
      class Model {
        constructor(readonly name: string, readonly items: number[]) {}
      }
      // Lists no props, so its own fields are compared: the plain Model by its fields, though it
      // is not Equatable, and the Date by its time.
      class Loaded extends Equatable {
        constructor(readonly model: Model, readonly at: Date) {
          super();
        }
      }
      const at = new Date(5);
      // Built from new objects throughout, apart from the one Date on the left. The next two lines
      // change a nested list item and then the time, and each change must be noticed.
      expect(new Loaded(new Model('a', [1]), at).equals(new Loaded(new Model('a', [1]), new Date(5)))).toBe(true);
      expect(new Loaded(new Model('a', [1]), at).equals(new Loaded(new Model('a', [2]), at))).toBe(false);
      expect(new Loaded(new Model('a', [1]), at).equals(new Loaded(new Model('a', [1]), new Date(6)))).toBe(false);
    });
  });

  describe('listeners', () => {
    it('hear transitions only; a listener added later does not get the state it finds', () => {
      const bloc = new CounterBloc();
      const early = record(bloc);
      bloc.add(new SetValue(1));
      const late = record(bloc);
      expect(late).toEqual([]);
      bloc.add(new SetValue(2));
      expect(early).toEqual(['Count(1)', 'Count(2)']);
      // The late listener missed 1 and gets no replay of it; a screen that needs the present state
      // has to read `state` when it subscribes.
      expect(late).toEqual(['Count(2)']);
    });

    it('stop hearing once unsubscribed', () => {
      const bloc = new CounterBloc();
      const listener = vi.fn();
      const unsubscribe = bloc.subscribe(listener);
      bloc.add(new SetValue(1));
      unsubscribe();
      bloc.add(new SetValue(2));
      expect(listener).toHaveBeenCalledTimes(1);
    });

    it('see the new state as current while they run', () => {
      const bloc = new CounterBloc();
      const seen: unknown[] = [];
      bloc.subscribe(() => seen.push(bloc.state));
      bloc.add(new SetValue(4));
      // The state is set before listeners are told, so reading it inside a listener gives the new
      // value.
      expect(seen).toEqual([new Count(4)]);
    });
    describe('a listener that makes its own holder emit', () => {
      it('leaves every listener hearing the states in the order they were emitted', () => {
        const bloc = new CounterBloc();
        const first: string[] = [];
        const currentSeenBySecond: unknown[] = [];
        // Emits from inside a listener: hearing 1 adds 2, and hearing 2 adds 3. If these were told
        // at once, the second listener would hear 3 before 1; they have to wait until the state
        // being told has reached the others.
        bloc.subscribe((s) => {
          first.push(s instanceof Count ? `Count(${s.value})` : 'Loading');
          if (s instanceof Count && s.value === 1) bloc.add(new SetValue(2));
          if (s instanceof Count && s.value === 2) bloc.add(new SetValue(3));
        });
        const second = record(bloc);
        bloc.subscribe(() => currentSeenBySecond.push(bloc.state));
        bloc.add(new SetValue(1));
        expect(first).toEqual(['Count(1)', 'Count(2)', 'Count(3)']);
        expect(second).toEqual(['Count(1)', 'Count(2)', 'Count(3)']);
        // `state` is the newest one even while an older one is still being told.
        expect(currentSeenBySecond).toEqual([new Count(2), new Count(3), new Count(3)]);
        expect(bloc.state).toEqual(new Count(3));
      });

      it('still drops a state equal to the newest one, and keeps the ones told in between', () => {
        const bloc = new CounterBloc();
        bloc.subscribe((s) => {
          if (s instanceof Count && s.value === 1) {
            // Equal to the newest state, 1, and so dropped. The next line emits 2, which becomes
            // the newest even though it is still waiting to be told, and so the last line is
            // dropped too.
            bloc.add(new SetValue(1));
            bloc.add(new SetValue(2));
            bloc.add(new SetValue(2));
          }
        });
        const heard = record(bloc);
        bloc.add(new SetValue(1));
        expect(heard).toEqual(['Count(1)', 'Count(2)']);
      });

      it('tells a queued state only to listeners that were there when it was emitted and still are', () => {
        const bloc = new CounterBloc();
        const late: string[] = [];
        let dropSecond = () => {};
        bloc.subscribe((s) => {
          // Acts on 1 alone, so the states 2 and 3 do not add further listeners.
          if (!(s instanceof Count) || s.value !== 1) return;
          dropSecond();
          bloc.add(new SetValue(2));
          bloc.subscribe((t) => late.push(t instanceof Count ? `Count(${t.value})` : 'Loading'));
        });
        const second: string[] = [];
        dropSecond = bloc.subscribe((s) => second.push(s instanceof Count ? `Count(${s.value})` : 'Loading'));
        bloc.add(new SetValue(1));
        // Removed while 1 was being told and before its own turn, so it hears neither 1 nor the
        // queued 2.
        expect(second).toEqual([]);
        // Subscribed after 2 was emitted, so it is not told 2 although that is delivered later.
        // The first state it hears is 3.
        expect(late).toEqual([]);
        bloc.add(new SetValue(3));
        expect(late).toEqual(['Count(3)']);
      });

      it('tells nothing more, not even the state being told, once a listener closes the holder', async () => {
        const bloc = new CounterBloc();
        bloc.subscribe((s) => {
          if (s instanceof Count && s.value === 1) {
            // Emitted before the close, so it becomes the current state, but it is still queued
            // and is never told.
            bloc.add(new SetValue(2));
            void bloc.close();
          }
        });
        const heard = record(bloc);
        bloc.add(new SetValue(1));
        await bloc.settled();
        // This listener comes after the closing one, so even the 1 that was being told does not
        // reach it.
        expect(heard).toEqual([]);
        expect(bloc.state).toEqual(new Count(2));
      });
    });
  });

  describe('close', () => {
    it('refuses events after close and emits nothing', async () => {
      const bloc = new CounterBloc();
      const heard = record(bloc);
      await bloc.close();
      // A closed holder answers false instead of throwing, so a late event from a screen needs no
      // guard.
      expect(bloc.add(new SetValue(1))).toBe(false);
      expect(bloc.state).toEqual(new Count(0));
      expect(heard).toEqual([]);
      expect(bloc.isClosed).toBe(true);
    });

    it('keeps a handler that was awaiting a call from emitting when it returns', async () => {
      const bloc = new CounterBloc();
      const listener = vi.fn();
      bloc.subscribe(listener);
      const call = deferred();
      bloc.add(new SlowSet(1, call.promise));
      expect(bloc.state).toEqual(new Loading());
      // Completes although the handler still waits for its call: closing does not wait for
      // handlers, or this line would hang.
      await bloc.close();
      call.resolve();
      await bloc.settled();
      // The handler resumes after the call returns, but its emission is ignored. The state stays
      // at Loading, and the listener has heard that one state.
      expect(bloc.state).toEqual(new Loading());
      expect(listener).toHaveBeenCalledTimes(1);
    });
  });

  it('reports a failing handler and goes on serving events', async () => {
    const bloc = new CounterBloc();
    // The handler throws, but `add` does not: the error goes to onError, and the holder still
    // takes the next event.
    bloc.add(new Fail());
    await bloc.settled();
    expect(bloc.failures).toHaveLength(1);
    bloc.add(new SetValue(1));
    expect(bloc.state).toEqual(new Count(1));
  });

  it('serves every kind of an event family with one handler for their base class', () => {
    class Base extends Equatable {}
    class A extends Base {}
    class B extends Base {}
    class FamilyBloc extends Bloc<Base, string> {
      constructor() {
        super('none');
        // Handlers are found through the class hierarchy: A and B have none of their own, so the
        // one for Base serves both, and the event it gets keeps its own class.
        this.on(Base, (e, emit) => emit(e.constructor.name));
      }
    }
    const bloc = new FamilyBloc();
    bloc.add(new A());
    expect(bloc.state).toBe('A');
    bloc.add(new B());
    expect(bloc.state).toBe('B');
  });

  it('throws for an event without a handler and for a second handler of one class', () => {
    class Stray extends CounterEvent {}
    const bloc = new CounterBloc();
    // An event nobody handles throws out of `add` itself, unlike an error inside a handler, which
    // goes to onError.
    expect(() => bloc.add(new Stray())).toThrow(/No handler/);
    class Doubled extends Bloc<CounterEvent, State> {
      constructor() {
        super(new Count(0));
        this.on(SetValue, () => {});
        this.on(SetValue, () => {});
      }
    }
    // The second registration for SetValue throws in the constructor, so such a holder cannot be
    // built at all.
    expect(() => new Doubled()).toThrow(/already registered/);
  });
});
