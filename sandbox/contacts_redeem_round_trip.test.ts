/*
 * Drives the redeem state holder through a real client and repository against a running sandbox,
 * and checks both the states it emits and the request the sandbox logged. Signing in also builds a
 * new client and puts its repository in a shared variable, so a test signs in before it creates
 * its holder. A helper then adds one event and collects the states up to the first that is not
 * loading. Faults set for the redeem path replace the sandbox's normal reply where a test needs a
 * broken one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { connectionFailureMessage } from '../common_qv/src/bloc/request_failure';
import type { Login } from '../common_qv/src/models/login';
import { LoginReq } from '../common_qv/src/models/request/login_req';
import { SuccessModel } from '../common_qv/src/models/success_model';
import { QvClient } from '../common_qv/src/qv_client';
import { QvContactsRedeemBloc } from '../common_qv/src/qv_contacts_redeem_bloc/qv_contacts_redeem_bloc';
import { ContactsRedeemEmpty, ContactsRedeemRequested } from '../common_qv/src/qv_contacts_redeem_bloc/qv_contacts_redeem_event';
import {
  ContactsRedeemStateError,
  ContactsRedeemStateInitial,
  ContactsRedeemStateLoading,
  ContactsRedeemStateSuccess,
  type QvContactsRedeemState,
} from '../common_qv/src/qv_contacts_redeem_bloc/qv_contacts_redeem_state';
import { QvRepository } from '../common_qv/src/qv_repository';
import type { Fault } from './faults';
import { useTestSandbox } from './testing/test_sandbox';

const path = '/contacts/redeem';
const testSandbox = useTestSandbox();
/**
 * Replaced by each signIn; a holder built earlier goes on with the repository it was given.
 */
let repository: QvRepository;

async function signIn(username: string): Promise<Login> {
  const client = new QvClient({ baseUrl: `${testSandbox.sandbox.url}/main`, envelopeKey: testSandbox.key, device: 'Pixel 7', uuid: 'device-1' });
  repository = new QvRepository(client);
  return (await client.login('en', new LoginReq(username, 'Demo1234', 'Android 14', '1.0.0', null, null, null))).data;
}

/** Adds the event and answers every state the holder went through up to its answer. */
async function redeem(bloc: QvContactsRedeemBloc, session: Login, code: string): Promise<QvContactsRedeemState[]> {
  const heard: QvContactsRedeemState[] = [];
  const done = new Promise<void>((resolve) => {
    // Subscribing must not replay the current state: the tests read the first state heard as
    // loading, and a replayed initial state would end the wait at once, before `unsubscribe` is
    // assigned.
    const unsubscribe = bloc.subscribe((state) => {
      heard.push(state);
      if (!(state instanceof ContactsRedeemStateLoading)) {
        unsubscribe();
        resolve();
      }
    });
  });
  // Added only after the subscription stands, so that the loading state is not missed.
  bloc.add(new ContactsRedeemRequested('en', session, code));
  await done;
  return heard;
}

beforeEach(async () => {
  await testSandbox.control.reset();
});

