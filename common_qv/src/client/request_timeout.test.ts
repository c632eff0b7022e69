/*
 * Checks how QvClient ends a request that gets no answer, or half of one, and what it leaves
 * behind when an answer comes in time. A fake HTTP client stands in for the server, and a fake
 * clock moves the timeout on without real waiting. Each timeout test starts a call, waits until
 * its request has reached the fake server, then advances the clock and looks at the outcome. The
 * same failure is followed through the bare client, a bloc and a token renewal.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectionFailureMessage, toRequestFailure } from '../bloc/request_failure';
import type { QvRenewTokenBloc } from '../core/qv_renew_token_bloc/qv_renew_token_bloc';
import { EnvelopeKey } from '../crypto/envelope_key';
import { LoginReq } from '../login/models/request/login_req';
import { ErrorModel } from '../models/error_model';
import { Login } from '../models/login';
import { loginJson } from '../models/login_fixture';
import { QvClient, type HttpClient } from '../qv_client';
import { QvRepository } from '../qv_repository';
import { QvBankListBloc } from '../transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import { BankListInit } from '../transfers/qv_bank_list_bloc/qv_bank_list_event';
import { BankListStateError, BankListStateLoading } from '../transfers/qv_bank_list_bloc/qv_bank_list_state';

let key: EnvelopeKey;
beforeAll(async () => {
  // Random bytes are enough for a key here, since no test gets as far as opening a sealed reply.
  key = await EnvelopeKey.fromBase64(btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(32)))));
});
beforeEach(() => {
  // Just the two timeout functions are faked; promises, Web Crypto and Date keep running as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * What toRequestFailure makes of a timeout: the 408 is set on the client's side, as no server sent
 * a status.
 */
const connectionFailure = { success: false, statusCode: 408, message: connectionFailureMessage };

/** An HTTP client whose every request is seen and answered by `answer` (by default, never). */
function fakeServer(answer: () => Promise<Response> = () => new Promise(() => undefined)) {
  const requests: RequestInit[] = [];
  // The placeholder is replaced at once, because a Promise runs its executor synchronously; later
  // calls of the resolver have no effect.
  let arrived: () => void = () => undefined;
  // Tests await this before moving the clock, since a call does asynchronous work before its
  // request goes out.
  const firstArrives = new Promise<void>((resolve) => (arrived = resolve));
  const httpClient: HttpClient = (_url, init) => {
    requests.push(init);
    arrived();
    return answer();
  };
  return { httpClient, requests, firstArrives };
}

/**
 * The options are spread last, and a test that gives none gets the client's own timeout and clock.
 */
const clientOf = (httpClient: HttpClient, options: { requestTimeoutMs?: number; now?: () => number } = {}) =>
  new QvClient({ baseUrl: 'https://bank.example/main', envelopeKey: key, device: 'Pixel 7', uuid: 'device-1', httpClient, ...options });

/**
 * Signing in takes no session, so no renewal comes first and the first request seen is the sign-in
 * itself.
 */
const signIn = (client: QvClient) => client.login('mn', new LoginReq('demo', 'Demo1234', 'Android 14', '1.0.0', null, null, null));

/** The call's outcome, and whether it has come, as time is moved on. */
function watched<T>(call: Promise<T>) {
  const outcome = { settled: false, error: undefined as unknown };
  // Both outcomes are handled, so `ended` fulfils even when the call fails, and a rejection that
  // comes while the clock is being moved is not reported as unhandled.
  const ended = call.then(
    () => undefined,
    (error: unknown) => {
      outcome.error = error;
    },
  );
  // Registered before the test can await `ended`, so `settled` is already true when that await
  // returns.
  void ended.then(() => (outcome.settled = true));
  // Object.assign returns the same object the callbacks write to; a spread copy would keep
  // `settled` false for good.
  return Object.assign(outcome, { ended });
}

