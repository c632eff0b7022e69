/*
 * Drives the transfer form in a real browser page, from its opening to the request it hands on or
 * sends, with the repository's answers fixed in advance. `mount` signs in, lays a template list
 * route under the form and returns the repository spies with the navigator, so a test can check
 * both what was asked and where the customer ended up. Saving a template ends in
 * `transactionTemplateEdit`; a transfer or a schedule ends in the replaced password step, which
 * records its values in `passed`. That array is shared by the tests and emptied at each mount.
 * Timed steps run on fake timers, which must be installed before the action that starts the timer.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import { ErrorModel } from '@qv/models/error_model';
import { QvRepository } from '@qv/qv_repository';
import { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { BankListModel } from '@qv/transfers/models/bank_list_model';
import { CamSearchAcntNameModel } from '@qv/transfers/models/cam_search_acnt_name_model';
import { CurrenciesModel } from '@qv/transfers/models/currencies_model';
import { CustomerNameModel } from '@qv/transfers/models/customer_name_model';
import type { TransactionInRequest } from '@qv/transfers/models/request/transaction_in_request';
import type { TransactionOutRequest } from '@qv/transfers/models/request/transaction_out_request';
import { RtpconstlistCategoryModel } from '@qv/transfers/models/rtpconstlist_category_model';
import { RtpconstlistTypeModel } from '@qv/transfers/models/rtpconstlist_type_model';
import { TransactionTemplateEditModel } from '@qv/transfers/models/transaction_template_edit_model';
import { TransactionTemplateModel } from '@qv/transfers/models/transaction_template_model';
import type { TransferPassValues } from '../transfer_pass/transfer_pass_route';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { deferred } from '@app/testing/deferred';
import { renderWithSnacks } from '@app/testing/render_with_snacks';
import { signedInWithAccounts } from '@app/testing/signed_in_with_accounts';
import { transferRoute, type TransferValues } from './transfer_route';

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory uses has to be lifted too; a
 * plain `const` might not be initialised yet when the mocked module is first used.
 */
const passed = vi.hoisted(() => [] as unknown[]);
vi.mock('../transfer_pass/transfer_pass_route', () => ({
  transferPassRoute: (values: unknown) => {
    // Each continue adds one entry, so within a test the length of `passed` tells how many times
    // the form went on.
    passed.push(values);
    return { kind: 'page', name: 'transfer_pass', build: () => <h1>password step</h1> };
  },
}));

/**
 * Both the bank code the form opens with and the mark of an in-bank receiver: `templateJson`
 * compares `to_bank` with it.
 */
const ownCode = '390000';
const acc = (account_no: string, avail_balance: number) => ({
  account_no,
  account_name: `Данс ${account_no}`,
  currency: 'MNT',
  avail_balance,
  balance: avail_balance,
  can_transfer: true,
  bank_fees: [],
  tulo_fees: [],
});
/**
 * Builds a new model on each call, so a change made to one answer can't show up in the next.
 */
const accounts = () =>
  AcclistModel.fromJson({ data: { types: [{ id: 20, name: 'Харилцах данс', color_code: '1F6FEB', order: 1, accounts: [acc('5001234567', 2_430_000.5), acc('5001234569', 185_000)] }] } });
const bank = (bank_code: string, bank_name: string, is_tulo: number, bic_code: string) => ({ bank_code, bank_name, is_tulo, bic_code, logo_url: null, accnum_patterns: [] });
const banks = () => BankListModel.fromJson({ success: true, data: { bank_list: [bank(ownCode, 'Туло банк', 1, 'TULOMNUB'), bank('050000', 'Хаан банк', 0, 'AGMOMNUB')] } });
/**
 * Wraps [value, name, default] triples as a constant list and numbers them from 1 by position. A 1
 * in the third place marks the default entry, which the form is expected to send when nobody
 * chooses another.
 */
const rtp = (entries: [string, string, number][]) => ({ success: true, data: { const_list: entries.map(([col_value, const_name, is_default], i) => ({ order_no: i + 1, col_value, const_name, is_default })) } });
/**
 * `is_bankin` follows from the bank: '390000' gives 1 and '050000' gives 0. A template thus can't
 * contradict its own bank code.
 */
