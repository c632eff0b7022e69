/*
 * Drives the password step of a transfer in a real browser page, with the repository's calls
 * replaced by stubs. `mount` signs in, loads the account list, stacks the routes and opens the
 * step; the transfer and schedule answers stay pending until a test resolves or rejects them, so
 * the time in between can be looked at too. Each stub notes in `sent` what it was given at that
 * moment, because the step empties the password on the request afterwards. The tests cover the
 * password methods, the customer's own accounts, schedules, double presses and failures, and check
 * where the navigator stands at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import { Account } from '@qv/accounts/models/account';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { ErrorModel } from '@qv/models/error_model';
import { QvRepository } from '@qv/qv_repository';
import { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { TransactionInRequest } from '@qv/transfers/models/request/transaction_in_request';
import { TransactionOutRequest } from '@qv/transfers/models/request/transaction_out_request';
import { TransactionInModel } from '@qv/transfers/models/transaction_in_model';
import { TransactionOutModel } from '@qv/transfers/models/transaction_out_model';
import { TransactionScheduleEditModel } from '@qv/transfers/models/transaction_schedule_edit_model';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { deferred } from '@app/testing/deferred';
import { session } from '@app/testing/sessions';
import { signedIn } from '@app/testing/signed_in';
import { transferPassRoute } from './transfer_pass_route';

/**
 * A null `min_amount` or `max_amount` stands for a band that lacks that end.
 */
const band = (min_amount: number | null, max_amount: number | null, fee_value: number | null, fee_name: string | null = 'Шимтгэл') => ({
  min_amount,
  max_amount,
  fee_value,
  fee_curr_code: 'MNT',
  fee_name,
});
/**
 * The two fee lists differ so that a test can tell which one was used: 1500 costs 500 by
 * `bank_fees` but 300 by `tulo_fees`. `extra` is spread last and so overrides the defaults.
 */
const accountJson = (account_no: string, extra: Record<string, unknown> = {}) => ({
  account_no,
  account_name: `Данс ${account_no}`,
  currency: 'MNT',
  avail_balance: 2_000_000,
  balance: 2_000_000,
  can_transfer: true,
  bank_fees: [band(0, 5_000_000, 500, 'Банк хоорондын')],
  tulo_fees: [band(0, 1_000_000, 300, 'Банк доторх'), band(1_000_000.01, 9_000_000, 600, 'Их дүн'), band(null, 9_000_000, 900, 'Хязгааргүй')],
  ...extra,
});
const source = () => Account.fromJson(accountJson('5001234567'));
/**
 * Besides the source account, the customer owns 5107654321. Tests that need an own account as
 * receiver use that number; the default receivers are not in this list, so a password is asked for
 * them.
 */
const list = () =>
  AcclistModel.fromJson({
    data: {
      types: [
        { id: 20, name: 'Харилцах', order: 1, accounts: [accountJson('5001234567')] },
        { id: 30, name: 'Хадгаламж', order: 2, accounts: [accountJson('5107654321')] },
      ],
    },
  });

/**
 * The default amount lies 0.50 above the end of the first `tulo_fees` band and so falls into the
 * second, which starts at 1,000,000.01.
 */
const inRequest = (toAcc = '5009988776', amount = 1_000_000.5) =>
  new TransactionInRequest({ fromAcc: '5001234567', toBank: '390000', toAcc, toCustName: 'Б*****', currCode: 'MNT', amount, description: 'Түрээс' });
const outRequest = (toAcc = '1234567890') =>
  new TransactionOutRequest({ fromAcc: '5001234567', toBank: '050000', toAcc, toCustName: 'Д. Болд', currCode: 'MNT', amount: 1500, description: 'Хоол', purpose: '1', type: '2' });

type Request = TransactionInRequest | TransactionOutRequest;

/**
 * `storedMethod` goes to the user repository and `sessionMethod` into the login, so a test can set
 * them against each other. The account list is loaded and the step's heading visible before this
 * returns.
 */
