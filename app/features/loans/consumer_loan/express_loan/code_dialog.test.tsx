/*
 * One test walks through the code dialog, from asking for a code to the screen after a confirmed
 * one. The repository's send and check calls return promises that the test settles itself, so it
 * decides which answer is still outstanding when a tap or an edit arrives. openConfirmation brings
 * the app to the open dialog; the test then goes through a double tap, a refused code, a code
 * typed during a check and a confirmed code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { ExpressLoanRequest } from '@qv/loans/models/request/express_loan_request';
import { VerificationSendCodeModel2 } from '@qv/login/models/verification_send_code_model2';
import { VerificationVerifyModelNew } from '@qv/login/models/verification_verify_model_new';
import { QvRepository } from '@qv/qv_repository';
import { appFrame } from '@app/testing/app_frame';
import { deferred } from '@app/testing/deferred';
import { signedIn } from '@app/testing/signed_in';
import mn from '../../../../../assets/i18n/mn.json';
import { expressLoanConfirmationRoute } from './express_loan_confirmation_route';

/** The confirmation over a repository whose code calls the test answers; the filing never answers. */
async function openConfirmation() {
  const repository = new QvRepository({ baseUrl: 'http://127.0.0.1:9/main' } as never);
  const sent = deferred<VerificationSendCodeModel2>();
  // One entry for each check, in the order of the calls, so checks[0] answers the first code and
  // checks[1] the second.
  const checks: ReturnType<typeof deferred<VerificationVerifyModelNew>>[] = [];
  const verificationSendCode2 = vi.fn(() => sent.promise);
  const verificationVerifyNew = vi.fn(() => {
    const check = deferred<VerificationVerifyModelNew>();
    checks.push(check);
    return check.promise;
  });
  const expressLoanReq = vi.fn(() => new Promise<never>(() => {}));
  Object.assign(repository, { verificationSendCode2, verificationVerifyNew, expressLoanReq });
  const frame = appFrame(<p>employer</p>);
  const { qvLoginBloc, authenticationBloc } = await signedIn(frame, repository);
  const request = new ExpressLoanRequest('EMPLOYED', 'Tulo', 1_500_000, 1_000_000, 3, 25, '5001234567');
  await render(frame.element);
  void frame.navigator.push(
    expressLoanConfirmationRoute({ qvRepository: repository, authenticationBloc, userRepository: frame.userRepository, qvLoginBloc, qvAcclistBloc: new QvAcclistBloc(repository), request }),
  );
  await page.getByRole('switch').click();
  await page.getByRole('button', { name: mn.approveb, exact: true }).click();
  return { frame, sent, checks, verificationSendCode2, verificationVerifyNew, expressLoanReq, request };
}

/**
 * Both answers are successful calls; what tells a refused code from a confirmed one is the
 * verified flag, and the refusal's message is the text the dialog shows.
 */
const verified = (yes: boolean) => VerificationVerifyModelNew.fromJson({ success: true, message: yes ? 'ok' : 'Код буруу.', data: { verified: yes, failed: !yes } });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the express code dialog', () => {
  it('sends one code for taps in a row, checks one code at a time, and opens one result for a confirmed code', async () => {
    const road = await openConfirmation();
    const getCode = page.getByRole('button', { name: mn.getCode.toUpperCase(), exact: true });
    // The second tap lands before the stored language has been read.
    const read = deferred<string>();
    // With the language read held open the send cannot start, so the button can be disabled here
    // only by the dialog's own sending flag, not by the bloc's Loading state.
    const getLocale = vi.spyOn(road.frame.userRepository, 'getLocale').mockReturnValue(read.promise);
    await getCode.click();
    await expect.element(getCode).toBeDisabled();
    // Forced, because an ordinary click would wait for the disabled button to become enabled.
    await userEvent.click(getCode, { force: true });
    // Later reads get the real method back, while the read already under way still waits for the
    // promise resolved on the next line.
    getLocale.mockRestore();
    read.resolve('mn');
    road.sent.resolve(VerificationSendCodeModel2.fromJson({ success: true, message: 'Код илгээлээ.', data: { v_id: 57 } }));
    const code = page.getByRole('textbox', { name: mn.verificationcode, exact: true });
    // Five digits are too short to start a check; the sixth starts it without a button.
    await code.fill('12345');
    await code.fill('123456');
    await vi.waitUntil(() => road.verificationVerifyNew.mock.calls.length === 1, { interval: 5 });
    // The id from the send's answer must be in the loan request by the time the check goes out.
    expect(road.request.vId).toBe(57);
    // Another six digits while the first check runs send nothing.
    await code.fill('12345');
    await code.fill('123457');
    road.checks[0]!.resolve(verified(false));
    await expect.element(page.getByRole('alert').getByText('Код буруу.', { exact: true })).toBeVisible();
    // Still one call after the refusal is shown: the code typed during the check was dropped, not
    // queued for later.
    expect(road.verificationVerifyNew).toHaveBeenCalledTimes(1);
    await code.fill('12345');
    await code.fill('654321');
    await vi.waitUntil(() => road.verificationVerifyNew.mock.calls.length === 2, { interval: 5 });
    road.checks[1]!.resolve(verified(true));
    await vi.waitUntil(() => road.expressLoanReq.mock.calls.length === 1, { interval: 5, timeout: 10_000 });
    expect(road.verificationSendCode2).toHaveBeenCalledTimes(1);
    // From the bottom: the employer page, the confirmation, the code dialog and a single result
    // page above it.
    expect(road.frame.navigator.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog', 'page']);
  });
});
