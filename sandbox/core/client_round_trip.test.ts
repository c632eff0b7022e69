/*
 * Runs the real client against a sandbox to check sign-in, the layout of signed-in calls and the
 * renewal of an access token before a call. The client takes its time from a shared clock, so
 * tests move that clock instead of waiting. The renewal tests also attach a state holder to the
 * client, record the states it announces and compare them with the requests in the sandbox's log.
 * Failed calls are turned into the record a state holder would get, so that outcomes compare as
 * plain values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { toRequestFailure, connectionFailureMessage } from '@qv/bloc/request_failure';
import type { Login } from '@qv/models/login';
import { LoginReq } from '@qv/login/models/request/login_req';
import { TouchIdRequest } from '@qv/login/models/request/touch_id_request';
import { QvClient } from '@qv/qv_client';
import { QvRenewTokenBloc } from '@qv/core/qv_renew_token_bloc/qv_renew_token_bloc';
import { RenewTokenStateError, RenewTokenStateLoading, RenewTokenStateSuccess, type QvRenewTokenState } from '@qv/core/qv_renew_token_bloc/qv_renew_token_state';
import { QvRepository } from '@qv/qv_repository';
import { useTestSandbox } from '../testing/test_sandbox';

/**
 * Clients read it through a closure at each use, so they follow both a changed `now` and the new
 * object set before each test.
 */
let clock: { now: number };

/**
 * Call it only from hooks and tests: `testSandbox` is a const declared further down and cannot be
 * read while the module is still loading up to it.
 */
function makeClient(): QvClient {
  return new QvClient({ baseUrl: `${testSandbox.sandbox.url}/main`, envelopeKey: testSandbox.key, device: 'Pixel 7', uuid: 'device-1', now: () => clock.now });
}

const demoLogin = (client: QvClient, password = 'Demo1234') =>
  client.login('mn', new LoginReq('demo', password, 'Android 14', '1.0.0', null, null, null));

/** The outcome of a call as a state holder sees it. */
async function outcome<T>(call: Promise<T>): Promise<T | ReturnType<typeof toRequestFailure>> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection pass by the catch.
    return await call;
  } catch (error) {
    return toRequestFailure(error);
  }
}

const failure = (success: boolean | null, statusCode: number, message: string | null) => ({ success, statusCode, message });
const connectionFailure = failure(false, 408, connectionFailureMessage);

const testSandbox = useTestSandbox();
// Hooks of the outer level run before those inside a describe, so the sandbox is reset and the
// clock set before the nested hooks sign in.
beforeEach(async () => {
  await testSandbox.control.reset();
  clock = { now: Date.now() };
});

