/*
 * A minimal counter holder for tests: `set` adds a `SetCount` event, whose handler emits a new
 * `Count` with the same number.
 */
import { Bloc } from '@qv/bloc/bloc';
import { Equatable } from '@qv/bloc/equatable';

export abstract class CounterEvent extends Equatable {}

export class SetCount extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
}

export class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }
}

/** Emits at once, inside `add`, so that tests control exactly when transitions happen. */
export class CounterBloc extends Bloc<CounterEvent, Count> {
  constructor(initial = 0) {
    super(new Count(initial));
    this.on(SetCount, (event, emit) => emit(new Count(event.value)));
  }

  set(value: number): void {
    this.add(new SetCount(value));
  }
}

/**
 * Adds nothing, yet is a separate key for provider lookups while its instances still pass
 * `instanceof CounterBloc`.
 */
export class OtherCounterBloc extends CounterBloc {}