const templateJson = (template_id: number, template_name: string, to_bank: string, to_acc: string, from_acc: string, amount: number, to_cust_name: string, description: string) => ({
  template_name,
  curr_code: 'MNT',
  amount,
  to_bank,
  to_cust_name,
  to_acc,
  from_acc,
  is_bankin: to_bank === ownCode ? 1 : 0,
  description,
  template_id,
  logo_url: null,
});
/**
 * The ids start at 1 but the list index at 0: `templateList[1]` is the template with id 2, the
 * only one here that goes to another bank.
 */
const templates = () =>
  TransactionTemplateModel.fromJson({
    success: true,
    data: {
      template_list: [
        templateJson(1, 'Хичээлийн төлбөр', ownCode, '5007654321', '5001234567', 150_000, 'Оюунаа Бат', 'Хичээлийн төлбөр'),
        templateJson(2, 'Түрээс', '050000', '4402233445', '5001234567', 450_000, 'Дорж Бат', 'Байрны түрээс'),
        templateJson(3, 'Номин', ownCode, '5009988776', '5001234569', 1_234_567.5, 'Номин супермаркет', 'Бараа'),
      ],
    },
  });

/**
 * The third argument of a template save. One of the two requests has to be set, because
 * `editsSent` reads whichever is there without a further check.
 */
interface Edit {
  readonly requestIn?: TransactionInRequest;
  readonly requestOut?: TransactionOutRequest;
}

/**
 * `values` override the route's defaults. `templateList` replaces only the first answer to the
 * template request; later requests get the full list, which is what lets a retry succeed after a
 * failed load.
 */
async function mount(values: Partial<TransferValues> = {}, { templateList }: { templateList?: Promise<TransactionTemplateModel> } = {}) {
  // Emptied in place, because the mocked route holds this same array; a new array would never
  // receive its entries.
  passed.length = 0;
  // Built on null, so the repository methods these tests rely on have to be overwritten by `calls`
  // before anything uses them.
  const repository = new QvRepository(null as never);
  // `transactionTemplateEdit` is the one spy with no answer of its own: a test must queue one
  // before it saves.
  const calls = {
    acclist: vi.fn<QvRepository['acclist']>().mockImplementation(async () => accounts()),
    banklist: vi.fn<QvRepository['banklist']>().mockImplementation(async () => banks()),
    currencies: vi.fn<QvRepository['currencies']>().mockResolvedValue(CurrenciesModel.fromJson({ success: true, data: { curr_list: ['MNT', 'USD'] } })),
    rtpconstlistCategory: vi.fn<QvRepository['rtpconstlistCategory']>().mockResolvedValue(RtpconstlistCategoryModel.fromJson(rtp([['05', 'Үйлчилгээ', 1]]))),
    rtpconstlistType: vi.fn<QvRepository['rtpconstlistType']>().mockResolvedValue(RtpconstlistTypeModel.fromJson(rtp([['B', 'Шуурхай', 1]]))),
    camSearchAcntName: vi.fn<QvRepository['camSearchAcntName']>().mockResolvedValue(CamSearchAcntNameModel.fromJson({ success: true, data: { acnt_name: 'Болд Бат', masked_name: 'Б*** Б**' } })),
    customerName: vi.fn<QvRepository['customerName']>().mockResolvedValue(CustomerNameModel.fromJson({ success: true, data: { bank_code: ownCode, curr_code: 'MNT', customer_name: 'Болд' } })),
    transactionTemplate: vi.fn<QvRepository['transactionTemplate']>().mockImplementation(async () => templates()),
    transactionTemplateEdit: vi.fn<(langCode: string, token: unknown, edit: Edit) => Promise<TransactionTemplateEditModel>>(),
  };
  if (templateList) calls.transactionTemplate.mockReturnValueOnce(templateList);
  // Own properties hide the class's methods of the same name. This comes before the sign-in, which
  // already receives this repository.
  Object.assign(repository, calls);
  const frame = appFrame(<p>Нүүр</p>);
  const { qvLoginBloc, authenticationBloc, qvAcclistBloc } = await signedInWithAccounts(frame, repository);
  // Forgets the account requests made during sign-in but keeps the answer, so a later count of 1
  // means one request by the form itself.
  calls.acclist.mockClear();
  await renderWithSnacks(frame);
  // Lies directly under the form, so a test can see that a finished save returns here and no
  // further.
  void frame.navigator.push({ name: 'QvTransactionTemplate', build: () => <h1>template list</h1> });
  // The name is set after the spread so that it wins over the route's own; the wait below and the
  // route checks look for 'Transfer'.
  void frame.navigator.push({
    ...transferRoute({
      bankCode: ownCode,
      qvRepository: repository,
      userRepository: frame.userRepository,
      qvAcclistBloc,
      authenticationBloc,
      qvLoginBloc,
      qvCustomerRecentBloc: new QvCustomerRecentBloc(repository),
      qvCustomerFavoriteBloc: new QvCustomerFavoriteBloc(repository),
      ...values,
    }),
    name: 'Transfer',
  });
  // Drawn, maybe under the source sheet it opens over itself.
  await expect.poll(() => document.querySelector('[data-route="Transfer"] [role="tablist"]'), { timeout: 10_000 }).not.toBeNull();
  return { ...calls, navigator: frame.navigator };
}