describe('a request that gets no answer', () => {
  it('ends as the connection failure after 30 s, not before, and its request is aborted', async () => {
    const server = fakeServer();
    const call = watched(signIn(clientOf(server.httpClient)));
    await server.firstArrives;
    // The async variant also lets promise callbacks run between timers, so a call that ended too
    // early would show as settled here.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(call.settled).toBe(false);
    expect(server.requests[0]!.signal!.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await call.ended;
    // ErrorModel stands for a server's refusal, and here no server spoke.
    expect(call.error).not.toBeInstanceOf(ErrorModel);
    expect(toRequestFailure(call.error)).toEqual(connectionFailure);
    expect(server.requests[0]!.signal!.aborted).toBe(true);
    // The timed-out request is not sent a second time.
    expect(server.requests).toHaveLength(1);
  });

  it('ends so too when its answer stalls after the status, midway through the body', async () => {
    // The stream hands over the first bytes and is not closed, so reading the body waits forever.
    // Headers with status 200 must therefore not stop the timeout.
    const stalled = () => Promise.resolve(new Response(new ReadableStream({ start: (body) => body.enqueue(new TextEncoder().encode('{"iv":')) }), { status: 200 }));
    const server = fakeServer(stalled);
    const call = watched(signIn(clientOf(server.httpClient)));
    await server.firstArrives;
    await vi.advanceTimersByTimeAsync(30_000);
    await call.ended;
    expect(toRequestFailure(call.error)).toEqual(connectionFailure);
  });

  it('waits as long as the client is told', async () => {
    const server = fakeServer();
    const call = watched(signIn(clientOf(server.httpClient, { requestTimeoutMs: 5_000 })));
    await server.firstArrives;
    await vi.advanceTimersByTimeAsync(4_999);
    expect(call.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await call.ended;
    expect(toRequestFailure(call.error)).toEqual(connectionFailure);
  });

  it('is the Error state of its holder, with the connection-failure text', async () => {
    const server = fakeServer();
    const bloc = new QvBankListBloc(new QvRepository(clientOf(server.httpClient)));
    const heard: unknown[] = [];
    bloc.subscribe((state) => heard.push(state));
    bloc.add(new BankListInit('mn', null));
    await server.firstArrives;
    await vi.advanceTimersByTimeAsync(30_000);
    // Waits for the bloc to finish handling the event before the heard states are compared.
    await bloc.settled();
    // The list starts with Loading: the subscriber is not told of the state the bloc was already
    // in.
    expect(heard).toEqual([new BankListStateLoading(), new BankListStateError(false, 408, connectionFailureMessage)]);
    await bloc.close();
  });

  it('in a renewal, is no refusal of the session: the session is not ended', async () => {
    // Base64 padding is stripped, as JWT parts are written without it.
    const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
    // Signed in 400 s ago with a token of 300 s: the call renews first, and the renewal gets no answer.
    const session = Login.fromJson({ ...loginJson(), access_token: `${part({ alg: 'HS256' })}.${part({ iat: 0, exp: 300 })}.s`, last_active_date: '0' });
    const server = fakeServer();
    // The clock counts in milliseconds: 400,000 is 400 s after the last activity at 0, past the
    // token's lifetime of 300 - 0 = 300 s.
    const client = clientOf(server.httpClient, { now: () => 400_000 });
    const announced: unknown[] = [];
    // A stub with nothing but `add`, which records each event the client would announce to the
    // renewal bloc.
    client.qvRenewTokenBloc = { add: (event: object) => announced.push(event) } as unknown as QvRenewTokenBloc;
    const call = watched(client.banklist('mn', session));
    await server.firstArrives;
    await vi.advanceTimersByTimeAsync(30_000);
    await call.ended;
    expect(toRequestFailure(call.error)).toEqual(connectionFailure);
    // The one request is the renewal; the bank list is not asked for once that has failed.
    expect(server.requests).toHaveLength(1);
    expect(announced).toEqual([]);
  });
});

describe('a request that is answered in time', () => {
  it('keeps its answer, and leaves no timer behind', async () => {
    // Answers at once with the server's own refusal, so the clock need not be moved.
    const refusal = () => Promise.resolve(new Response(JSON.stringify({ success: false, message: 'Үйлчилгээ түр зогссон байна.' }), { status: 500 }));
    const server = fakeServer(refusal);
    const call = watched(clientOf(server.httpClient).banklistall('mn'));
    await call.ended;
    // The server's status and wording arrive unchanged, not replaced by the connection-failure
    // text.
    expect(call.error).toEqual(new ErrorModel(false, 500, 'Үйлчилгээ түр зогссон байна.'));
    // A timeout that was not cleared after the answer would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
