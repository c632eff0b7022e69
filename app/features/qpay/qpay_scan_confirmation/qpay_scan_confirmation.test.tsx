/*
 * Drives the confirmation page in a browser through its real route, blocs and navigator, with the
 * repository's acclist and qpayTransfer replaced. The mount helper puts a page named Qpay beneath
 * the confirmation and returns the handles: sent records each transfer as it arrives, and answer
 * gives the deferred that a test settles to decide the outcome. A test that pays mounts, chooses
 * an account, fills the fields, taps the button and then inspects sent. Elements are mostly found
 * by their accessible names, so the texts of mn.json are part of what is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { ErrorModel } from '@qv/models/error_model';
import { SuccessModel } from '@qv/models/success_model';
import { QpayModel } from '@qv/qpay/models/qpay_model';
import { QpayRequest } from '@qv/qpay/models/request/qpay_request';
import type { QpayTransferRequest } from '@qv/qpay/models/request/qpay_transfer_request';
import { QvRepository } from '@qv/qv_repository';
import { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { deferred } from '@app/testing/deferred';
import { renderWithSnacks } from '@app/testing/render_with_snacks';
import { session } from '@app/testing/sessions';
import { signedIn } from '@app/testing/signed_in';
import { qpayScanConfirmationRoute } from './qpay_scan_confirmation_route';

/**
 * The accounts differ only in number and currency, so a chooser that leaves one out can do so only
 * for its currency or its group.
 */
const accountJson = (account_no: string, currency = 'MNT') => ({
  account_no,
  account_name: `Данс ${account_no}`,
  currency,
  avail_balance: 2_000_000,
  balance: 2_000_000,
  can_transfer: true,
  bank_fees: [],
  tulo_fees: [],
});
/**
 * Group 30 comes first and the dollar account sits between two tugrik ones, so picking by position
 * would fail. Filtering by group 20 and MNT leaves 5001234567 and 5001234570.
 */
const accounts = () =>
  AcclistModel.fromJson({
    data: {
      types: [
        { id: 30, name: 'Хадгаламж', order: 1, color_code: '2E7D32', accounts: [accountJson('5101111111')] },
        { id: 20, name: 'Харилцах', order: 2, color_code: '1A8090', accounts: [accountJson('5001234567'), accountJson('5001234568', 'USD'), accountJson('5001234570')] },
      ],
    },
  });

/**
 * The required argument fills both required and check_required, so the two cannot disagree in
 * these tests. With field_value null the field starts empty.
 */
const field = (field_type: string, field_name: string, required: string, expression: string) => ({
  hint: null,
  required,
  expression,
  component_type: 'TEXT',
  component_values: null,
  field_type,
  value_type: 'TEXT',
  field_name,
  check_required: required,
  field_value: null,
  place_holder: null,
});
/**
 * The expression is the same text as eightDigits, which is why the first test expects the numeric
 * keyboard on this field.
 */
const customerNumber = field('CUSTOMER_NO', 'Хэрэглэгчийн дугаар', '1', '^[0-9]{8}$');
/**
 * Not required, so it has no check; it is still sent, with an empty value, when left blank.
 */
const note = field('NOTE', 'Нэмэлт тайлбар', '0', '');

/**
 * The parts of a code that a test may vary; modelOf fixes the rest. The amount goes into both the
 * code and its payment line, while line_currency reaches the line alone.
 */
interface Code {
  qr_type?: string;
  amount?: string;
  /**
   * Null and the empty string differ: null shows no payee, the empty string falls back to the
   * line's account holder.
   */
  merchant_name?: string | null;
  currency_code?: string;
  line_currency?: string;
  additional_fields?: unknown[];
}

/**
 * Defaults apply only to undefined, so a merchant_name of null reaches the model as null. The
 * linked item INV-1 is marked as selected and is what gets paid unless the request names another.
 */
