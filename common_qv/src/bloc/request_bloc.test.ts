/*
 * Runs a small RequestBloc subclass through answers, failures, repeated requests and overtaken
 * ones. Most tests use promises that they settle by hand, which lets them choose the order in
 * which requests finish. A test adds events, settles the stored promises, awaits settled() and
 * then looks at the states heard or at the current state.
 */
import { describe, expect, it } from 'vitest';
import { ErrorModel } from '../models/error_model';
import { Equatable } from './equatable';
import { failureState } from './failure_state';
import { RequestBloc } from './request_bloc';
import { connectionFailureMessage } from './request_failure';

abstract class NameEvent extends Equatable {}
class NameRequested extends NameEvent {
  constructor(readonly name: string) {
    super();
  }
}
/**
 * Shares only the abstract base with NameRequested, so the instanceof match in add runs the reset
 * handler alone.
 */
class NameEmpty extends NameEvent {}

abstract class NameState extends Equatable {}
/**
 * States without fields have empty props, so deepEqual tells this one from NameLoading by
 * prototype alone.
 */
class NameInitial extends NameState {}
class NameLoading extends NameState {}
class NameSuccess extends NameState {
  constructor(readonly answer: string) {
    super();
  }
}
class NameError extends failureState(NameState) {}

type Call = (name: string) => Promise<string>;

class NameBloc extends RequestBloc<NameEvent, NameState> {
  constructor(call: Call) {
    // The base constructor has to run first: onRequest and onReset push into the registrations
    // list it creates.
    super(new NameInitial());
    this.onRequest(NameRequested, (e) => call(e.name), {
      loading: () => new NameLoading(),
      success: (answer) => new NameSuccess(answer),
      error: (f) => new NameError(f.success, f.statusCode, f.message),
    });
    this.onReset(NameEmpty, () => new NameInitial());
  }
}

/**
 * Stores the settle functions by request name. Asking twice for one name replaces the first entry,
 * so overlapping requests need different names.
 */
function controlled() {
  const pending = new Map<string, { resolve: (v: string) => void; reject: (e: unknown) => void }>();
  const call: Call = (name) => new Promise((resolve, reject) => pending.set(name, { resolve, reject }));
  return { call, pending };
}

describe('RequestBloc', () => {
  it.each([
    ['an answer', (c: ReturnType<typeof controlled>) => c.pending.get('a')!.resolve('saved'), new NameSuccess('saved')],
    [
      'a thrown ErrorModel',
      (c: ReturnType<typeof controlled>) => c.pending.get('a')!.reject(new ErrorModel(false, 200, 'Refused')),
      new NameError(false, 200, 'Refused'),
    ],
    [
      'an ErrorModel without success or message',
      (c: ReturnType<typeof controlled>) => c.pending.get('a')!.reject(new ErrorModel(null, 401, null)),
      new NameError(null, 401, null),
    ],
    [
      'any other failure',
      (c: ReturnType<typeof controlled>) => c.pending.get('a')!.reject(new TypeError('fetch failed')),
      new NameError(false, 408, connectionFailureMessage),
    ],
  ])('goes Loading, then the outcome of %s', async (_, settle, expected) => {
    const c = controlled();
    const bloc = new NameBloc(c.call);
    const heard: NameState[] = [];
    bloc.subscribe((s) => heard.push(s));
    bloc.add(new NameRequested('a'));
    // add runs the handler synchronously up to its first await, so the entry for 'a' is already in
    // pending here.
    settle(c);
    await bloc.settled();
    expect(heard).toEqual([new NameLoading(), expected]);
  });

  it('gives every error state its failure fields and the base class of its holder', () => {
    const error = new NameError(false, 408, 'x');
    expect(error).toBeInstanceOf(NameState);
    expect(error.props).toEqual([false, 408, 'x']);
    expect(error.equals(new NameError(false, 408, 'x'))).toBe(true);
    expect(error.equals(new NameError(false, 500, 'x'))).toBe(false);
  });

  it('uses the Latin capital C in the connection-failure text', () => {
    // The Cyrillic letter that looks the same is U+0421, so only the code point can tell them
    // apart.
    expect(connectionFailureMessage.codePointAt(0)).toBe(0x43);
    expect(connectionFailureMessage.slice(1, 4)).toBe('ерв');
  });

  // Without Loading in between, the second NameSuccess('same') would equal the current state and
  // emit would drop it.
  it('shows a second equal result because Loading comes between', async () => {
    const bloc = new NameBloc(async () => 'same');
    const heard: NameState[] = [];
    bloc.subscribe((s) => heard.push(s));
    bloc.add(new NameRequested('a'));
    // Letting the first request finish keeps the second from overtaking it, which would lose the
    // first answer.
    await bloc.settled();
    bloc.add(new NameRequested('a'));
    await bloc.settled();
    expect(heard).toEqual([new NameLoading(), new NameSuccess('same'), new NameLoading(), new NameSuccess('same')]);
  });

  it('drops the answer of a request that a newer request overtook', async () => {
    const c = controlled();
    const bloc = new NameBloc(c.call);
    bloc.add(new NameRequested('old'));
    bloc.add(new NameRequested('new'));
    c.pending.get('new')!.resolve('new answer');
    // Yields to the microtask queue so the newer handler can resume and emit before the old
    // request is answered. The old one holds generation 1 while the counter stands at 2, so its
    // answer is dropped.
    await Promise.resolve();
    await Promise.resolve();
    c.pending.get('old')!.resolve('old answer');
    await bloc.settled();
    expect(bloc.state).toEqual(new NameSuccess('new answer'));
  });

  it('drops a late answer after the Empty reset', async () => {
    const c = controlled();
    const bloc = new NameBloc(c.call);
    bloc.add(new NameRequested('a'));
    bloc.add(new NameEmpty());
    // No await is needed: the reset handler emits synchronously inside add.
    expect(bloc.state).toEqual(new NameInitial());
    // The rejection is still caught and turned into a NameError, but its generation 1 no longer
    // matches 2.
    c.pending.get('a')!.reject(new ErrorModel(false, 500, 'late'));
    await bloc.settled();
    expect(bloc.state).toEqual(new NameInitial());
  });
});
