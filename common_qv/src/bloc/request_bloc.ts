import { Bloc, type EventClass } from './bloc';
import { toRequestFailure, type RequestFailure } from './request_failure';

export interface RequestStates<T, M, S> {
  /** Absent for a quiet reload, which shows no Loading state. */
  loading?: (event: T) => S;
  success: (model: M, event: T) => S;
  error: (failure: RequestFailure, event: T) => S;
  /** The message of a failure that is no ErrorModel; the shared connection-failure text unless given. */
  otherFailureMessage?: string;
}

/**
 * The common request holder: Loading, then Success with the answer or Error with
 * the failure's fields. Newest wins: an answer to a request that a later request
 * or reset has overtaken is dropped.
 */
export class RequestBloc<E extends object, S> extends Bloc<E, S> {
  private generation = 0;

  protected onRequest<T extends E, M>(
    eventClass: EventClass<T>,
    call: (event: T) => Promise<M>,
    states: RequestStates<T, M, S>,
  ): void {
    this.on(eventClass, async (event, emit) => {
      const mine = ++this.generation;
      if (states.loading) emit(states.loading(event));
      let next: S;
      try {
        next = states.success(await call(event), event);
      } catch (error) {
        next = states.error(toRequestFailure(error, states.otherFailureMessage), event);
      }
      if (mine === this.generation) emit(next);
    });
  }

  protected onReset<T extends E>(eventClass: EventClass<T>, initial: (event: T) => S): void {
    this.on(eventClass, (event, emit) => {
      this.generation++;
      emit(initial(event));
    });
  }
}
