/*
 * Drives the sign-up from the client's side against a running sandbox and checks both ends: what
 * the repository returns or throws, and what the sandbox kept, read through its control calls. The
 * first group covers creating a sign-up, its refusals and the lists its form needs. The second
 * follows the token that createUser answers through the image upload, the code, its confirmation
 * and the contract page. Every test starts from a reset sandbox and a new repository.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorModel } from '@qv/models/error_model';
import { QvRepository } from '@qv/qv_repository';
import { CreateUserRequest } from '@qv/registration/models/request/create_user_request';
import { signUpRequest } from '@qv/registration/models/request/create_user_request_fixture';
import { SendCodeRequest } from '@qv/registration/models/request/send_code_request';
import { SignupVerifyRequest } from '@qv/registration/models/request/signup_verify_request';
import { UploadImageRequest } from '@qv/registration/models/request/upload_image_request';
import { UploadImageModel } from '@qv/registration/models/upload_image_model';
import { testClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
let repository: QvRepository;

// One sandbox serves all the tests, so sign-ups left by an earlier one would hold the user name
// and break the next; the reset has to finish before the new client is used.
beforeEach(async () => {
  await testSandbox.control.reset();
  repository = new QvRepository(testClient(testSandbox));
});

/**
 * Turns either outcome into a string, so one toBe can check acceptance or the exact refusal text.
 * An error other than an ErrorModel is shown through String, so an unexpected failure appears in
 * the assertion instead of passing for a refusal.
 */
const refusalOf = (call: Promise<unknown>) =>
  call.then(
    () => 'accepted',
    (error: unknown) => (error instanceof ErrorModel ? error.message : String(error)),
  );

/**
 * Assigning onto the request object keeps its class and toJson, which a spread into a plain object
 * could lose. It changes the object it is given, so signUpRequest must build a new one per call.
 */
const withChanges = (changes: Partial<CreateUserRequest>) => Object.assign(signUpRequest(), changes);

describe('the sign-up at the sandbox', () => {
  it('keeps a sign-up, answers the token of its later steps, and takes its name from then on', async () => {
    expect(await refusalOf(repository.checkUserName('mn', 'sarnai'))).toBe('accepted');
    const created = await repository.createUser('mn', signUpRequest());
    const [record] = await testSandbox.control.signUps();
    expect(record).toMatchObject({ username: 'sarnai', regno: 'УБ95061512', token: created.data.accessToken, request: signUpRequest().toJson() });
    expect(await refusalOf(repository.checkUserName('en', 'sarnai'))).toBe('This user name is taken. Choose another.');
    // The register number differs here on purpose: with the same one, the sign-up would replace
    // the earlier one and the name would not clash.
    expect(await refusalOf(repository.createUser('mn', withChanges({ regno: 'УБ95061513' })))).toBe('Энэ нэвтрэх нэр бүртгэлтэй байна. Өөр нэр сонгоно уу.');
  });

  it('keeps one sign-up for a register number: a new one replaces the earlier, whose name is free again', async () => {
    await repository.createUser('mn', signUpRequest());
    await repository.createUser('mn', withChanges({ username: 'sarnai2' }));
    expect((await testSandbox.control.signUps()).map((r) => r.username)).toEqual(['sarnai2']);
    expect(await refusalOf(repository.checkUserName('mn', 'sarnai'))).toBe('accepted');
  });

  it.each([
    ['a seeded customer’s user name', { username: 'demo' }, 'Энэ нэвтрэх нэр бүртгэлтэй байна. Өөр нэр сонгоно уу.'],
    ['a seeded customer’s register number', { regno: 'УБ90010112' }, 'Энэ регистрийн дугаартай харилцагч бүртгэлтэй байна. Нэвтэрч орно уу.'],
    ['an empty user name', { username: '' }, 'Нэвтрэх нэрээ оруулна уу.'],
    ['a birthplace that is no integer', { birthplace: null }, 'Бүртгэлийн мэдээлэл буруу байна: birthplace.'],
  ] as const)('refuses %s', async (_case, changes, message) => {
    expect(await refusalOf(repository.createUser('mn', withChanges(changes)))).toBe(message);
    // A refusal must leave no partial record behind, so the list is checked as well as the
    // message.
    expect(await testSandbox.control.signUps()).toEqual([]);
  });

  it('refuses a sign-up that lacks a member or sends one of another type', async () => {
    const client = testClient(testSandbox);
    // Overrides toJson alone, so the body sent can lack a member or carry a wrong type that
    // CreateUserRequest itself would not allow; the cast is needed because the spread is no class
    // instance.
    const withBody = (body: Record<string, unknown>) => ({ ...signUpRequest(), toJson: () => body }) as CreateUserRequest;
    const { door: _door, ...withoutDoor } = signUpRequest().toJson();
    expect(await refusalOf(client.createuser('en', withBody(withoutDoor)))).toBe('The sign-up is incomplete: door.');
    expect(await refusalOf(client.createuser('en', withBody({ ...signUpRequest().toJson(), gender: 1 })))).toBe('The sign-up is incomplete: gender.');
  });

  it('asks for a district or sub-district list with its code as one path segment, in the language asked for', async () => {
    // The log is read by position below, so entries from before these two calls must go first.
    await testSandbox.control.clearLog();
    // The code holds a slash and a question mark to show the encoding: unescaped, "1/2?x" would
    // add a path segment and start a query, while the log must show "1%2F2%3Fx".
    expect((await repository.sumList('en', '1/2?x')).sumList).toEqual([]);
    expect((await repository.bagList('mn', '108')).bagList.map((bag) => bag.bagCode)).toEqual(['10801', '10802', '10803', '10804']);
    const [sum, bag] = await testSandbox.control.log();
    expect(sum).toMatchObject({ method: 'GET', path: '/info/sumlist/1%2F2%3Fx', httpHeaders: { lang_code: 'EN' } });
    expect(bag).toMatchObject({ path: '/info/baglist/108', httpHeaders: { lang_code: 'MN' } });
  });
});