const modelOf = ({ qr_type = '04', amount = '12500', merchant_name = 'Номин супермаркет', currency_code = 'MNT', line_currency = 'MNT', additional_fields = [customerNumber, note] }: Code = {}) =>
  QpayModel.fromJson({
    success: true,
    message: null,
    data: {
      qr_data: {
        title: 'Номин хүргэлт',
        amount,
        description: 'Хүргэлт №240601',
        qr_type,
        merchant_name,
        merchant_logo_url: null,
        currency_code,
        payment_button_text: 'Төлөх',
        additional_fields,
        linked_items: [{ hint: null, description: 'Захиалга', selected: '1', object_type: 'INVOICE', object_id: 'INV-1' }],
        payment_line: [
          { hint: null, amount, description: 'Номин хүргэлт', bank_name: 'Туло банк', account_name: 'Номин Холдинг ХХК', account_number: '5009988776', currency_code: line_currency },
        ],
      },
    },
  });

/**
 * Returns once the confirmation is on screen with its account list loaded, so tests can act at
 * once. The request defaults to one without a chosen linked item.
 */
async function mount({ code = {} as Code, method = 'ALPHANUMERIC', request = new QpayRequest('one') } = {}) {
  const repository = new QvRepository(null as never);
  // Keeps the password and the JSON as they were at the moment of sending, next to the live
  // request. The page empties the request's password afterwards, so only these copies can show
  // what was sent.
  const sent: { password: string; json: ReturnType<QpayTransferRequest['toJson']>; request: QpayTransferRequest }[] = [];
  // Reassigned by renew. The transfer double reads the variable at each call, so a payment gets
  // the deferred that is current when it is sent.
  let answer = deferred<SuccessModel>();
  const calls = {
    acclist: vi.fn<QvRepository['acclist']>().mockResolvedValue(accounts()),
    qpayTransfer: vi.fn(({ request: r }: { request: QpayTransferRequest }) => {
      sent.push({ password: r.password, json: r.toJson(), request: r });
      // Stays pending until the test settles it, which holds the page in its sending state for as
      // long as a test wants to look at it.
      return answer.promise;
    }),
  };
  // Replaces the two calls on this instance only, before the blocs are built on it.
  Object.assign(repository, calls);
  const frame = appFrame(<p>Нүүр</p>);
  // The method decides how the password is asked for: ALPHANUMERIC gives a field in the form,
  // 4_DIGIT_CODE a PIN pad after the tap on pay.
  const { login, qvLoginBloc, authenticationBloc } = await signedIn(frame, repository, session(Date.now(), 300, { txpwd_method: method }));
  const qvAcclistBloc = new QvAcclistBloc(repository);
  qvAcclistBloc.add(new AcclistInit(login, 'mn'));
  // The list arrives asynchronously; without this wait the chooser could be opened before it has
  // any accounts.
  await expect.poll(() => qvAcclistBloc.state).toBeInstanceOf(AcclistStateSuccess);
  await renderWithSnacks(frame);
  // The page beneath has a name so that a test can tell where an allowed back has landed.
  void frame.navigator.push({ name: 'Qpay', build: () => <p>Уншуулах</p> });
  void frame.navigator.push(
    qpayScanConfirmationRoute({
      qvRepository: repository,
      userRepository: frame.userRepository,
      qvAcclistBloc,
      request,
      model: modelOf(code),
      authenticationBloc,
      qvLoginBloc,
      qvCustomerRecentBloc: new QvCustomerRecentBloc(repository),
      qvCustomerFavoriteBloc: new QvCustomerFavoriteBloc(repository),
    }),
  );
  // The pushes are not awaited, so the title, shown in capitals, is the sign that the confirmation
  // is ready.
  await expect.element(page.getByRole('heading', { name: 'НОМИН ХҮРГЭЛТ' })).toBeVisible();
  return {
    ...calls,
    sent,
    // A function, because a plain property would keep the first deferred after renew has replaced
    // it.
    answer: () => answer,
    // A settled promise cannot be settled again, so a second payment needs this call before its
    // tap; otherwise it would get the first outcome at once.
    renew: () => (answer = deferred<SuccessModel>()),
    navigator: frame.navigator,
  };
}

/**
 * Matches the idle and the sending label, so the same locator finds the button before and during a
 * request.
 */
const payButton = () => page.getByRole('button', { name: /^(ТӨЛӨХ|ХҮСЭЛТ ИЛГЭЭЖ БАЙНА)$/ });
const amountField = () => page.getByRole('textbox', { name: mn.moneyAmount });
const descriptionField = () => page.getByRole('textbox', { name: mn.transactiondescription });
const numberField = () => page.getByRole('textbox', { name: 'Хэрэглэгчийн дугаар' });
/**
 * Found by label because a password input has no textbox role.
 */