const sourceSheet = () => page.getByRole('dialog', { name: mn.select_transfer_account });
/**
 * Matched by its beginning, since the button's text goes on with the account chosen. The bank
 * button and the frequency radios are matched in the same way.
 */
const sourceField = () => page.getByRole('button', { name: new RegExp(`^${mn.transferaccount}`) });
const amount = () => page.getByRole('textbox', { name: mn.transferAmount });
const accountField = () => page.getByRole('textbox', { name: mn.receiveraccount });
const nameField = () => page.getByRole('textbox', { name: mn.recipientname });
const description = () => page.getByRole('textbox', { name: mn.transactiondescription });
const bankField = () => page.getByRole('button', { name: new RegExp(`^${mn.receivingbank}`) });
const templateSwitch = () => page.getByRole('switch', { name: mn.saveTransactionTemplate });
/**
 * The switch and its label are two controls with the same name and differ only by role, so a test
 * can press either one.
 */
const switchLabel = () => page.getByRole('button', { name: mn.saveTransactionTemplate });
const templateNameField = () => page.getByRole('textbox', { name: mn.templateName });
/**
 * Without `exact`, a string also matches any longer name that contains it, such as that of another
 * button on the form.
 */
const saveButton = () => page.getByRole('button', { name: mn.save, exact: true });
const transferButton = () => page.getByRole('button', { name: mn.transferr, exact: true });
/**
 * The sheets are dialogs too; the OK button is what tells a message apart from them.
 */
const alertDialog = () => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
const frequency = (key: 'once' | 'daily' | 'weekly' | 'monthly') => page.getByRole('radio', { name: new RegExp(`^${mn[key]}`) });
const lastPassed = () => passed.at(-1) as TransferPassValues;
/**
 * Takes the third argument of each save and returns its JSON, whether the receiver is in the bank
 * or outside it.
 */
const editsSent = (call: { mock: { calls: [string, unknown, Edit][] } }) => call.mock.calls.map(([, , edit]) => (edit.requestIn ?? edit.requestOut)!.toJson());

/**
 * Expects the source sheet to be open already. It waits until the sheet is gone, as the form lies
 * underneath and the next step has to reach it.
 */
async function pickSource(accountNo: string) {
  await sourceSheet().getByRole('button', { name: new RegExp(`^${accountNo}`) }).click();
  await expect.element(sourceSheet()).not.toBeInTheDocument();
}

/**
 * Leaving the number starts the holder lookup. The name field then shows the masked 'Б*** Б**',
 * while the form keeps the full 'Болд Бат' for the request. Waiting for the name also waits out
 * the lookup, during which the form takes no touches.
 */
async function fillReceiver() {
  await amount().fill('20000');
  await accountField().fill('5007654321');
  await userEvent.keyboard('{Enter}');
  await expect.element(nameField()).toHaveValue('Б*** Б**');
}

// The form's code loads on first use, which a busy machine can make slower than a test's waits.
beforeAll(() => transferRoute.preload(), 60_000);