describe('QvContactsRedeemBloc against the sandbox', () => {
  it('redeems an invitation of the session, sending the signed-in header and only the code', async () => {
    const session = await signIn('invited');
    await testSandbox.control.clearLog();
    const bloc = new QvContactsRedeemBloc(repository);
    expect(bloc.state).toEqual(new ContactsRedeemStateInitial());
    const [loading, answer] = await redeem(bloc, session, 'AB12CD');
    expect(loading).toEqual(new ContactsRedeemStateLoading());
    expect(answer).toBeInstanceOf(ContactsRedeemStateSuccess);
    const model = (answer as ContactsRedeemStateSuccess).successModel;
    expect(model).toBeInstanceOf(SuccessModel);
    expect(model.success).toBe(true);
    // Cyrillic is expected although the event asks for 'en'. Ө and Ү lie outside the А-я range and
    // are therefore listed on their own.
    expect(model.message).toMatch(/[А-Яа-яӨөҮү]/);
    expect(String(answer)).toBe(`ContactsRedeemStateSuccess { success : ${JSON.stringify(model.toJson())} }`);

    const [entry] = (await testSandbox.control.log()).filter((e) => e.path === path);
    // The keys come in the order they were sent, so this checks the header's order as well as its
    // members, which toMatchObject below does not.
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'EN', access_token: session.accessToken, uuid: 'device-1', device: 'Pixel 7' });
    // Compared as text, so that an extra member beside the code would fail.
    expect(JSON.stringify(entry!.body)).toBe('{"code":"AB12CD"}');

    bloc.add(new ContactsRedeemEmpty());
    // The state may change after `add` has returned, hence the poll.
    await expect.poll(() => bloc.state).toEqual(new ContactsRedeemStateInitial());
    await bloc.close();
  });

  // Codes count exactly as typed: 'ab12cd' and ' AB12CD' are both refused where 'AB12CD' succeeds.
  // The refusals carry status 200, so it is the success flag that makes them errors.
  it.each([
    ['an invitation whose offer has run out', 'invited', 'XY34ZW'],
    ['a code in another letter case, sent unchanged', 'invited', 'ab12cd'],
    ['a code with a space around it, sent unchanged', 'invited', ' AB12CD'],
    ['a code of another customer', 'demo', 'AB12CD'],
  ])('turns the refusal of %s into the error state with the server message and status 200', async (_name, username, code) => {
    const session = await signIn(username);
    await testSandbox.control.clearLog();
    const bloc = new QvContactsRedeemBloc(repository);
    const [, answer] = await redeem(bloc, session, code);
    expect(answer).toBeInstanceOf(ContactsRedeemStateError);
    const error = answer as ContactsRedeemStateError;
    expect([error.success, error.statusCode]).toEqual([false, 200]);
    expect(error.message).toMatch(/[А-Яа-яӨөҮү]/);
    const [entry] = (await testSandbox.control.log()).filter((e) => e.path === path);
    expect(entry!.body).toEqual({ code });

    // The same holder can be asked again after an error.
    const [, again] = await redeem(bloc, await signIn('invited'), 'AB12CD');
    // The customer comes from the session in the event, not from the holder's repository: in the
    // 'demo' row this very code was refused a moment ago.
    expect(again).toBeInstanceOf(ContactsRedeemStateSuccess);
    await bloc.close();
  });

  // A failure that can be read keeps its own status and message. A reply that cannot be read
  // becomes 408 with the connection message, even when the server sent 200.
  it.each<[string, Fault, ContactsRedeemStateError]>([
    ['a 500 with a plain JSON message', { kind: 'status-json', status: 500, body: { success: false, message: 'Дотоод алдаа' } }, new ContactsRedeemStateError(false, 500, 'Дотоод алдаа')],
    ['a reply that is not JSON', { kind: 'html', status: 200 }, new ContactsRedeemStateError(false, 408, connectionFailureMessage)],
    ['a reply that does not open under the key', { kind: 'garbage' }, new ContactsRedeemStateError(false, 408, connectionFailureMessage)],
    ['a success reply whose message is not text', { kind: 'status-sealed', status: 200, body: { success: true, message: 5 } }, new ContactsRedeemStateError(false, 408, connectionFailureMessage)],
  ])('turns %s into its error state', async (_name, fault, expected) => {
    const session = await signIn('invited');
    // Set after the sign-in and for the redeem path alone, so the session itself is a normal one.
    await testSandbox.control.fault(path, fault);
    const bloc = new QvContactsRedeemBloc(repository);
    const [loading, answer] = await redeem(bloc, session, 'AB12CD');
    expect(loading).toEqual(new ContactsRedeemStateLoading());
    expect(answer).toEqual(expected);
    await bloc.close();
  });

  it('refuses a forged access token with 401', async () => {
    const session = await signIn('invited');
    // Swaps only the part after the last dot, 'a.b.c' becoming 'a.b.forged'. The payload stays
    // readable, so the client still sends the call and the refusal comes from the server.
    const forged = session.copyWith({ accessToken: session.accessToken!.replace(/\.[^.]+$/, '.forged') });
    const bloc = new QvContactsRedeemBloc(repository);
    const [, answer] = await redeem(bloc, forged, 'AB12CD');
    expect((answer as ContactsRedeemStateError).statusCode).toBe(401);
    await bloc.close();
  });
});