const passwordField = () => page.getByLabelText(mn.transactionpassword);
const pinPad = () => page.getByRole('dialog', { name: 'ТА ГҮЙЛГЭЭНИЙ НУУЦ ҮГЭЭ ОРУУЛНА УУ' });
const message = (text: string) => page.getByText(text, { exact: true });

/**
 * Both names are matched by their beginning, since the button's name also holds the chosen account
 * and a row's holds more than the number. Waiting for the sheet to go keeps it from covering the
 * next click.
 */
async function chooseAccount(number = '5001234567') {
  await page.getByRole('button', { name: new RegExp(`^${mn.paymentAccount}`) }).click();
  const sheet = page.getByRole('dialog', { name: mn.paymentAccount });
  await sheet.getByRole('button', { name: new RegExp(`^${number}`) }).click();
  await expect.element(sheet).not.toBeInTheDocument();
}

describe('QpayScanConfirmation', () => {
  // The line is in USD while the code stays in MNT, so the currency beside the account number
  // shows which of the two was used.
  it('shows the payee in capitals, the line’s currency and the code’s amount; the chooser offers the tugrik current accounts alone', async () => {
    const h = await mount({ code: { line_currency: 'USD' } });
    await expect.element(message('НОМИН СУПЕРМАРКЕТ')).toBeVisible();
    await expect.element(message('5009988776 USD')).toBeVisible();
    await expect.element(message('ТУЛО БАНК')).toBeVisible();
    await expect.element(amountField()).toHaveValue('12,500');
    await expect.element(descriptionField()).toHaveValue('Хүргэлт №240601');
    await expect.element(numberField()).toHaveAttribute('inputmode', 'numeric');
    expect(await seriousViolations()).toEqual([]);

    await page.getByRole('button', { name: new RegExp(`^${mn.paymentAccount}`) }).click();
    const sheet = page.getByRole('dialog', { name: mn.paymentAccount });
    await expect.element(sheet.getByText(`${mn.total} 2`)).toBeVisible();
    // The account numbers have ten digits and open each row's text, so the first ten characters
    // identify the row. The comparison also fixes the order.
    const offered = [...sheet.element().querySelectorAll('li')].map((row) => row.textContent?.slice(0, 10));
    expect(offered).toEqual(['5001234567', '5001234570']);
    expect(await seriousViolations()).toEqual([]);
    await sheet.getByRole('button', { name: /^5001234570/ }).click();
    await expect.element(page.getByRole('button', { name: new RegExp(`^${mn.paymentAccount} 5001234570`) })).toBeVisible();
    expect(h.qpayTransfer).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty merchant name shows the line’s holder instead', '', ['НОМИН ХОЛДИНГ ХХК']],
    ['an absent one shows no payee', null, []],
  ])('%s', async (_case, name, shown) => {
    await mount({ code: { merchant_name: name } });
    // A plain query does not wait, which is enough here because mount has already seen the page's
    // heading.
    const lines = [...document.querySelectorAll('main p')].map((line) => line.textContent);
    // Keeps either possible payee, so the null case fails if the merchant or the holder appears,
    // and the empty case fails if the holder appears twice.
    expect(lines.filter((line) => line === 'НОМИН ХОЛДИНГ ХХК' || line === 'НОМИН СУПЕРМАРКЕТ')).toEqual(shown);
  });

  // The checks run in stages: a missing account stops the payment before the fields are looked at,
  // and only the next tap marks them all together.
  it('without an account only the snack shows; then every field says what is wrong; seven digits are refused, eight pass and the optional field goes blank', async () => {
    const h = await mount();
    await payButton().click();
    await expect.element(message(mn.enterTransferAcc)).toBeVisible();
    // Read at once and without retrying, after the snack is visible, so it shows that this tap
    // left the fields unmarked.
    expect(page.getByText(mn.emptyInput, { exact: true }).elements()).toHaveLength(0);

    await chooseAccount();
    await amountField().clear();
    await descriptionField().clear();
    await payButton().click();
    await expect.element(message(mn.enterTransferAmount)).toBeVisible();
    await expect.element(message(mn.enterTransactionDescription)).toBeVisible();
    await expect.element(message(mn.emptyInput)).toBeVisible();
    await expect.element(message(mn.enterTransactionPassword)).toBeVisible();

    // No tap on pay comes between these fills: after a failed attempt the message follows the
    // typing, appearing for seven digits and going at eight.
    await numberField().fill('1234567');
    await expect.element(message(mn.enter_valid_value)).toBeVisible();
    await numberField().fill('12345678');
    await expect.element(message(mn.enter_valid_value)).not.toBeInTheDocument();
    // The field groups the digits for display, while the request below carries "1000.5" without
    // the comma.
    await amountField().fill('1000.5');
    await expect.element(amountField()).toHaveValue('1,000.5');
    await descriptionField().fill('Хүргэлт');
    await passwordField().fill('secret');
    expect(h.sent).toHaveLength(0);
    await payButton().click();
    await expect.poll(() => h.sent).toHaveLength(1);
    expect(h.sent[0]!.password).toBe('secret');
    // The whole body is compared, so a field added or left out by mistake also fails. INV-1 comes
    // from the code's selected item, and the blank optional note is present with an empty value.
    expect(h.sent[0]!.json).toEqual({
      password: 'secret',
      qr_code: 'one',
      object_type: 'INVOICE',
      object_id: 'INV-1',
      from_acc: '5001234567',
      amount: '1000.5',
      curr_code: 'MNT',
      description: 'Хүргэлт',
      additional_fields: [
        { field_type: 'CUSTOMER_NO', field_value: '12345678' },
        { field_type: 'NOTE', field_value: '' },
      ],
    });
  });

  // Only type 04 is editable here. In the fixed cases the shown text and the sent amount part
  // ways: "2500.125" shows as 2,500.13 but is sent in full, and "12500.00" is read as a number and
  // sent as "12500.0".
  it.each([
    ['an editable code sends the field’s amount', { qr_type: '04', amount: '12500' }, '12,500', true, '12500.0'],
    ['a fixed code sends its own amount, not the rounded one shown', { qr_type: '02', amount: '2500.125' }, '2,500.13', false, '2500.125'],
    ['a fixed whole amount goes as a real', { qr_type: '03', amount: '12500' }, '12,500', false, '12500.0'],
    ['a fixed amount written with cents goes without them', { qr_type: '01', amount: '12500.00' }, '12,500', false, '12500.0'],
  ])('%s', async (_case, code, shown, editable, amount) => {
    const h = await mount({ code: { ...code, additional_fields: [] } });
    await expect.element(amountField()).toHaveValue(shown);
    // Amount and description open or close together, which is also why two clear buttons are
    // expected for an editable code and none for a fixed one.
    for (const input of [amountField(), descriptionField()]) {
      if (editable) await expect.element(input).toBeEnabled();
      else await expect.element(input).toBeDisabled();
    }
    // An inactive clear button is no button.
    expect(page.getByRole('button', { name: mn.clear_field }).elements()).toHaveLength(editable ? 2 : 0);
    await chooseAccount();
    await passwordField().fill('secret');
    await payButton().click();
    // Comparing the whole list proves the amount and, at the same time, that a single transfer was
    // sent.
    await expect.poll(() => h.sent.map((s) => s.json.amount)).toEqual([amount]);
    expect(h.sent[0]!.json.additional_fields).toEqual([]);
  });

  // 90071992547409.93 has sixteen digits, more than the fifteen that a double is sure to keep.
  it.each([
    ['a fixed amount that is no number', { qr_type: '01', amount: 'Үнэ тохиролцоно' }, mn.qpayAmountUnreadable],
    ['a fixed amount of more digits than reach the server exactly', { qr_type: '02', amount: '90071992547409.93' }, mn.amountTooLong],
  ])('%s stops the payment with a message, before any password', async (_case, code, text) => {
    // Without merchant fields and with no password filled in, the message can only come from the
    // amount, which shows that it is checked first.
    const h = await mount({ code: { ...code, additional_fields: [] } });
    await chooseAccount();
    await payButton().click();
    const alert = page.getByRole('dialog').filter({ hasText: text });
    await expect.element(alert).toBeVisible();
    await alert.getByRole('button').first().click();
    await expect.element(alert).not.toBeInTheDocument();
    // The second tap shows that closing the message leaves the button usable and that the same
    // amount is stopped again.
    await payButton().click();
    await expect.element(page.getByRole('dialog').filter({ hasText: text })).toBeVisible();
    expect(h.sent).toHaveLength(0);
  });

  it('an open amount takes fifteen digits and no more; one of more digits that the code brings is refused under the field', async () => {
    const h = await mount({ code: { qr_type: '04', amount: '123456789012345678', additional_fields: [] } });
    // The nearest double to 123456789012345678 is 123456789012345680, so the field already shows a
    // different last digit. Refusing it keeps that changed amount from being sent.
    await expect.element(amountField()).toHaveValue('123,456,789,012,345,680');
    await chooseAccount();
    await passwordField().fill('secret');
    await payButton().click();
    await expect.element(message(mn.amountTooLong)).toBeVisible();
    expect(h.sent).toHaveLength(0);

    await amountField().clear();
    await amountField().fill('999999999999999');
    // Typed as a keystroke and not filled, so the sixteenth digit meets the fifteen already there
    // and is dropped, leaving the value as it was.
    await userEvent.type(amountField(), '9');
    await expect.element(amountField()).toHaveValue('999,999,999,999,999');
    await payButton().click();
    await expect.poll(() => h.sent.map((sent) => sent.json.amount)).toEqual(['999999999999999.0']);
  });

  // The code's own selected item is INV-1, so seeing EM-2 in the body shows that the request's
  // choice takes precedence.
  it('the chosen linked item of the resolution goes with the payment', async () => {
    const h = await mount({ code: { additional_fields: [] }, request: new QpayRequest('demo', 'ORDER', 'EM-2') });
    await chooseAccount();
    await passwordField().fill('secret');
    await payButton().click();
    await expect.poll(() => h.sent.map((s) => [s.json.object_type, s.json.object_id])).toEqual([['ORDER', 'EM-2']]);
  });

  // Takes two rules of merchantPattern through the whole form: "[" throws when compiled and so
  // refuses every value, while "[0-9]" accepts "ab1" because it has no anchors.
  it.each([
    ['a pattern that does not compile matches nothing', '[', 'ab1', false],
    ['a match anywhere in the value passes', '[0-9]', 'ab1', true],
  ])('%s', async (_case, expression, value, passes) => {
    const h = await mount({ code: { additional_fields: [field('REF', 'Лавлах', '1', expression)] } });
    await chooseAccount();
    await page.getByRole('textbox', { name: 'Лавлах' }).fill(value);
    await passwordField().fill('secret');
    await payButton().click();
    if (passes) {
      await expect.poll(() => h.sent).toHaveLength(1);
    } else {
      // The visible message shows that the tap has been handled, so the empty list after it is not
      // just a matter of looking too early.
      await expect.element(message(mn.enter_valid_value)).toBeVisible();
      expect(h.sent).toHaveLength(0);
    }
  });

  it('the pay button is inert from the tap: one request, “sendingrequest” on the button, back refused; after a success the password is gone and back stays refused', async () => {
    const h = await mount({ code: { additional_fields: [] } });
    await chooseAccount();
    await passwordField().fill('secret');
    // The bare element allows two clicks in the same turn, before a new render can disable the
    // button. A locator's click would wait for an enabled button and miss that gap.
    const button = payButton().element() as HTMLButtonElement;
    button.click();
    button.click();
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    await expect.element(page.getByRole('button', { name: mn.sendingrequest.toUpperCase() })).toBeVisible();
    // By now the sending label is shown, so this click and the Enter key try the button in its
    // rendered busy state.
    button.click();
    await userEvent.keyboard('{Enter}');
    expect(h.qpayTransfer).toHaveBeenCalledTimes(1);
    // maybePop asks the page first and answers false when it refuses, so the customer cannot leave
    // while the transfer is pending.
    expect(h.navigator.maybePop()).toBe(false);

    h.answer().resolve(new SuccessModel(true, 'Төлбөр амжилттай'));
    await expect.element(page.getByRole('heading', { name: 'ТӨЛБӨР АМЖИЛТТАЙ' })).toBeVisible();
    // The password is emptied on the request object itself and not just in the field, so nothing
    // that still holds the request can read it.
    expect(h.sent[0]!.request.password).toBe('');
    // The confirmation stays mounted beneath the result, so its field can still be found and has
    // to be empty.
    expect((passwordField().element() as HTMLInputElement).value).toBe('');
    // The result refuses back, and the confirmation under it too.
    expect(h.navigator.maybePop()).toBe(false);
    // pop does not ask, unlike maybePop, so it removes the result and uncovers the confirmation
    // for the next line.
    h.navigator.pop();
    expect(h.navigator.maybePop()).toBe(false);
    expect(h.qpayTransfer).toHaveBeenCalledTimes(1);
  });

  // The order differs from the password method: the pad opens although a field is wrong, and the
  // form is checked only once the PIN is complete.
  it('with a PIN method the form is checked after the PIN: a failing field closes the pad and sends nothing; the PIN completes once', async () => {
    const h = await mount({ method: '4_DIGIT_CODE' });
    expect(passwordField().elements()).toHaveLength(0);
    await chooseAccount();
    await numberField().fill('1234567');
    await payButton().click();
    await expect.element(pinPad()).toBeVisible();
    expect(document.querySelectorAll('[data-pin-cell]')).toHaveLength(4);
    // The keys go to the page without focusing a cell first, so the open pad has to take them by
    // itself.
    await userEvent.keyboard('2468');
    await expect.element(pinPad()).not.toBeInTheDocument();
    await expect.element(message(mn.enter_valid_value)).toBeVisible();
    expect(h.sent).toHaveLength(0);

    await numberField().fill('12345678');
    await payButton().click();
    await expect.element(pinPad()).toBeVisible();
    // One key more than the pad has cells: the fourth completes the PIN, and the 9 neither changes
    // it nor sends a second request.
    await userEvent.keyboard('24689');
    await expect.element(pinPad()).not.toBeInTheDocument();
    await expect.poll(() => h.sent.map((s) => s.password)).toEqual(['2468']);
    expect(h.sent[0]!.json.amount).toBe('12500.0');
  });

  // Plays two kinds of failure in one run: an ErrorModel is an answer from the server and shows
  // its message, while a failed fetch is no answer and leads to the unknown outcome.
  it('a refusal opens the failure form with the server’s word; “editTransaction” returns to the filled form with the password empty, and back works again', async () => {
    const h = await mount();
    await chooseAccount();
    await numberField().fill('12345678');
    await page.getByRole('textbox', { name: 'Нэмэлт тайлбар' }).fill('Хаалга 2');
    await passwordField().fill('wrong');
    await payButton().click();
    // The transfer must have been recorded before its deferred is rejected, so that the rejection
    // belongs to this payment.
    await expect.poll(() => h.sent).toHaveLength(1);
    h.answer().reject(new ErrorModel(false, 200, 'Гүйлгээний нууц үг буруу байна.'));
    await expect.element(page.getByRole('heading', { name: 'Гүйлгээний нууц үг буруу байна.' })).toBeVisible();
    expect(h.sent[0]!.request.password).toBe('');
    await page.getByRole('button', { name: mn.editTransaction }).click();
    // Only the password is lost on the way back; the fields and the chosen account checked next
    // are still filled, because the confirmation was never unmounted.
    await expect.element(passwordField()).toHaveValue('');
    await expect.element(numberField()).toHaveValue('12345678');
    await expect.element(page.getByRole('textbox', { name: 'Нэмэлт тайлбар' })).toHaveValue('Хаалга 2');
    await expect.element(amountField()).toHaveValue('12,500');
    await expect.element(page.getByRole('button', { name: new RegExp(`^${mn.paymentAccount} 5001234567`) })).toBeVisible();

    // The first deferred is already rejected; without a new one the second payment would fail at
    // once with the old message.
    h.renew();
    await passwordField().fill('secret');
    await payButton().click();
    await expect.poll(() => h.sent.map((s) => s.password)).toEqual(['wrong', 'secret']);
    h.answer().reject(new TypeError('Failed to fetch'));
    await expect.element(page.getByRole('heading', { name: mn.outcomeUnknownPayment })).toBeVisible();
    // Removes the result, so that the next line asks the confirmation. It allows back again, as
    // neither failure counts as a payment made, and the Qpay page is then on top.
    h.navigator.pop();
    expect(h.navigator.maybePop()).toBe(true);
    expect(h.navigator.top.name).toBe('Qpay');
  });
});