async function mount({ request = inRequest() as Request, storedMethod = null as string | null, sessionMethod = 'ALPHANUMERIC' as string | null, isScheduleEdit = false } = {}) {
  const repository = new QvRepository(null as never);
  // Password and JSON are copied out during the call; the request object itself shows an empty
  // password once the answer has been handled.
  const sent: { kind: string; password: string; json: unknown }[] = [];
  // One pending answer serves both kinds of transfer, so a test must resolve it with the model
  // that fits its request.
  const answer = deferred<TransactionInModel | TransactionOutModel>();
  const scheduled = deferred<TransactionScheduleEditModel>();
  const calls = {
    acclist: vi.fn<QvRepository['acclist']>().mockResolvedValue(list()),
    transactionIn: vi.fn((_lang: string, _token: unknown, r: TransactionInRequest) => {
      sent.push({ kind: 'in', password: r.password, json: r.toJson() });
      return answer.promise as Promise<TransactionInModel>;
    }),
    transactionOut: vi.fn((_lang: string, _token: unknown, r: TransactionOutRequest) => {
      sent.push({ kind: 'out', password: r.password, json: r.toJson() });
      return answer.promise as Promise<TransactionOutModel>;
    }),
    transactionScheduleEdit: vi.fn((_lang: string, _token: unknown, edit: { requestIn?: TransactionInRequest; requestOut?: TransactionOutRequest }) => {
      // Whichever of the two requests is present is recorded, and `kind` keeps which one it was.
      const r = (edit.requestIn ?? edit.requestOut)!;
      sent.push({ kind: edit.requestIn ? 'schedule-in' : 'schedule-out', password: r.password, json: r.toJson() });
      return scheduled.promise;
    }),
  };
  // The stubs become the instance's own properties and so take precedence over the methods of the
  // class.
  Object.assign(repository, calls);
  const frame = appFrame(<p>Нүүр</p>);
  const { login, qvLoginBloc, authenticationBloc } = await signedIn(frame, repository, session(Date.now(), 300, { txpwd_method: sessionMethod }));
  // Written before the step is drawn, so it is there for the step's first read; with null, nothing
  // is stored here and the session's method decides.
  if (storedMethod) await frame.userRepository.setTxnpwdMethod(storedMethod);
  const qvAcclistBloc = new QvAcclistBloc(repository);
  qvAcclistBloc.add(new AcclistInit(login, 'mn'));
  // Waiting here gives the step a loaded list to look up own accounts in, and makes this the first
  // `acclist` call. Later counts build on it: 2 means loaded again, 1 means left alone.
  await expect.poll(() => qvAcclistBloc.state).toBeInstanceOf(AcclistStateSuccess);
  await render(frame.element);
  const values = {
    userRepository: frame.userRepository,
    qvRepository: repository,
    qvAcclistBloc,
    authenticationBloc,
    qvLoginBloc,
    qvCustomerRecentBloc: new QvCustomerRecentBloc(repository),
    qvCustomerFavoriteBloc: new QvCustomerFavoriteBloc(repository),
    maskedName: 'Б*****',
    toBankName: 'Зоос банк',
    isScheduleEdit,
    logoUrl: null,
    accountFees: source(),
    isFirstRoute: false,
    ...(request instanceof TransactionInRequest ? { requestIn: request } : { requestOut: request }),
  };
  // The schedule list lies below the form and the form below the step. Closing the step therefore
  // shows `Transfer`, while a return to the list has to leave the form as well.
  void frame.navigator.push({ name: 'QvTransactionSchedule', build: () => <h1>Захиалгат шилжүүлгүүд</h1> });
  void frame.navigator.push({ name: 'Transfer', build: () => <p>Маягт</p> });
  void frame.navigator.push(transferPassRoute(values));
  await expect.element(page.getByRole('heading', { name: mn.approvetransaction })).toBeVisible();
  // `request` is the very object the step works on, so tests can see its password being emptied.
  return { ...calls, sent, answer, scheduled, navigator: frame.navigator, request, userRepository: frame.userRepository };
}

/**
 * An exact match keeps out buttons whose name merely contains this word.
 */
const sendButton = () => page.getByRole('button', { name: mn.transferr, exact: true });
const passwordField = () => page.getByLabelText(mn.transactionpassword);
const pinPad = () => page.getByRole('dialog', { name: 'ТА ГҮЙЛГЭЭНИЙ НУУЦ ҮГЭЭ ОРУУЛНА УУ' });