describe('the later steps of a sign-up at the sandbox', () => {
  const photo = (name: string, size: number) => ({ name, bytes: async () => new Uint8Array(size) });
  // The sizes 3, 4, 5 and 6 all differ, so a swapped part shows up in the kept record.
  const upload = (token: string | null) =>
    repository.uploadImage(new UploadImageRequest(photo('selfie.JPG', 3), photo('front.jpg', 4), photo('back.png', 5), new Uint8Array(6)), token);

  it('keeps the upload without its bytes, sends a code per channel and confirms it by its own token', async () => {
    const { data } = await repository.createUser('mn', signUpRequest());
    const token = data.accessToken!;
    expect(await refusalOf(upload('not-a-sign-up'))).toBe('failed');
    expect(await upload(token)).toEqual(UploadImageModel.ok);
    const [uploaded] = await testSandbox.control.signUps();
    // File names are rebuilt from the part name and image type: "selfie.JPG" is kept as
    // "avatar.jpeg", so the name on the device does not reach the record.
    expect(uploaded!.uploads).toEqual([
      { name: 'avatar', type: 'image/jpeg', fileName: 'avatar.jpeg', size: 3 },
      { name: 'photoid1', type: 'image/jpeg', fileName: 'photoid1.jpeg', size: 4 },
      { name: 'photoid2', type: 'image/png', fileName: 'photoid2.png', size: 5 },
      { name: 'signature', type: 'image/png', fileName: 'signature.png', size: 6 },
    ]);
    // Takes the newest entry, which belongs to the accepted upload and not to the refused one
    // before it.
    const [entry] = await testSandbox.control.requestsOf('/fileservice/main/files/signup/image').then((entries) => entries.slice(-1));
    // Filtering keeps the order of arrival, so this checks that uuid comes before access_token as
    // well as that both are there.
    expect(Object.keys(entry!.httpHeaders).filter((name) => name === 'uuid' || name === 'access_token')).toEqual(['uuid', 'access_token']);

    expect(await refusalOf(repository.sendCode('mn', new SendCodeRequest('email', 'sarnai@example.mn', null), 'not-a-sign-up'))).toBe('Нэвтрэх эрхийн хугацаа дууссан байна.');
    const first = await repository.sendCode('mn', new SendCodeRequest('email', signUpRequest().email, null), token);
    // Has to be read before the second send, which puts a new code under the same key.
    const firstCode = (await testSandbox.control.codes())['signup:sarnai:email']!;
    const sent = await repository.sendCode('en', new SendCodeRequest('email', signUpRequest().email, null), token);
    const code = (await testSandbox.control.codes())['signup:sarnai:email']!;
    expect(code).toMatch(/^\d{6}$/);
    // The code is the current one but the token comes from the first send, which the second has
    // replaced, so the token alone causes the refusal.
    expect(await refusalOf(repository.signupVerify('mn', new SignupVerifyRequest(code, 'email'), first.data.accessToken))).toBe('Нэвтрэх эрхийн хугацаа дууссан байна.');
    // Two sends can produce the same six digits; the old code would then be right, so the check is
    // skipped.
    if (firstCode !== code) expect(await refusalOf(repository.signupVerify('en', new SignupVerifyRequest(firstCode, 'email'), sent.data.accessToken))).toBe('The code is wrong.');
    expect(await refusalOf(repository.signupVerify('mn', new SignupVerifyRequest(code, 'email'), token))).toBe('Нэвтрэх эрхийн хугацаа дууссан байна.');
    // Succeeds after a wrong code was tried with this same token, so one wrong try must not use
    // the token up.
    expect(await refusalOf(repository.signupVerify('mn', new SignupVerifyRequest(code, 'email'), sent.data.accessToken))).toBe('accepted');
    const [confirmed] = await testSandbox.control.signUps();
    expect(confirmed!.confirmed).toEqual({ email: true, phone: false });
  });

  it('serves the contract page in the language asked, to the sign-up token alone', async () => {
    const { data } = await repository.createUser('mn', signUpRequest());
    // Uses fetch directly because the test needs the raw status, content type and HTML.
    const page = (headers: Record<string, string>) => fetch(`${testSandbox.sandbox.url}/main/signup/contract/`, { headers });
    expect((await page({ lang_code: 'EN' })).status).toBe(401);
    const english = await page({ lang_code: 'EN', access_token: data.accessToken! });
    expect(english.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await english.text()).toContain('Electronic banking service agreement');
    expect(await (await page({ lang_code: 'MN', access_token: data.accessToken! })).text()).toContain('Цахим банкны үйлчилгээний гэрээ');
  });
});