describe('Transfer with templates', () => {
  it('a new template: the switch stays on but its label turns it off; an empty name is refused; "save" sends once, says what the server said and returns to the list 2 s later', async () => {
    const h = await mount({ isEditTemplate: true });
    // Keeps the save unanswered until the test resolves it, so the loading sign and the second
    // click of the double click fall while it is under way.
    const answer = deferred<TransactionTemplateEditModel>();
    h.transactionTemplateEdit.mockReturnValueOnce(answer.promise);
    await pickSource('5001234567');
    await fillReceiver();
    await expect.element(templateSwitch()).toBeChecked();
    // When a template is being edited, pressing the switch itself changes nothing; only its label
    // turns it off.
    await templateSwitch().click();
    await expect.element(templateSwitch()).toBeChecked();
    await switchLabel().click();
    await expect.element(templateSwitch()).not.toBeChecked();
    await expect.element(templateNameField()).not.toBeInTheDocument();
    // Back on with the name still empty, which is the case the next save must refuse without
    // sending.
    await switchLabel().click();
    await saveButton().click();
    await expect.element(page.getByText(mn.templateDesc)).toBeVisible();
    expect(h.transactionTemplateEdit).not.toHaveBeenCalled();
    expect(await seriousViolations()).toEqual([]);

    await templateNameField().fill('Сургууль');
    // Installed before the save, so that the return timer is a fake one. Only the timeouts are
    // replaced; `Date` and animation frames go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.dblClick(saveButton());
    await expect.element(page.getByRole('progressbar', { name: mn.loading })).toBeVisible();
    await expect.poll(() => h.transactionTemplateEdit).toHaveBeenCalledTimes(1);
    // A new template goes out with id 0. `to_cust_name` is the full name from the lookup, not the
    // masked one on screen, and `is_bankin` is 1 because the bank is the form's own.
    expect(editsSent(h.transactionTemplateEdit)).toEqual([expect.objectContaining({ template_name: 'Сургууль', template_id: 0, to_acc: '5007654321', to_cust_name: 'Болд Бат', is_bankin: 1 })]);
    expect(h.transactionTemplateEdit.mock.calls[0]![0]).toBe('mn');
    answer.resolve(new TransactionTemplateEditModel('Загвар хадгалагдлаа.'));
    await expect.element(alertDialog().getByText('Загвар хадгалагдлаа.', { exact: true })).toBeVisible();
    // Saved: the form takes no touches while it waits to return.
    const save = [...document.querySelectorAll('[data-route="Transfer"] button')].find((button) => button.textContent === mn.save);
    expect(save?.closest('[inert]')).toBeTruthy();
    // Looks through all the routes rather than at the top one, since the message dialog is open
    // and the fake clock has not moved yet.
    expect(h.navigator.routes.map((route) => route.name)).toContain('Transfer');
    await vi.advanceTimersByTimeAsync(2000);
    // One 2 s step has to remove both the message and the form, and leave the list in place.
    expect(h.navigator.top.name).toBe('QvTransactionTemplate');
    await expect.element(page.getByRole('heading', { name: 'template list' })).toBeVisible();
    expect(passed).toHaveLength(0);
  });

  it('editing a template: it fills the form a second later and sends its id; a refusal keeps the form to send again; closed before the return, the form does nothing more', async () => {
    // Needed before the mount here, because the form's one-second wait before filling starts as it
    // opens.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const rent = templates().templateList[1]!;
    const h = await mount({ isEditTemplate: true, transactionTemplate: rent });
    // The template brings its own source account, so the form doesn't ask for one.
    expect(sourceSheet().elements()).toHaveLength(0);
    await expect.poll(() => h.acclist).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    // The number 450000 comes out with grouping and two decimals.
    await expect.element(amount()).toHaveValue('450,000.00');
    await expect.element(accountField()).toHaveValue('4402233445');
    await expect.element(nameField()).toHaveValue('Дорж Бат');
    await expect.element(description()).toHaveValue('Байрны түрээс');
    await expect.element(templateNameField()).toHaveValue('Түрээс');
    await expect.element(bankField()).toHaveTextContent(/Хаан банк/);
    await expect.element(sourceField()).toHaveTextContent(/5001234567/);
    // The name comes from the template. Text set by the form doesn't count as an edit of the
    // number, so no lookup is asked.
    expect(h.camSearchAcntName).not.toHaveBeenCalled();

    h.transactionTemplateEdit.mockRejectedValueOnce(new ErrorModel(false, 200, 'Загвар олдсонгүй.'));
    await saveButton().click();
    await expect.element(alertDialog().getByText('Загвар олдсонгүй.', { exact: true })).toBeVisible();
    await alertDialog().getByRole('button', { name: 'OK' }).click();
    // Lets the full return delay pass: after a refusal no return may be scheduled, so the form
    // must still be on top.
    await vi.advanceTimersByTimeAsync(2000);
    expect(h.navigator.top.name).toBe('Transfer');
    await expect.element(amount()).toHaveValue('450,000.00');

    // Saved, with no word of the server's: our own success text, never the failure text.
    h.transactionTemplateEdit.mockResolvedValueOnce(new TransactionTemplateEditModel(null));
    await saveButton().click();
    await expect.element(alertDialog().getByText(mn.successful, { exact: true })).toBeVisible();
    expect(alertDialog().element().textContent).not.toContain(mn.connectionFailed);
    // Both attempts carry id 2, so the refusal did not turn the edit into a new template. Purpose
    // '05' and type 'B' are the default entries of the two constant lists, and bank '050000' gives
    // `is_bankin` 0.
    expect(editsSent(h.transactionTemplateEdit)).toEqual([
      expect.objectContaining({ template_id: 2, template_name: 'Түрээс', to_bank: '050000', is_bankin: 0, purpose: '05', type: 'B' }),
      expect.objectContaining({ template_id: 2 }),
    ]);
    // Closed by some other way before its return: the 2 s pass without popping what lies above the list.
    h.navigator.popUntil((route) => route.name === 'QvTransactionTemplate');
    // Gives a late pop something to remove: if the timer of the closed form still acted, this page
    // would disappear.
    void h.navigator.push({ name: 'Other', build: () => <h1>other</h1> });
    await vi.advanceTimersByTimeAsync(2000);
    expect(h.navigator.top.name).toBe('Other');
  });

  it('in a transfer: the template sheet (a failed list says so, and its retry loads it) fills the form; an off switch still sends the typed name; an own account as receiver drops the template', async () => {
    const list = deferred<TransactionTemplateModel>();
    const h = await mount({ currency: 'MNT' }, { templateList: list.promise });
    await pickSource('5001234567');
    await expect.element(templateSwitch()).not.toBeChecked();
    await page.getByRole('button', { name: mn.transactiontemplate2 }).click();
    const sheet = page.getByRole('dialog', { name: mn.select_transaction_template });
    await expect.element(sheet.getByRole('progressbar')).toBeVisible();
    // A plain `TypeError` carries no message from the server, so the sheet falls back to the
    // general connection text.
    list.reject(new TypeError('offline'));
    await expect.element(sheet.getByText(mn.connectionFailed)).toBeVisible();
    // The rejected promise was queued for one call only; this second request gets the three
    // templates, hence the total of 3.
    await sheet.getByRole('button', { name: mn.retry }).click();
    await expect.element(sheet.getByText(`${mn.total} 3`)).toBeVisible();
    await expect.element(sheet.getByText(mn.templatelist)).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await sheet.getByRole('button', { name: /^Номин/ }).click();
    await expect.element(sheet).not.toBeInTheDocument();
    await expect.element(amount()).toHaveValue('1,234,567.50');
    await expect.element(templateSwitch()).toBeChecked();
    await expect.element(templateNameField()).toHaveValue('Номин');
    // Choosing a template asks for the accounts anew, and the source then moves from 5001234567 to
    // the template's 5001234569.
    await expect.poll(() => h.acclist).toHaveBeenCalledTimes(1);
    await expect.element(sourceField()).toHaveTextContent(/5001234569/);

    await templateNameField().fill('Дэлгүүр');
    // Unlike in template editing, the switch itself turns off here. The name field goes away, but
    // the text typed in it is kept for the request.
    await templateSwitch().click();
    await expect.element(templateNameField()).not.toBeInTheDocument();
    await transferButton().click();
    await expect.element(page.getByRole('heading', { name: 'password step' })).toBeVisible();
    expect(lastPassed().requestIn?.toJson()).toMatchObject({ template_name: 'Дэлгүүр', template_id: 3, to_acc: '5009988776', to_cust_name: 'Номин супермаркет', from_acc: '5001234569' });
    // No lookup ran, so there is no masked name, and the template's receiver name is passed as it
    // is.
    expect(lastPassed().maskedName).toBe('Номин супермаркет');
    h.navigator.pop();

    // Back on the same form, which still holds the template. Picking an own account as receiver
    // must bring `template_id` from 3 back to 0.
    await page.getByRole('button', { name: mn.selfaccount2 }).click();
    await page.getByRole('dialog', { name: mn.select_self_account }).getByRole('button', { name: /^5001234567/ }).click();
    await expect.element(accountField()).toHaveValue('5001234567');
    await amount().fill('100');
    await transferButton().click();
    // The first entry is the template's transfer. Waiting for the second keeps `lastPassed` from
    // reading the old one.
    await expect.poll(() => passed).toHaveLength(2);
    expect(lastPassed().requestIn?.toJson()).toMatchObject({ template_id: 0, to_acc: '5001234567' });
  });

  it('a schedule: continue says what is missing; weekly asks for its day in a sheet that a tap outside leaves open; daily clears the day; once takes one day for both ends', async () => {
    // Only the date is fixed; timeouts run in real time, so nothing has to be advanced by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 5 is June: today is 2024-06-10, the start date expected below.
    vi.setSystemTime(new Date(2024, 5, 10, 15, 0));
    const h = await mount({ isScheduleEdit: true, currency: 'MNT' });
    await pickSource('5001234567');
    await fillReceiver();
    expect(templateSwitch().elements()).toHaveLength(0);
    await transferButton().click();
    await expect.element(page.getByRole('alert').filter({ hasText: mn.chooseFrequency })).toBeVisible();
    expect(passed).toHaveLength(0);

    await frequency('weekly').click();
    const days = page.getByRole('dialog', { name: mn.scheduleWeekday });
    await expect.element(days).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    // `last` picks the backdrop of the topmost route, and the point near its corner lies outside
    // the sheet. The tap must not close it, since a weekly schedule needs a day.
    await page.getByTestId('route-backdrop').last().click({ position: { x: 20, y: 20 } });
    await expect.element(days).toBeVisible();
    // Closing without a day is allowed, but the form then says that the day is still to be chosen.
    await days.getByRole('button', { name: mn.close }).click();
    await expect.element(page.getByRole('alert').filter({ hasText: mn.chooseWeekday })).toBeVisible();
    await frequency('weekly').click();
    await days.getByRole('button', { name: mn.wednesday }).click();
    await expect.element(frequency('weekly')).toHaveAccessibleName(`${mn.weekly} ${mn.wednesday}`);
    await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
    await expect.element(page.getByText(mn.startdate)).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await transferButton().click();
    await expect.poll(() => passed).toHaveLength(1);
    // Weekly goes out as type 8 and the chosen Wednesday as interval 3. With the dates untouched,
    // the schedule runs from today to the same day a year later, 2025-06-10.
    expect(lastPassed().requestIn?.toJson()).toMatchObject({ freq_type: 8, freq_interval: 3, start_date: '2024-06-10', end_date: '2025-06-10' });
    expect(lastPassed().isScheduleEdit).toBe(true);
    h.navigator.pop();

    await frequency('daily').click();
    await transferButton().click();
    await expect.poll(() => passed).toHaveLength(2);
    // The interval must be null again: a 3 left from the weekly choice would send a weekday with a
    // daily schedule.
    expect(lastPassed().requestIn?.toJson()).toMatchObject({ freq_type: 4, freq_interval: null });
    h.navigator.pop();

    await frequency('once').click();
    // A single transfer has one date field in place of the start and end dates.
    await expect.element(page.getByText(mn.startdate)).not.toBeInTheDocument();
    await page.getByLabelText(mn.onceDate).fill('2024-06-20');
    await expect.element(page.getByText('2024-06-20')).toBeVisible();
    await transferButton().click();
    await expect.poll(() => passed).toHaveLength(3);
    // The one day fills both ends, replacing the year-long range that the weekly schedule was sent
    // with.
    expect(lastPassed().requestIn?.toJson()).toMatchObject({ freq_type: 1, start_date: '2024-06-20', end_date: '2024-06-20' });
  });
});