describe('sign-in over the wire', () => {
  it('sends the envelope header and the fields in their order and reads the whole session', async () => {
    const model = await demoLogin(makeClient());
    expect(model.data.user.firstname).toBe('Болд');
    // The client stamps the session with its own clock, in milliseconds written as text. The clock
    // stands still during the test, so the two match exactly.
    expect(model.data.lastActiveDate).toBe(String(clock.now));
    expect(model.data.isNewDevice).toBe(false);
    const [entry] = await testSandbox.control.log();
    expect(entry!.path).toBe('/authentication/login2');
    expect(entry!.httpHeaders).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' });
    // Matched as text because the order of the members counts. 'mn' goes out as 'MN', and before
    // sign-in there is no access_token in the header.
    expect(entry!.plaintext).toMatch(/^\{"header":\{"Content-Type":"application\/x-www-form-urlencoded","lang_code":"MN","uuid":"device-1","device":"Pixel 7"\},"body":\{/);
    expect(Object.keys(entry!.body as object)).toEqual(['username', 'password', 'os_version', 'app_version', 'fcm_token', 'latitude', 'longitude']);
  });

  it('reads the sealed refusal of a wrong password with its own status and message', async () => {
    expect(await outcome(demoLogin(makeClient(), 'wrong'))).toEqual(failure(false, 401, 'Нэвтрэх нэр эсвэл нууц үг буруу байна.'));
  });

});

describe('a signed-in call', () => {
  let session: Login;
  const setting = new TouchIdRequest('TOUCH_ID', 'true');

  beforeEach(async () => {
    session = (await demoLogin(makeClient())).data;
  });

  it('sends the signed-in header in its order, with the language in upper case, and reads the answer', async () => {
    // The session is passed with the call, so a new client that never signed in itself can use it.
    expect(await makeClient().touchId('en', setting, session)).toEqual({ message: 'The setting was saved.' });
    // The log still holds the sign-in from the hook, so the entry is picked by its path.
    const entry = (await testSandbox.control.log()).find((e) => e.path === '/userinfo/settings')!;
    expect(Object.keys(entry.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry.header).toMatchObject({ lang_code: 'EN', access_token: session.accessToken });
    expect(entry.plaintext).toContain('"body":{"key":"TOUCH_ID","value":"true"}');
  });
});

describe('token freshness and renewal', () => {
  let session: Login;
  let client: QvClient;
  let renewals: QvRenewTokenState[];
  const setting = new TouchIdRequest('TOUCH_ID', 'false');

  beforeEach(async () => {
    client = makeClient();
    const bloc = new QvRenewTokenBloc(new QvRepository(client));
    // The holder's repository uses this same client, so renewals reach the same sandbox and show
    // up in the same log.
    client.qvRenewTokenBloc = bloc;
    renewals = [];
    bloc.subscribe((s) => renewals.push(s));
    session = (await demoLogin(client)).data;
    // Drops the sign-in from the log, so the tests can compare the whole list of paths.
    await testSandbox.control.clearLog();
  });

  const secondsAfterSignIn = (s: number) => {
    // Counts from the session's own stamp, not from the present clock: 301 gives the stamp plus
    // 301000 ms.
    clock.now = Number(session.lastActiveDate) + s * 1000;
  };

  // With the next test this pins the edge: the token is still used at 300.5 s, and from 301 s on
  // it is renewed first.
  it('sends no renewal at 300.5 s after sign-in', async () => {
    secondsAfterSignIn(300.5);
    await client.touchId('mn', setting, session);
    expect(await testSandbox.control.paths()).toEqual(['/userinfo/settings']);
    expect(renewals).toEqual([]);
  });

  it('renews first at 301 s and sends the renewed token', async () => {
    secondsAfterSignIn(301);
    await client.touchId('mn', setting, session);
    // The log is in order of arrival, so this also proves that the renewal came before the call.
    const [renewal, call] = await testSandbox.control.log();
    expect([renewal!.path, call!.path]).toEqual(['/authentication/token', '/userinfo/settings']);
    expect(Object.keys(renewal!.header!)).toEqual(['Content-Type', 'lang_code', 'uuid', 'refresh_token', 'device']);
    expect(renewal!.header!.refresh_token).toBe(session.refreshToken);
    expect(renewal!.body).toEqual({});
    // The empty body must be sent as `{}`, not left out.
    expect(renewal!.plaintext).toMatch(/,"body":\{\}\}$/);
    const announced = renewals.at(-1) as RenewTokenStateSuccess;
    expect(announced).toBeInstanceOf(RenewTokenStateSuccess);
    // The token announced to listeners must be the very one the waiting call uses, otherwise the
    // app would store a different token.
    expect(call!.header!.access_token).toBe(announced.model.data.accessToken);
    expect(call!.header!.access_token).not.toBe(session.accessToken);
  });

  it('renews once per call when two calls find the token dead, and announces each', async () => {
    secondsAfterSignIn(400);
    // Both calls carry the same old session and neither waits for the other's renewal, so there
    // are two renewals with two different tokens.
    await Promise.all([client.touchId('mn', setting, session), client.touchId('mn', setting, session)]);
    const paths = await testSandbox.control.paths();
    expect(paths.filter((p) => p === '/authentication/token')).toHaveLength(2);
    expect(paths.filter((p) => p === '/userinfo/settings')).toHaveLength(2);
    const successes = renewals.filter((s): s is RenewTokenStateSuccess => s instanceof RenewTokenStateSuccess);
    expect(successes).toHaveLength(2);
    expect(successes[0]!.model.data.accessToken).not.toBe(successes[1]!.model.data.accessToken);
  });

  it('stops the call before its request when the renewal is refused, and announces the refusal alone', async () => {
    await testSandbox.control.fault('/authentication/token', { kind: 'status-json', status: 401, body: { success: false, message: 'Дахин нэвтэрнэ үү' } });
    secondsAfterSignIn(301);
    expect(await outcome(client.touchId('mn', setting, session))).toEqual(failure(false, 401, 'Дахин нэвтэрнэ үү'));
    // The setting's own request must not go out once the renewal has failed.
    expect(await testSandbox.control.paths()).toEqual(['/authentication/token']);
    expect(renewals).toEqual([new RenewTokenStateLoading(), new RenewTokenStateError(false, 401, 'Дахин нэвтэрнэ үү')]);
  });

  // Status 0 stands for no fault: the sandbox is reset instead, which makes it forget the refresh
  // token, and the expected status is then 401. The seconds choose where a fault is set: 301 makes
  // the client renew first, so it hits the renewal, while at 100 the token is alive and it hits
  // the call itself.
  it.each<[string, number, number, boolean]>([
    ['a renewal with a refresh token the server no longer knows is announced as a refusal', 0, 301, true],
    ['a signed-in call answered 401 is announced as a refusal', 401, 100, true],
    ['a signed-in call answered 403 is no refusal of the session', 403, 100, false],
    ['a renewal that fails on the server’s side (500) is no refusal', 500, 301, false],
  ])('%s', async (_, status, seconds, announced) => {
    if (status === 0) await testSandbox.control.reset();
    else await testSandbox.control.fault(seconds > 300 ? '/authentication/token' : '/userinfo/settings', { kind: 'status-json', status, body: { success: false, message: 'Татгалзлаа' } });
    secondsAfterSignIn(seconds);
    const result = await outcome(client.touchId('mn', setting, session));
    expect(result).toMatchObject({ success: false, statusCode: status || 401 });
    // Only error states are counted, as a renewal that fails on the server's side may still
    // announce that it is loading.
    expect(renewals.filter((s) => s instanceof RenewTokenStateError)).toHaveLength(announced ? 1 : 0);
    expect(renewals.filter((s) => s instanceof RenewTokenStateSuccess)).toEqual([]);
  });

  // The client cannot work out the token's age from these sessions and reports a connection
  // failure, 408, without sending anything. The null rows need copyWith to take null as a value
  // rather than as "unchanged".
  it.each<[string, Partial<Login>]>([
    ['no access token', { accessToken: null }],
    ['an access token that is not a JWT', { accessToken: 'opaque' }],
    ['no last-active time', { lastActiveDate: null }],
    ['a last-active time that is not a number', { lastActiveDate: 'yesterday' }],
  ])('fails a session with %s before any request', async (_, change) => {
    expect(await outcome(client.touchId('mn', setting, session.copyWith(change)))).toEqual(connectionFailure);
    expect(await testSandbox.control.paths()).toEqual([]);
  });

  it('reads a token payload written as Base64url without padding', async () => {
    // The bytes of 'ü?' are C3 BC 3F and encode as 'w7w_', where standard Base64 has 'w7w/', so a
    // decoder that does not map the URL alphabet back fails here.
    const payload = Buffer.from(JSON.stringify({ iat: 1000, exp: 1010, sub: 'ü?>' })).toString('base64url');
    expect(payload).not.toContain('=');
    const token = `e30.${payload}.sig`;
    const start = Number(session.lastActiveDate);
    const probe = session.copyWith({ accessToken: token, lastActiveDate: String(start) });
    // The lifetime is exp minus iat, 1010 - 1000 = 10 s, counted from the last-active time and not
    // from iat, which lies far in the past. At 10.999 s the token is alive, at 11 s it is dead.
    clock.now = start + 10_999;
    expect(await client.isTokenAlive(probe)).toBe(true);
    clock.now = start + 11_000;
    expect(await client.isTokenAlive(probe)).toBe(false);
  });
});
