/*
 * Checks the app's invitation-code bloc against the sandbox: the states it emits, the request it
 * sends and how it shows a refusal. The sandbox is reset before each test, and a test signs in to
 * get the session the request needs. The log is cleared after that sign-in, and the redeem entry
 * is then picked out by path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';
import { QvContactsRedeemBloc } from '@qv/login/qv_contacts_redeem_bloc/qv_contacts_redeem_bloc';
import { ContactsRedeemEmpty, ContactsRedeemRequested } from '@qv/login/qv_contacts_redeem_bloc/qv_contacts_redeem_event';
import {
  ContactsRedeemStateError,
  ContactsRedeemStateInitial,
  ContactsRedeemStateLoading,
  ContactsRedeemStateSuccess,
} from '@qv/login/qv_contacts_redeem_bloc/qv_contacts_redeem_state';
import { statesDuring } from '../testing/holder_states';
import { SandboxSessions } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const path = '/contacts/redeem';
const testSandbox = useTestSandbox();
/**
 * Sign-ins use English, as does the redeem event below, so the tests can compare exact English
 * messages.
 */
const sessions = new SandboxSessions(testSandbox, { langCode: 'en' });

/**
 * The bloc is passed in rather than created here, so that one holder can be asked twice and its
 * state read afterwards.
 */
const redeem = (bloc: QvContactsRedeemBloc, session: Login, code: string) => statesDuring(bloc, new ContactsRedeemRequested('en', session, code));

beforeEach(async () => {
  await testSandbox.control.reset();
});

describe('QvContactsRedeemBloc against the sandbox', () => {
  it('redeems an invitation of the session, sending the signed-in header and only the code', async () => {
    const session = await sessions.signIn('invited');
    await testSandbox.control.clearLog();
    const bloc = new QvContactsRedeemBloc(sessions.repository);
    expect(bloc.state).toEqual(new ContactsRedeemStateInitial());
    const [loading, answer] = await redeem(bloc, session, 'AB12CD');
    expect(loading).toEqual(new ContactsRedeemStateLoading());
    expect(answer).toBeInstanceOf(ContactsRedeemStateSuccess);
    const model = (answer as ContactsRedeemStateSuccess).successModel;
    expect(model).toBeInstanceOf(SuccessModel);
    expect(model.success).toBe(true);
    expect(model.message).toBe('The invitation code was accepted. 1,000 points were added to your account.');
    // The state prints its whole model as JSON, not just the message.
    expect(String(answer)).toBe(`ContactsRedeemStateSuccess { success : ${JSON.stringify(model.toJson())} }`);

    const [entry] = (await testSandbox.control.log()).filter((e) => e.path === path);
    // Pins both the members of the signed-in header and their order.
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'EN', access_token: session.accessToken, uuid: 'device-1', device: 'Pixel 7' });
    expect(JSON.stringify(entry!.body)).toBe('{"code":"AB12CD"}');

    // The empty event puts the holder back to its initial state.
    bloc.add(new ContactsRedeemEmpty());
    // Events are handled asynchronously, so the state is polled instead of read at once.
    await expect.poll(() => bloc.state).toEqual(new ContactsRedeemStateInitial());
    await bloc.close();
  });

  // The first code does belong to the customer but has expired. The next two differ from a valid
  // code by letter case or a space, which the server's exact comparison refuses. The last is valid
  // for another customer only.
  it.each([
    ['an invitation whose offer has run out', 'invited', 'XY34ZW'],
    ['a code in another letter case, sent unchanged', 'invited', 'ab12cd'],
    ['a code with a space around it, sent unchanged', 'invited', ' AB12CD'],
    ['a code of another customer', 'demo', 'AB12CD'],
  ])('turns the refusal of %s into the error state with the server message in the language asked for and status 200', async (_name, username, code) => {
    const session = await sessions.signIn(username);
    await testSandbox.control.clearLog();
    const bloc = new QvContactsRedeemBloc(sessions.repository);
    const [, answer] = await redeem(bloc, session, code);
    expect(answer).toBeInstanceOf(ContactsRedeemStateError);
    const error = answer as ContactsRedeemStateError;
    // The refusal travels as an ordinary answer, hence success false together with status 200.
    expect([error.success, error.statusCode]).toEqual([false, 200]);
    expect(error.message).toBe('The invitation code is not valid or has expired.');
    const [entry] = (await testSandbox.control.log()).filter((e) => e.path === path);
    // Shows that the app neither trims nor changes the case of what was typed; the server does the
    // judging.
    expect(entry!.body).toEqual({ code });

    // The same holder can be asked again after an error.
    const [, again] = await redeem(bloc, await sessions.signIn('invited'), 'AB12CD');
    // The code is valid for this customer, so a success proves that the earlier error left the
    // holder usable.
    expect(again).toBeInstanceOf(ContactsRedeemStateSuccess);
    await bloc.close();
  });
});
