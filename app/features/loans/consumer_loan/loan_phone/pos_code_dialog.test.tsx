/*
 * Drives the point-of-sale code dialog in a real browser, from the phone step to the filing of the
 * loan. `openPhone` replaces three repository calls with mocks, signs in and presses the button
 * that sends the code. The test then settles the pending checks one by one, first as refused and
 * then as accepted, and reads the dialog, the shared request and the route stack in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { PosLoanRequest } from '@qv/loans/models/request/pos_loan_request';
import { VerificationSendCodeModel2 } from '@qv/login/models/verification_send_code_model2';
import { VerificationVerifyModelNew } from '@qv/login/models/verification_verify_model_new';
import { QvRepository } from '@qv/qv_repository';
import { appFrame } from '@app/testing/app_frame';
import { deferred } from '@app/testing/deferred';
import { signedIn } from '@app/testing/signed_in';
import mn from '../../../../../assets/i18n/mn.json';
import { posLoanPhoneRoute } from '../pos_loan/pos_loan_phone_route';

/** The phone step over a repository whose code calls the test answers; the filing never answers. */
async function openPhone() {
  const repository = new QvRepository({ baseUrl: 'http://127.0.0.1:9/main' } as never);
  // Numbers the sends, so successive codes get the ids 57 and 58 and the test can tell which one a
  // check belongs to.
  let sends = 0;
  const verificationSendCode2 = vi.fn(async () => VerificationSendCodeModel2.fromJson({ success: true, message: 'Код илгээлээ.', data: { v_id: 57 + sends++ } }));
  // One pending answer for each check in call order: `checks[0]` belongs to the first code and
  // `checks[1]` to the second.
  const checks: ReturnType<typeof deferred<VerificationVerifyModelNew>>[] = [];
  const verificationVerifyNew = vi.fn(() => {
    const check = deferred<VerificationVerifyModelNew>();
    checks.push(check);
    return check.promise;
  });
  const posLoanReq = vi.fn(() => new Promise<never>(() => {}));
  // Own properties shadow the class's methods, so the blocs run as usual and meet the mocks only
  // at the repository.
  Object.assign(repository, { verificationSendCode2, verificationVerifyNew, posLoanReq });
  const frame = appFrame(<p>contract</p>);
  const { qvLoginBloc, authenticationBloc } = await signedIn(frame, repository);
  const request = new PosLoanRequest(1_000_000, 6, 15, '5001234567');
  await render(frame.element);
  // Not awaited, because the route is meant to stay open while the test goes on.
  void frame.navigator.push(posLoanPhoneRoute({ qvRepository: repository, authenticationBloc, userRepository: frame.userRepository, qvLoginBloc, qvAcclistBloc: new QvAcclistBloc(repository), request }));
  await page.getByRole('button', { name: mn.getCode, exact: true }).click();
  return { frame, checks, verificationVerifyNew, posLoanReq, request };
}

/**
 * `success` is true in both cases: the call itself worked, and `verified` alone says whether the
 * code was right.
 */
const verified = (yes: boolean) => VerificationVerifyModelNew.fromJson({ success: true, message: yes ? 'ok' : 'Код буруу.', data: { verified: yes, failed: !yes } });

// Also undoes the `getLocale` spy when a test stops before its own restore.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the point-of-sale code dialog', () => {
  it('checks once for taps in a row, keeps its message until "back", and opens one result over itself for a taken code', async () => {
    const road = await openPhone();
    const code = page.getByRole('textbox', { name: mn.enterApproveCode, exact: true });
    await expect.element(code).toHaveFocus();
    await userEvent.keyboard('123');
    const approve = page.getByRole('dialog').getByRole('button', { name: mn.approveb, exact: true });
    // The second tap lands before the stored language has been read.
    const read = deferred<string>();
    // Holds the language read open, so both taps fall into the gap before the bloc can report
    // Loading; that gap is what `inFlight` guards.
    const getLocale = vi.spyOn(road.frame.userRepository, 'getLocale').mockReturnValue(read.promise);
    await approve.click();
    // `force` skips the wait for the button to be ready, so the tap is made whatever the first one
    // has done to it.
    await userEvent.click(approve, { force: true });
    // Restored before the answer: the read already under way still holds `read.promise`, and later
    // reads reach the real method.
    getLocale.mockRestore();
    read.resolve('mn');
    await vi.waitUntil(() => road.verificationVerifyNew.mock.calls.length === 1, { interval: 5 });
    expect(road.request.vId).toBe(57);
    road.checks[0]!.resolve(verified(false));
    await expect.element(page.getByRole('dialog').getByRole('alert')).toHaveTextContent('Код буруу.');
    // A refused code leaves the boxes filled, so the user can correct it.
    await expect.element(code).toHaveValue('123');

    // "back" closes it; the next code's dialog opens empty, without the message.
    await page.getByRole('button', { name: mn.back, exact: true }).click();
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
    await page.getByRole('button', { name: mn.getCode, exact: true }).click();
    await expect.element(code).toHaveValue('');
    await expect.element(page.getByRole('dialog').getByRole('alert')).toHaveTextContent('');
    await userEvent.keyboard('654321');
    await approve.click();
    await vi.waitUntil(() => road.verificationVerifyNew.mock.calls.length === 2, { interval: 5 });
    // The second argument of the call is the verify request; 58 shows that the new dialog checks
    // against the second send's id, not the first.
    expect(road.verificationVerifyNew.mock.calls[1]!.at(1)).toMatchObject({ vId: 58, vCode: '654321' });
    road.checks[1]!.resolve(verified(true));
    await vi.waitUntil(() => road.posLoanReq.mock.calls.length === 1, { interval: 5, timeout: 10_000 });
    expect(road.request.vId).toBe(58);
    // From the bottom: the frame's own page, the phone step, the dialog, and the result opened
    // over it. The dialog is still there, since acceptance does not pop it.
    expect(road.frame.navigator.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog', 'page']);
  });
});
