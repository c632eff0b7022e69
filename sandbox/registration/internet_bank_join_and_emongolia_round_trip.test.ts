/*
 * Checks two registration flows through the client's repository: the e-Mongolia inquiry, from code
 * to fetched records, and the one-time join of internet-bank customers. Refusals are compared by
 * their English message, since the calls ask for "en". The clock starts at a fixed moment and is
 * moved by hand to test how long a code lasts.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '@qv/models/error_model';
import { CreateEjUserRequest } from '@qv/registration/models/request/create_ej_user_request';
import { EMongoliaSendCodeRequest } from '@qv/registration/models/request/emongolia_send_code_request';
import { EMongoliaVerifyRequest } from '@qv/registration/models/request/emongolia_verify_request';
import { signedInEachTest } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
const start = new Date('2024-06-10T10:00:00+08:00');
const signedIn = signedInEachTest(testSandbox, 'demo', { date: start });

/**
 * Turns both outcomes into text, so a test can compare a refusal's message or 'accepted' without
 * catching anything itself.
 */
const refusalOf = (call: Promise<unknown>) =>
  call.then(
    () => 'accepted',
    (error: unknown) => (error instanceof ErrorModel ? error.message : String(error)),
  );

/** A code request with the demo's own numbers, and the verification of its inquiry with `otp` (the code sent unless given). */
async function inquiry() {
  const { repository, session } = signedIn;
  const sent = await repository.eMongoliaSendCode('en', new EMongoliaSendCodeRequest('УБ90010112', '99112233'), session);
  // The answer does not carry the code, so it is read from the sandbox's control under the holder
  // name for this user.
  const code = (await testSandbox.control.codes())['emongolia:demo']!;
  // The defaults give a correct verification; passing `otp` changes the code while the token and
  // other values still fit the inquiry.
  const verify = (otp = code, data = sent.data!) => repository.eMongoliaVerify('en', new EMongoliaVerifyRequest(data.regnum, data.token, data.orgUuid, otp), session);
  return { sent, code, verify };
}

const eMongoliaGroup = async () => {
  const { repository, session } = signedIn;
  return (await repository.docsList('mn', session)).groups.find((group) => group.groupType === 'EMONGOLIA')?.showButton;
};

describe('the e-Mongolia inquiry at the sandbox', () => {
  it.each([
    ['another register number', new EMongoliaSendCodeRequest('УБ88020345', '99112233')],
    ['another phone', new EMongoliaSendCodeRequest('УБ90010112', '88113344')],
  ])('refuses a code for %s than the caller’s', async (_case, request) => {
    expect(await refusalOf(signedIn.repository.eMongoliaSendCode('en', request, signedIn.session))).toBe('The register number or phone is not the one the bank has for you.');
    // The refusal must come before a code is made, so none is listed for the customer.
    expect(await testSandbox.control.codes()).not.toHaveProperty('emongolia:demo');
  });

  it('fetches the records with the live inquiry’s code, once, and the documents’ group then asks for no inquiry', async () => {
    const { sent, code, verify } = await inquiry();
    expect(sent.data!.complete).toBe(true);
    // The code is random and could be 000000, so the wrong guess switches to 111111 in that case.
    expect(await refusalOf(verify(code === '000000' ? '111111' : '000000'))).toBe('The code is wrong.');
    expect(await eMongoliaGroup()).toBe(true);
    const fetched = await verify();
    expect(fetched.message).toBe('Your records were fetched from E-Mongolia.');
    expect(fetched.data!.firstname).toBe('Болд');
    expect(await eMongoliaGroup()).toBe(false);
    // The successful fetch removed the inquiry, so the same values now fail at the lookup rather
    // than at the code.
    expect(await refusalOf(verify())).toBe('No such inquiry. Ask for a new code.');
  });

  it('takes a code for 300 s, and a new request replaces the earlier inquiry', async () => {
    const first = await inquiry();
    const second = await inquiry();
    // The newer code is sent with the older token: the token mismatch is found first, which shows
    // that the whole inquiry was replaced.
    expect(await refusalOf(first.verify(second.code))).toBe('No such inquiry. Ask for a new code.');
    // One millisecond beyond the 300000 ms that the second code, sent at the start, was given.
    vi.setSystemTime(start.getTime() + 300_001);
    expect(await refusalOf(second.verify())).toBe('The code has run out. Ask for a new one.');
    const third = await inquiry();
    vi.setSystemTime(start.getTime() + 600_000);
    // The third code was sent at 300001 ms, so it is 299999 ms old here and still counts.
    expect(await refusalOf(third.verify())).toBe('accepted');
  });
});

describe('the internet-bank customers’ join at the sandbox', () => {
  it('joins a seeded customer once, by register number and e-mail, and takes the name from then on', async () => {
    const { repository } = signedIn;
    const join = (username: string, regno: string, email: string) => refusalOf(repository.createejUser('en', new CreateEjUserRequest(username, regno, email)));
    expect(await join('baatar', 'УБ87010203', 'other@example.mn')).toBe('No internet-bank customer has this register number and e-mail.');
    // A taken name is refused without using up the join: the same register number succeeds on the
    // next line.
    expect(await join('demo', 'УБ87010203', 'baatar@example.mn')).toBe('This user name is taken. Choose another.');
    expect(await join('baatar', 'УБ87010203', 'Baatar@Example.mn')).toBe('accepted');
    // A fresh name does not help, because joins are kept by register number.
    expect(await join('baatar2', 'УБ87010203', 'baatar@example.mn')).toBe('You have joined the mobile bank already. Please sign in.');
    // Another customer's valid details reach the name check, which now finds the name given away
    // by the join above.
    expect(await join('baatar', 'УЕ89120513', 'ganaa@example.mn')).toBe('This user name is taken. Choose another.');
    expect(await refusalOf(repository.checkUserName('en', 'baatar'))).toBe('This user name is taken. Choose another.');
  });
});