describe('TransferPass', () => {
  it('shows the summary and the fee bands that hold the amount; an empty password is refused, spaces never get in, and one tap sends once', async () => {
    const h = await mount();
    await expect.element(page.getByText('1,000,000.50', { exact: true })).toBeVisible();
    // The first band ends at 1,000,000, short of the amount; a band without its lower end holds nothing.
    expect(page.getByText(mn.fee, { exact: true }).elements()).toHaveLength(1);
    await expect.element(page.getByText('600.0 MNT', { exact: true })).toBeVisible();
    await expect.element(page.getByText('Их дүн', { exact: true })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);

    await sendButton().click();
    await expect.element(page.getByText(mn.enterTransactionPassword, { exact: true })).toBeVisible();
    // The field drops the spaces, so this press meets an empty password again and nothing may be
    // sent.
    await passwordField().fill('   ');
    await sendButton().click();
    expect(h.sent).toHaveLength(0);

    await passwordField().click();
    // Typed key by key, with spaces inside the text: "ab c1 2" must arrive as "abc12".
    await userEvent.keyboard('ab c1 2');
    await expect.element(passwordField()).toHaveValue('abc12');
    // Two presses before any answer; the one-element list expected below also proves that the
    // second was dropped.
    await userEvent.dblClick(sendButton());
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    expect(h.sent).toEqual([expect.objectContaining({ kind: 'in', password: 'abc12' })]);
    // The back key is refused while the transfer is on its way.
    expect(h.navigator.maybePop()).toBe(false);
    expect(h.navigator.top.name).toBe('transfer_pass');

    h.answer.resolve(new TransactionInModel(true, 'Гүйлгээ амжилттай'));
    await expect.element(page.getByRole('heading', { name: 'Гүйлгээ амжилттай' })).toBeVisible();
    await expect.element(page.getByRole('definition').filter({ hasText: '1,000,000.50 MNT' })).toBeVisible();
    expect(h.request.password).toBe('');
    // The step stays in the document beneath the result, so its field has to be emptied too, not
    // just the request.
    expect((passwordField().element() as HTMLInputElement).value).toBe('');
    // The balance that the transfer changed loads again.
    await expect.poll(() => h.acclist.mock.calls.length).toBe(2);
  });

  it('a stored "6_DIGIT_CODE" wins over the session’s "ALPHANUMERIC": no field; the pad sends nothing when dismissed, then the six digits', async () => {
    // The session keeps its default "ALPHANUMERIC" here, so a pad instead of a field shows that
    // the stored method was taken.
    const h = await mount({ storedMethod: '6_DIGIT_CODE' });
    await sendButton().click();
    await expect.element(pinPad()).toBeVisible();
    expect(passwordField().elements()).toHaveLength(0);
    expect(document.querySelectorAll('[data-pin-cell]')).toHaveLength(6);
    // Two of six digits, then Escape: an unfinished code must not be sent.
    await userEvent.keyboard('12');
    await userEvent.keyboard('{Escape}');
    await expect.element(pinPad()).not.toBeInTheDocument();
    expect(h.sent).toHaveLength(0);

    await sendButton().click();
    await expect.element(pinPad()).toBeVisible();
    // The pad has to open empty. Had it kept "12", the next digits would complete it as 124821,
    // two keys too early.
    expect(document.querySelectorAll('[data-pin-cell="filled"]')).toHaveLength(0);
    // The sixth digit closes the pad and sends; no further press is needed.
    await userEvent.keyboard('482193');
    await expect.element(pinPad()).not.toBeInTheDocument();
    expect(h.sent).toEqual([expect.objectContaining({ password: '482193' })]);
    h.answer.reject(new ErrorModel(false, 200, 'Нууц үг буруу'));
    await expect.element(page.getByRole('heading', { name: 'Нууц үг буруу' })).toBeVisible();
    // A refusal empties the password just as a success does.
    expect(h.request.password).toBe('');
  });

  it('the session’s "4_DIGIT_CODE" opens a pad of four', async () => {
    await mount({ sessionMethod: '4_DIGIT_CODE' });
    await sendButton().click();
    await expect.element(pinPad()).toBeVisible();
    expect(document.querySelectorAll('[data-pin-cell]')).toHaveLength(4);
  });

  // Changes the request in place and returns it, so it keeps its class; `mount` picks `requestIn`
  // or `requestOut` with `instanceof`, which a spread copy would fail. The values 8 and 3 are
  // shown as weekly and Wednesday.
  const weekly = <R extends Request>(request: R) => Object.assign(request, { freqType: 8, freqInterval: 3, startDate: '2024-06-12', endDate: '2025-06-12' });
  // Looks inside the dialog alone, so the same text on the page behind it does not count.
  const alertText = (text: string) => page.getByRole('dialog').getByText(text, { exact: true });

  it('a weekly schedule shows its frequency and dates; it is stored once with the password, never sent as a transfer; the server’s word, then 5 s later the list', async () => {
    const h = await mount({ request: weekly(inRequest()), isScheduleEdit: true });
    // Anchored at the start but open at the end, so more text may follow the weekday.
    await expect.element(page.getByText(new RegExp(`^${mn.frequency} : ${mn.weekly} +- ${mn.wednesday}`))).toBeVisible();
    await expect.element(page.getByRole('definition').filter({ hasText: '2025-06-12' })).toBeVisible();
    await sendButton().click();
    await expect.element(page.getByText(mn.enterTransactionPassword, { exact: true })).toBeVisible();
    expect(h.sent).toEqual([]);
    await passwordField().fill('secret');
    // Faked before the answer arrives, so that the wait for the return to the list runs on the
    // test's clock. Just these two functions are replaced; promises and the date stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.dblClick(sendButton());
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    // The whole list is compared, so a second entry from the double click would fail here. The
    // JSON carries the schedule under snake-case names.
    expect(h.sent).toEqual([{ kind: 'schedule-in', password: 'secret', json: expect.objectContaining({ freq_type: 8, freq_interval: 3, start_date: '2024-06-12', end_date: '2025-06-12' }) }]);
    expect(h.transactionScheduleEdit.mock.calls[0]![0]).toBe('mn');
    expect(h.transactionIn).not.toHaveBeenCalled();
    expect(h.navigator.maybePop()).toBe(false);

    h.scheduled.resolve(new TransactionScheduleEditModel('Захиалгат шилжүүлэг бүртгэгдлээ.'));
    await expect.element(alertText('Захиалгат шилжүүлэг бүртгэгдлээ.')).toBeVisible();
    expect(h.request.password).toBe('');
    expect((passwordField().element() as HTMLInputElement).value).toBe('');
    // OK closes the message but does not hurry the return; the step remains on top until the five
    // seconds are over.
    await page.getByRole('button', { name: 'OK' }).click();
    // Waiting for its return, the step still refuses back.
    expect(h.navigator.maybePop()).toBe(false);
    expect(h.navigator.top.name).toBe('transfer_pass');
    // Once the time is up the list is on top, so both the step and the form beneath it have been
    // left.
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.navigator.top.name).toBe('QvTransactionSchedule');
  });

  // Each row gives a name, a maker of the failure, the text expected and the buttons in order. An
  // answer from the server can just be acknowledged; a lost one also offers the way to the list,
  // as the schedule may have been stored.
  it.each([
    ['refused', () => new ErrorModel(false, 200, 'Шилжүүлгийн давтамж буруу байна.'), 'Шилжүүлгийн давтамж буруу байна.', ['OK']],
    ['cut off', () => new TypeError('Failed to fetch'), mn.outcomeUnknownSchedule, [mn.seeScheduledTransfers, 'OK']],
  ])('a schedule with the PIN method asks on the pad; %s, it says so once and, once read, gives back the form, never the list', async (_case, failure, message, buttons) => {
    const h = await mount({ request: weekly(outRequest()), isScheduleEdit: true, sessionMethod: '4_DIGIT_CODE' });
    expect(passwordField().elements()).toHaveLength(0);
    await sendButton().click();
    await expect.element(pinPad()).toBeVisible();
    await userEvent.keyboard('2468');
    await expect.element(pinPad()).not.toBeInTheDocument();
    expect(h.sent).toEqual([expect.objectContaining({ kind: 'schedule-out', password: '2468' })]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    h.scheduled.reject(failure());
    await expect.element(alertText(message)).toBeVisible();
    expect(page.getByRole('dialog').getByRole('button').elements().map((button) => button.textContent)).toEqual(buttons);
    expect(h.request.password).toBe('');
    await vi.advanceTimersByTimeAsync(5000);
    // After a failure the message does not time out, unlike the return after a success; the
    // customer has to close it.
    await expect.element(alertText(message)).toBeVisible();
    // The dialog is a route without a name, lying directly on the step.
    expect(h.navigator.routes.map((route) => route.name).slice(-2)).toEqual(['transfer_pass', undefined]);
    await page.getByRole('button', { name: 'OK' }).click();
    expect(h.navigator.top.name).toBe('Transfer');
    await vi.advanceTimersByTimeAsync(5000);
    // A further five seconds show that no return to the list was left running after the failure.
    expect(h.navigator.top.name).toBe('Transfer');
    expect(h.sent).toHaveLength(1);
  });

  it('a refusal whose step has gone before it was read, and a stored schedule whose step has gone before its return, take nothing else away', async () => {
    // Both answers can leave something to do later: closing the step once the message is read, or
    // returning after the wait. Each round opens its own step.
    for (const answered of ['refused', 'stored']) {
      const h = await mount({ request: weekly(inRequest()), isScheduleEdit: true });
      await passwordField().fill('secret');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await sendButton().click();
      if (answered === 'refused') h.scheduled.reject(new ErrorModel(false, 200, 'Нууц үг буруу'));
      else h.scheduled.resolve(new TransactionScheduleEditModel('Захиалгат шилжүүлэг бүртгэгдлээ.'));
      await expect.element(page.getByRole('dialog')).toBeVisible();
      // Takes away the dialog and the step together, before OK is pressed. The route pushed next
      // stands where a late pop would strike.
      h.navigator.popUntil((route) => route.name === 'Transfer');
      void h.navigator.push({ name: 'Other', build: () => <p>Бусад</p> });
      await vi.advanceTimersByTimeAsync(5000);
      expect(h.navigator.top.name).toBe('Other');
      // The next round signs in and opens its step on the real clock again.
      vi.useRealTimers();
    }
  });

  // `as const` keeps the button lists as tuples of fixed length, so the check for two buttons can
  // tell the rows apart.
  it.each([
    ['stored with no message of the server’s: our own success text', () => new TransactionScheduleEditModel(null), mn.successful, ['OK']],
    ['no answer: the outcome is not known, and the list is the way to look', () => new TypeError('Failed to fetch'), mn.outcomeUnknownSchedule, [mn.seeScheduledTransfers, 'OK']],
  ] as const)('a schedule %s; the first button leads to the list', async (_case, answer, text, buttons) => {
    const h = await mount({ request: weekly(inRequest()), isScheduleEdit: true });
    await passwordField().fill('secret');
    await sendButton().click();
    // The answer is given once the request has gone out, so a rejection meets a step that is
    // already waiting for it.
    await expect.poll(() => h.sent).toHaveLength(1);
    const given = answer();
    if (given instanceof TransactionScheduleEditModel) h.scheduled.resolve(given);
    else h.scheduled.reject(given);
    await expect.element(alertText(text)).toBeVisible();
    // A lost answer must not read as a plain connection failure, since the server may have stored
    // the schedule.
    expect(page.getByRole('dialog').element().textContent).not.toContain(mn.connectionFailed);
    expect(page.getByRole('dialog').getByRole('button').elements().map((button) => button.textContent)).toEqual(buttons);
    expect(await seriousViolations()).toEqual([]);
    await page.getByRole('dialog').getByRole('button', { name: buttons[0] }).click();
    // With two buttons, the first goes to the list at once. With OK alone, just the closing of the
    // dialog is checked, as the return comes after its wait.
    if (buttons.length === 2) expect(h.navigator.top.name).toBe('QvTransactionSchedule');
    else await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
  });

  it('a schedule to one of the customer’s own accounts is stored without a password', async () => {
    // 5107654321 is the second account of `list()`, so the step shows no field and sends an empty
    // password.
    const h = await mount({ request: weekly(inRequest('5107654321', 1500)), isScheduleEdit: true });
    expect(passwordField().elements()).toHaveLength(0);
    await sendButton().click();
    await expect.poll(() => h.sent).toEqual([expect.objectContaining({ kind: 'schedule-in', password: '' })]);
  });

  it('a transfer of today shows no frequency', async () => {
    await mount();
    expect(page.getByText(new RegExp(`^${mn.frequency} :`)).elements()).toHaveLength(0);
  });

  it('a method the app does not know says so and sends nothing', async () => {
    // No method is stored, so the session's unknown one is used; it must end in a message rather
    // than fall back to a field or a pad.
    const h = await mount({ sessionMethod: 'NO_PWD' });
    await sendButton().click();
    await expect.element(page.getByText(mn.txnpwdMethodUnknown, { exact: true })).toBeVisible();
    expect(h.sent).toHaveLength(0);
  });

  it('to one of the customer’s own accounts within the bank: no password, sent at the first press; a second press while the session is read sends nothing more', async () => {
    const h = await mount({ request: inRequest('5107654321', 1500) });
    expect(passwordField().elements()).toHaveLength(0);
    // The real token is read before the spy is set, so the held read can later give the step the
    // answer it would have had.
    const stored = await h.userRepository.getToken();
    const read = deferred<typeof stored>();
    // Holds back one read; later reads reach the real method again.
    vi.spyOn(h.userRepository, 'getToken').mockReturnValueOnce(read.promise);
    // Direct DOM clicks run one after the other in the same task, before the held read can answer.
    // The locator's own click is asynchronous and would leave time between them.
    const button = sendButton().element() as HTMLButtonElement;
    button.click();
    button.click();
    read.resolve(stored);
    await expect.poll(() => h.sent).toEqual([expect.objectContaining({ kind: 'in', password: '' })]);
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    // Counted after the progress bar shows, which gives a wrongly accepted second press time to
    // reach the stub.
    expect(h.transactionIn).toHaveBeenCalledTimes(1);
  });

  it('the same number at another bank is somebody else’s: the password is asked; the bank fees apply and the receiver’s own name goes to the result', async () => {
    // The receiver's number is one of the customer's own, but the request goes to bank 050000, so
    // the number alone must not decide.
    const h = await mount({ request: outRequest('5107654321') });
    await expect.element(passwordField()).toBeVisible();
    // 1500 lies in the one band of `bank_fees`, which costs 500; the fees within the bank would
    // have shown 300.
    await expect.element(page.getByText('500.0 MNT', { exact: true })).toBeVisible();
    await passwordField().fill('secret');
    // Enter in the field sends, just like the button.
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => h.sent).toEqual([expect.objectContaining({ kind: 'out', password: 'secret' })]);
    h.answer.resolve(new TransactionOutModel(true, 'Амжилттай'));
    // The request's `toCustName` is expected here, not the `maskedName` that `mount` passes along.
    await expect.element(page.getByText('Д. Болд', { exact: true })).toBeVisible();
  });

  // The requests are made by functions, so each row starts with a new object whose password has
  // not been touched.
  it.each([
    ['within the bank', () => inRequest(), 'icon', 'assets/images/zovaruve.svg'],
    ['to another bank', () => outRequest('5107654321'), mn.appName, 'assets/images/tulo_bank.svg'],
  ])('the summary card %s: its picture, and both accounts under the label “account”', async (_case, request, label, picture) => {
    const h = await mount({ request: request() });
    const mark = page.getByRole('img', { name: label, exact: true });
    await expect.element(mark).toBeVisible();
    // The picture is drawn as a CSS mask, so there is no image source to read. Just the bare file
    // name is looked for, for example "tulo_bank", which leaves room for a different folder or
    // ending in the served address.
    expect((mark.element() as HTMLElement).style.mask).toContain(picture.split('/').at(-1)!.replace('.svg', ''));
    const rows = page.getByRole('term').filter({ hasText: new RegExp(`^${mn.account}$`) });
    // One row for the source and one for the receiver; the anchored pattern leaves out longer
    // labels that contain the word.
    expect(rows.elements()).toHaveLength(2);
    for (const number of [h.request.fromAcc, h.request.toAcc]) await expect.element(page.getByText(number, { exact: true })).toBeVisible();
  });

  it.each([
    ['the server’s message', new ErrorModel(false, 200, 'Үлдэгдэл хүрэлцэхгүй'), 'Үлдэгдэл хүрэлцэхгүй'],
    // The server told nothing, or no answer was read: the transfer may have gone.
    ['neither "success" nor "message"', new ErrorModel(null, 500, null), mn.outcomeUnknownTransfer],
    ['a dropped connection', new TypeError('Failed to fetch'), mn.outcomeUnknownTransfer],
  ])('a failure with %s shows the failure form with its text', async (_case, failure, text) => {
    const h = await mount();
    await passwordField().fill('secret');
    await sendButton().click();
    h.answer.reject(failure);
    await expect.element(page.getByRole('heading', { name: text })).toBeVisible();
    await expect.element(page.getByRole('button', { name: mn.editTransaction })).toBeVisible();
    // The one call is that of `mount`: a failure does not load the account list again, while a
    // success makes it two.
    expect(h.acclist).toHaveBeenCalledTimes(1);
  });
});
