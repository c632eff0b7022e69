/*
 * Drives the money request sheet in a real browser page, with the repository calls it needs
 * replaced by mocks. `mount` signs in, gives one response bloc to the sheets it opens and collects
 * a pending reply for each call, so a test decides when an answer arrives. The cases cover two
 * stacked sheets taking turns on that bloc, and password methods that stop the send.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import mn from '../../../../../../assets/i18n/mn.json';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import { SuccessModel } from '@qv/models/success_model';
import { QvRepository } from '@qv/qv_repository';
import { EmployeesMoneyResponseBloc } from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_bloc';
import { appFrame } from '@app/testing/app_frame';
import { deferred } from '@app/testing/deferred';
import { renderWithSnacks } from '@app/testing/render_with_snacks';
import { signedInWithAccounts } from '@app/testing/signed_in_with_accounts';
import { employeesMoneyResponseRoute } from './money_response_sheet_route';

/**
 * One account that may transfer, so the chooser has a row to press.
 */
const accounts = () =>
  AcclistModel.fromJson({
    data: {
      total_balance: 1,
      types: [{ id: 20, name: 'Харилцах данс', color_code: '1F6FEB', order: 1, accounts: [{ account_no: '5001234567', account_name: 'Цалингийн данс', currency: 'MNT', balance: 1, avail_balance: 1, can_transfer: true, bank_fees: [], tulo_fees: [] }] }],
    },
  });

async function mount() {
  // The constructor gets null; the two calls the tests lean on are replaced on the instance below.
  const repository = new QvRepository(null as never);
  const answers: ReturnType<typeof deferred<SuccessModel>>[] = [];
  // Each call leaves its own open promise in `answers`, in call order, so `answers[0]` settles the
  // first send alone.
  const empMoneyResponse = vi.fn<QvRepository['empMoneyResponse']>(() => {
    const answer = deferred<SuccessModel>();
    answers.push(answer);
    return answer.promise;
  });
  Object.assign(repository, { acclist: vi.fn<QvRepository['acclist']>().mockResolvedValue(accounts()), empMoneyResponse });
  const frame = appFrame(<p>Нүүр</p>);
  const holders = await signedInWithAccounts(frame, repository);
  const bloc = new EmployeesMoneyResponseBloc(repository);
  await renderWithSnacks(frame);
  // Both sheets of a test get the same `bloc`, which is what makes one wait for the other.
  const open = (title: string, reqId: string, txnpwdMethod = 'ALPHANUMERIC') =>
    void frame.navigator.push(
      employeesMoneyResponseRoute({ ...holders, userRepository: frame.userRepository, employeesMoneyResponseBloc: bloc, amount: '2000', title, body: null, image: null, reqId, txnpwdMethod }),
    );
  return { frame, open, answers, empMoneyResponse };
}

const sheet = (title: string) => page.getByRole('dialog', { name: title });
const chooser = () => page.getByRole('dialog', { name: mn.select_transfer_account });

describe('the answer sheets of money requests', () => {
  it('answer one at a time, each reacting only to its own answer, and a closed one says a refusal in a snack', async () => {
    const { frame, open, answers, empMoneyResponse } = await mount();
    open('Нэг', 'REQ-1');
    // Pushed second, so this sheet lies over the first and is answered first.
    open('Хоёр', 'REQ-2');
    await sheet('Хоёр').getByLabelText(mn.transactionpassword).fill('Pass1');
    await sheet('Хоёр').getByRole('button', { name: mn.accept.toUpperCase() }).click();
    await chooser().getByRole('button', { name: /5001234567/ }).click();
    // The send waits for token and language before it reaches the repository, so the count is
    // polled.
    await expect.poll(() => empMoneyResponse.mock.calls.length).toBe(1);
    // The compared arguments are the accept flag, account, language, password and request id.
    expect(empMoneyResponse.mock.calls[0]!.slice(0, 5)).toEqual([true, '5001234567', 'mn', 'Pass1', 'REQ-2']);
    // The second sheet closed while its answer is under way; the first one's buttons wait for it.
    frame.navigator.pop();
    frame.navigator.pop();
    // Cancel returns early while the shared bloc has a send under way, so the sheet stays open and
    // the call count stays at 1.
    await sheet('Нэг').getByRole('button', { name: mn.cancel.toUpperCase() }).click();
    await expect.element(sheet('Нэг')).toBeVisible();
    expect(empMoneyResponse).toHaveBeenCalledTimes(1);

    // The refusal comes back to a sheet that is already closed, so it takes the snack path.
    answers[0]!.resolve(SuccessModel.fromJson({ success: false, message: 'Гүйлгээний нууц үг буруу байна.' }));
    await expect.element(page.getByTestId('snack-bar').getByText('Гүйлгээний нууц үг буруу байна.')).toBeVisible();
    // No result page of the other sheet's answer comes over the first.
    await expect.element(page.getByRole('heading', { name: 'Гүйлгээний нууц үг буруу байна.' })).not.toBeInTheDocument();
    // With the first send settled, the same button closes the sheet and sends the decline.
    await sheet('Нэг').getByRole('button', { name: mn.cancel.toUpperCase() }).click();
    await expect.element(sheet('Нэг')).not.toBeInTheDocument();
    // A decline carries neither account nor password, so both are empty texts.
    expect(empMoneyResponse.mock.calls[1]!.slice(0, 5)).toEqual([false, '', 'mn', '', 'REQ-1']);
  });

  // "SOMETHING" is passed on as the method, while the empty text turns into undefined and leaves
  // the choice to the password hook.
  it.each<[string, string]>([
    ['an unknown method says so and sends nothing', 'SOMETHING'],
    ['the empty method takes the session’s, which is unknown here too', ''],
  ])('%s', async (_, method) => {
    const { open, empMoneyResponse } = await mount();
    open('Нэг', 'REQ-1', method);
    await sheet('Нэг').getByRole('button', { name: mn.accept.toUpperCase() }).click();
    // The password step starts only after an account is picked, so the alert can't come before
    // this click.
    await chooser().getByRole('button', { name: /5001234567/ }).click();
    await expect.element(page.getByRole('dialog', { name: mn.txnpwdMethodUnknown })).toBeVisible();
    expect(empMoneyResponse).not.toHaveBeenCalled();
  });
});
