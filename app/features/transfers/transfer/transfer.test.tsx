/*
 * Drives the transfer form in a browser page, from opening its route to the request it hands to
 * the password step. `mount` lays spies over the repository's calls, signs a customer in, loads
 * the accounts and pushes the form. The tests then work through the page with the locator helpers
 * and compare what the spies and `passed` have recorded. `passed` is shared by the tests and
 * emptied by `mount`, so a test has to mount before it reads it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { Account } from '@qv/accounts/models/account';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { ErrorModel } from '@qv/models/error_model';
import { QvRepository } from '@qv/qv_repository';
import { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { BankListModel } from '@qv/transfers/models/bank_list_model';
import { CamSearchAcntNameModel } from '@qv/transfers/models/cam_search_acnt_name_model';
import { CurrenciesModel } from '@qv/transfers/models/currencies_model';
import { CustomerNameModel } from '@qv/transfers/models/customer_name_model';
import { RtpconstlistCategoryModel } from '@qv/transfers/models/rtpconstlist_category_model';
import { RtpconstlistTypeModel } from '@qv/transfers/models/rtpconstlist_type_model';
import type { TransferPassValues } from '../transfer_pass/transfer_pass_route';
import { FakeVisualViewport } from '@app/platform/fake_visual_viewport';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { deferred } from '@app/testing/deferred';
import { renderWithSnacks } from '@app/testing/render_with_snacks';
import { session } from '@app/testing/sessions';
import { signedIn } from '@app/testing/signed_in';
import { transferRoute, type TransferValues } from './transfer_route';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses is made with `vi.hoisted`,
 * which runs just as early.
 */
const passed = vi.hoisted(() => [] as unknown[]);
vi.mock('../transfer_pass/transfer_pass_route', () => ({
  transferPassRoute: (values: unknown) => {
    // Recorded when the route is made, before its page is drawn; a test that has seen the heading
    // can therefore read the values at once.
    passed.push(values);
    return { kind: 'page', name: 'transfer_pass', build: () => <h1>password step</h1> };
  },
}));

/**
 * Given both to the form as its `bankCode` and to the first bank of the list. A receiver at this
 * code makes a `requestIn`, one at another code a `requestOut`.
 */
const ownCode = '390000';
const acc = (account_no: string, currency: string, avail_balance: number, can_transfer: boolean) => ({
  account_no,
  account_name: `Данс ${account_no}`,
  currency,
  avail_balance,
  balance: avail_balance,
  can_transfer,
  bank_fees: [],
  tulo_fees: [],
});
/**
 * The types stand here with `order` 2, 3, 1, so a sheet that kept the answer's sequence would
 * show. `balance` belongs to account 5001234567 alone and lets a test reload the list with a
 * changed figure.
 */
const listJson = (balance = 2_430_000.5) => ({
  data: {
    types: [
      { id: 30, name: 'Хадгаламж', color_code: '2DA44E', order: 2, accounts: [acc('5101234567', 'MNT', 10_000_000, false), acc('5101234568', 'USD', 5000, true)] },
      { id: 10, name: 'Зээл', color_code: 'D29922', order: 3, accounts: [acc('5201234567', 'MNT', 0, false)] },
      { id: 20, name: 'Харилцах данс', color_code: '1F6FEB', order: 1, accounts: [acc('5001234567', 'MNT', balance, true), acc('5001234569', 'MNT', 185_000, true)] },
    ],
  },
});
const bank = (bank_code: string, bank_name: string, is_tulo: number, bic_code: string) => ({ bank_code, bank_name, is_tulo, bic_code, logo_url: null, accnum_patterns: [] });
/**
 * Each bank has its own BIC, so the second argument of a lookup tells which bank it was made for.
 */
const banks = () =>
  BankListModel.fromJson({ success: true, data: { bank_list: [bank(ownCode, 'Туло банк', 1, 'TULOMNUB'), bank('050000', 'Хаан банк', 0, 'AGMOMNUB'), bank('150000', 'Голомт банк', 0, 'GLMTMNUB')] } });
const rtp = (entries: [string, string, number][]) => ({ success: true, data: { const_list: entries.map(([col_value, const_name, is_default], i) => ({ order_no: i + 1, col_value, const_name, is_default })) } });
/**
 * Two purposes are marked default, "05" and "09", which tells taking the first marked entry from
 * taking the last.
 */
const categories = () => RtpconstlistCategoryModel.fromJson(rtp([['01', 'Бараа', 0], ['05', 'Үйлчилгээ', 1], ['09', 'Бусад', 1]]));
const types = () => RtpconstlistTypeModel.fromJson(rtp([['A', 'Энгийн', 0], ['B', 'Шуурхай', 1]]));
/**
 * The full and the masked name differ, so a test can see which one is shown and which one is sent.
 */
const holder = (acnt_name: string, masked_name: string) => CamSearchAcntNameModel.fromJson({ success: true, data: { acnt_name, masked_name } });

interface MountOptions {
  values?: Partial<TransferValues>;
  bankList?: Promise<BankListModel>;
  /** The first answer of these lists fails so. */
  firstFails?: { readonly banklist?: unknown; readonly rtpconstlistType?: unknown };
}

async function mount({ values = {}, bankList, firstFails = {} }: MountOptions = {}) {
  // Drops what the test before has recorded; the checks on the array's length count from here.
  passed.length = 0;
  // Built on null, with the calls below laid over it. A method without a spy would run its real
  // code on that null, so a new call from the form needs a spy here too.
  const repository = new QvRepository(null as never);
  const calls = {
    acclist: vi.fn<QvRepository['acclist']>().mockImplementation(async () => AcclistModel.fromJson(listJson())),
    banklist: vi.fn<QvRepository['banklist']>().mockImplementation(() => bankList ?? Promise.resolve(banks())),
    currencies: vi.fn<QvRepository['currencies']>().mockResolvedValue(CurrenciesModel.fromJson({ success: true, data: { curr_list: ['MNT', 'USD', 'EUR'] } })),
    rtpconstlistCategory: vi.fn<QvRepository['rtpconstlistCategory']>().mockImplementation(async () => categories()),
    rtpconstlistType: vi.fn<QvRepository['rtpconstlistType']>().mockImplementation(async () => types()),
    camSearchAcntName: vi.fn<QvRepository['camSearchAcntName']>().mockImplementation(async () => holder('Батбаяр Дорж', 'Б*****р Д***')),
    customerName: vi.fn<QvRepository['customerName']>().mockImplementation(async () =>
      CustomerNameModel.fromJson({ success: true, data: { bank_code: ownCode, curr_code: 'MNT', customer_name: 'Болд' } }),
    ),
  };
  // Only the first call rejects. The next one falls back to the implementation above, which is
  // what lets a retry succeed.
  if ('banklist' in firstFails) calls.banklist.mockRejectedValueOnce(firstFails.banklist);
  if ('rtpconstlistType' in firstFails) calls.rtpconstlistType.mockRejectedValueOnce(firstFails.rtpconstlistType);
  // Done before the sign-in and the blocs get the repository, so that no early call of theirs
  // misses the spies.
  Object.assign(repository, calls);
  const frame = appFrame(<p>Нүүр</p>);
  // The session is made from the clock's present reading, so a test that sets the date has to do
  // it before `mount`.
  const { login, qvLoginBloc, authenticationBloc } = await signedIn(frame, repository, session(Date.now()));
  const qvAcclistBloc = new QvAcclistBloc(repository);
  qvAcclistBloc.add(new AcclistInit(login, 'mn'));
  // The form is opened on a list that is already loaded; going on earlier would make what it first
  // shows depend on timing.
  await expect.poll(() => qvAcclistBloc.state).toBeInstanceOf(AcclistStateSuccess);
  // Forgets the load made here, so that later counts of `acclist` are the form's own. `mockClear`
  // drops the recorded calls and keeps the implementation.
  calls.acclist.mockClear();
  const all: TransferValues = {
    bankCode: ownCode,
    qvRepository: repository,
    userRepository: frame.userRepository,
    qvAcclistBloc,
    authenticationBloc,
    qvLoginBloc,
    qvCustomerRecentBloc: new QvCustomerRecentBloc(repository),
    qvCustomerFavoriteBloc: new QvCustomerFavoriteBloc(repository),
    currency: 'MNT',
    ...values,
  };
  await renderWithSnacks(frame);
  // Not awaited, because a push answers when its route closes, and the form is to stay open.
  void frame.navigator.push({ ...transferRoute(all), name: 'Transfer' });
  return { ...calls, navigator: frame.navigator, qvAcclistBloc, login, accounts: () => (qvAcclistBloc.state as AcclistStateSuccess).accList };
}

const sourceSheet = () => page.getByRole('dialog', { name: mn.select_transfer_account });
const sourceField = () => page.getByRole('button', { name: new RegExp(`^${mn.transferaccount}`) });
const amount = () => page.getByRole('textbox', { name: mn.transferAmount });
const accountField = () => page.getByRole('textbox', { name: mn.receiveraccount });
const nameField = () => page.getByRole('textbox', { name: mn.recipientname });
const description = () => page.getByRole('textbox', { name: mn.transactiondescription });
/**
 * The button's name is its label followed by its value, so only the start is matched and the
 * locator holds when the value changes.
 */
const bankField = () => page.getByRole('button', { name: new RegExp(`^${mn.receivingbank}`) });
const typeField = () => page.getByRole('button', { name: new RegExp(`^${mn.rtp_type}`) });
const purposeField = () => page.getByRole('button', { name: new RegExp(`^${mn.rtp_category}`) });
const tab = (name: string) => page.getByRole('tab', { name, exact: true });
const continueButton = () => page.getByRole('button', { name: mn.transferr, exact: true });
const lastPassed = () => passed.at(-1) as TransferPassValues;
/**
 * Keeps the account number and the BIC; further arguments of a call stay out of the comparison.
 */
const lookups = (call: { mock: { calls: unknown[][] } }) => call.mock.calls.map(([acntCode, bankCode]) => [acntCode, bankCode]);

async function pickSource(accountNo: string) {
  await sourceSheet().getByRole('button', { name: new RegExp(`^${accountNo}`) }).click();
  // Waits until the sheet is gone, so that the next step does not act on a page still beneath it.
  await expect.element(sourceSheet()).not.toBeInTheDocument();
}

/** Types an account number and leaves the field for the name field, as "next" on the keyboard does. */
async function typeAccountAndLeave(text: string) {
  await accountField().fill(text);
  await userEvent.keyboard('{Enter}');
}

// The form's code loads on first use, which a busy machine can make slower than a test's waits.
beforeAll(() => transferRoute.preload(), 60_000);

describe('Transfer', () => {
  it('from a menu: the source sheet opens by itself; the amount groups as typed; a number left with dashes is looked up once as digits; continue hands the same-bank request on', async () => {
    // Only `Date` is faked. The timers go on running, so whatever waits on them in the page is not
    // held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 5 is June. The plan made at opening runs 365 days, from 2024-06-10 to 2025-06-10, and
    // the request below is checked for these two dates.
    vi.setSystemTime(new Date(2024, 5, 10, 15, 0));
    const h = await mount();
    await expect.element(sourceSheet()).toBeVisible();
    const groups = sourceSheet().getByRole('group');
    // The groups follow `order`, 1 before 2. The loans are missing because their one account has
    // `can_transfer` false.
    expect(groups.elements().map((g) => g.getAttribute('aria-label'))).toEqual(['Харилцах данс', 'Хадгаламж']);
    // A row's text starts with the ten digits of its account number. Of the two savings accounts
    // only 5101234568 may be a source, hence the total of 1 below.
    expect(groups.nth(1).getByRole('listitem').elements().map((row) => row.textContent?.slice(0, 10))).toEqual(['5101234568']);
    await expect.element(sourceSheet().getByText(`${mn.total} 1`)).toBeVisible();
    // The check sees what is on the page at this moment, so it is made with the sheet open and
    // again later on the filled form.
    expect(await seriousViolations()).toEqual([]);
    await pickSource('5001234567');
    await expect.element(sourceField()).toHaveTextContent(/5001234567 2,430,000\.50 MNT/);

    await amount().fill('1500');
    await expect.element(amount()).toHaveValue('1,500');
    // The bank's own: neither purpose nor type.
    await expect.element(bankField()).toHaveTextContent(/Туло банк/);
    // `elements()` looks once and does not wait. The bank's name has been awaited just before, so
    // the list is loaded and the field's absence means something.
    expect(typeField().elements()).toHaveLength(0);

    // Emptied with its clear button: nothing to look up.
    await accountField().fill('999');
    // Both the amount and the account number have a clear button by now; the second is the account
    // number's.
    await page.getByRole('button', { name: mn.clear_field }).nth(1).click();
    await expect.element(accountField()).toHaveValue('');
    await typeAccountAndLeave('1234-5678');
    await expect.element(nameField()).toHaveValue('Б*****р Д***');
    await expect.element(accountField()).toHaveValue('12345678');
    // The 999 typed earlier never went out. The one lookup carries the digits of "1234-5678" and
    // the BIC of the bank's own entry.
    expect(lookups(h.camSearchAcntName)).toEqual([['12345678', 'TULOMNUB']]);
    // Left again unchanged: no second lookup.
    await accountField().click();
    await nameField().click();
    await description().fill('Түрээс');
    expect(h.camSearchAcntName).toHaveBeenCalledTimes(1);
    expect(await seriousViolations()).toEqual([]);

    await continueButton().click();
    await expect.element(page.getByRole('heading', { name: 'password step' })).toBeVisible();
    const values = lastPassed();
    expect(values.requestOut).toBeNull();
    // The full name goes into the request although the field shows the masked one, which travels
    // beside it as `maskedName`. The dates go out without a schedule as well, while the frequency
    // and its interval stay null.
    expect(values.requestIn?.toJson()).toMatchObject({
      from_acc: '5001234567',
      to_bank: ownCode,
      to_acc: '12345678',
      to_cust_name: 'Батбаяр Дорж',
      curr_code: 'MNT',
      description: 'Түрээс',
      save_payee: 0,
      template_name: '',
      template_id: 0,
      password: '',
      is_bankin: 1,
      freq_type: null,
      freq_interval: null,
      start_date: '2024-06-10',
      end_date: '2025-06-10',
    });
    // The field's grouped text "1,500" has become the number 1500.
    expect(values.requestIn?.amount).toBe(1500);
    expect(values).toMatchObject({ maskedName: 'Б*****р Д***', toBankName: 'Туло банк', isScheduleEdit: false, isFirstRoute: false });
    expect(values.accountFees.accountNo).toBe('5001234567');
    expect(passed).toHaveLength(1);
  });

  it('another bank: the lookup goes again with its BIC; type and purpose show their defaults, a choice survives tab and bank changes; a tab change empties the receiver fields only', async () => {
    const h = await mount({ values: { amount: 250.5 } });
    await pickSource('5101234568');
    await expect.element(amount()).toHaveValue('250.5');
    await typeAccountAndLeave('5009988776');
    await expect.element(nameField()).toHaveValue('Б*****р Д***');

    await bankField().click();
    await page.getByRole('dialog', { name: mn.select_receiving_bank }).getByRole('button', { name: 'Хаан банк' }).click();
    await expect.element(bankField()).toHaveTextContent(/Хаан банк/);
    // The whole list of calls is compared, so a lookup too many fails here just as a missing one
    // does.
    await expect.poll(() => lookups(h.camSearchAcntName)).toEqual([
      ['5009988776', 'TULOMNUB'],
      ['5009988776', 'AGMOMNUB'],
    ]);
    // The first entry marked default, which is not the list's first.
    await expect.element(typeField()).toHaveTextContent(/Шуурхай/);
    await expect.element(purposeField()).toHaveTextContent(/Үйлчилгээ/);
    // The entry picked is the one that is not the default, as a lost choice would otherwise look
    // the same as a kept one.
    await typeField().click();
    await page.getByRole('dialog', { name: mn.rtp_choose_type }).getByRole('button', { name: 'Энгийн' }).click();
    await expect.element(typeField()).toHaveTextContent(/Энгийн/);
    expect(await seriousViolations()).toEqual([]);

    // Gives the tab change something to empty; the request at the end carries "" as its
    // description.
    await description().fill('Төлбөр');
    await page.getByRole('button', { name: `${mn.chooseCurrency}: MNT` }).click();
    await page.getByRole('dialog', { name: mn.chooseCurrency }).getByRole('button', { name: 'USD' }).click();
    await tab('IBAN').click();
    await expect.element(tab('IBAN')).toHaveAttribute('aria-selected', 'true');
    await expect.element(page.getByRole('textbox', { name: 'IBAN', exact: true })).toBeVisible();
    await tab(mn.CAM_account_number).click();
    await expect.element(accountField()).toHaveValue('');
    await expect.element(nameField()).toHaveValue('');
    await expect.element(description()).toHaveValue('');
    await expect.element(amount()).toHaveValue('250.5');
    await expect.element(sourceField()).toHaveTextContent(/5101234568/);
    await expect.element(bankField()).toHaveTextContent(/Хаан банк/);
    await expect.element(typeField()).toHaveTextContent(/Энгийн/);

    // Going back to the bank's own hides the choosers; the choice comes back with another bank.
    await bankField().click();
    await page.getByRole('dialog', { name: mn.select_receiving_bank }).getByRole('button', { name: 'Туло банк' }).click();
    await expect.element(typeField()).not.toBeInTheDocument();
    await bankField().click();
    await page.getByRole('dialog', { name: mn.select_receiving_bank }).getByRole('button', { name: 'Голомт банк' }).click();
    await expect.element(typeField()).toHaveTextContent(/Энгийн/);

    // The number is left by a click this time, which starts the lookup just as Enter does.
    await accountField().fill('4402233445');
    await nameField().click();
    // The answer has to be in before the next step, since it fills this same field and would
    // replace a name typed too early.
    await expect.element(nameField()).toHaveValue('Б*****р Д***');
    // Typed over: the typed name is shown and sent.
    await nameField().fill('Сараа');
    await continueButton().click();
    await expect.element(page.getByRole('heading', { name: 'password step' })).toBeVisible();
    const values = lastPassed();
    expect(values.requestIn).toBeNull();
    // Type "A" is the choice made three bank changes ago, purpose "05" the default nobody touched,
    // and USD the currency picked before the tabs were changed.
    expect(values.requestOut?.toJson()).toMatchObject({
      from_acc: '5101234568',
      to_bank: '150000',
      to_acc: '4402233445',
      to_cust_name: 'Сараа',
      curr_code: 'USD',
      description: '',
      is_bankin: 0,
      purpose: '05',
      type: 'A',
    });
    expect(values.requestOut?.amount).toBe(250.5);
    // With a typed name nothing is masked, so `maskedName` carries the same text as the request.
    expect(values).toMatchObject({ maskedName: 'Сараа', toBankName: 'Голомт банк' });
  });

  it('continue checks the amount, the number and the name under their fields, then asks for a source account', async () => {
    await mount();
    // Closes the source sheet that opened by itself, which leaves the form without a source
    // account.
    await userEvent.keyboard('{Escape}');
    await expect.element(sourceField()).toHaveTextContent(new RegExp(mn.choose));
    // One press brings up the messages of all three fields together, not just the first.
    await continueButton().click();
    await expect.element(page.getByText(mn.enterTransferAmount)).toBeVisible();
    await expect.element(page.getByText(mn.enterReceivingAcc)).toBeVisible();
    await expect.element(page.getByText(mn.enterRecipientName)).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await amount().fill('10');
    await accountField().fill('5009988776');
    await nameField().fill('Сараа');
    await continueButton().click();
    // With the three fields filled, the source account is the one thing still lacking, and its
    // message is the one awaited.
    await expect.element(page.getByText(mn.enterTransferAcc)).toBeVisible();
    // The refusal has to come before the password step's route is made, not merely before its page
    // shows.
    expect(passed).toHaveLength(0);
    // What was typed outlives the refusal: after picking an account the second press goes through
    // without filling anything again.
    await sourceField().click();
    await pickSource('5001234569');
    await continueButton().click();
    await expect.poll(() => passed).toHaveLength(1);
  });

  it('opened from an account’s "transfer": that account is chosen without a sheet, and the customer’s own pick then survives every reload of the list', async () => {
    const h = await mount({ values: { fromAccountNo: '5001234569' } });
    await expect.element(sourceField()).toHaveTextContent(/5001234569 185,000\.00 MNT/);
    expect(sourceSheet().elements()).toHaveLength(0);
    // `mount` has cleared the count, so this one load is the form's own, made on opening although
    // the list was already there.
    await expect.poll(() => h.acclist).toHaveBeenCalledTimes(1);
    await sourceField().click();
    await pickSource('5001234567');
    // The new balance shows that the reloaded list is on the screen, and the number beside it that
    // the pick was kept. The form was opened with 5001234569, which a reload must not bring back.
    h.acclist.mockImplementation(async () => AcclistModel.fromJson(listJson(1_000_000)));
    h.qvAcclistBloc.add(new AcclistInit(h.login, 'mn'));
    await expect.element(sourceField()).toHaveTextContent(/5001234567 1,000,000\.00 MNT/);
  });

  it('a lookup before the bank list has arrived waits for it under the loader, then goes with the bank’s own BIC', async () => {
    // Holds the bank list back, so the lookup starts while no BIC is known yet.
    const list = deferred<BankListModel>();
    const h = await mount({ bankList: list.promise });
    await pickSource('5001234567');
    await typeAccountAndLeave('5009988776');
    // The bank field has a spinner of its own while the list loads, so more than one progress bar
    // can match; the last is taken.
    await expect.element(page.getByRole('progressbar', { name: mn.loading }).last()).toBeVisible();
    // Read only after the loader is up, when leaving the field has already had its effect; an
    // earlier look would pass without proving anything.
    expect(h.camSearchAcntName).not.toHaveBeenCalled();
    list.resolve(banks());
    await expect.element(nameField()).toHaveValue('Б*****р Д***');
    expect(lookups(h.camSearchAcntName)).toEqual([['5009988776', 'TULOMNUB']]);
  });

  it('a bank list or a type list that fails says why where it stands, and its retry loads it', async () => {
    // The two failures differ in kind: an `ErrorModel` brings a message that is shown as it is,
    // while a `TypeError` has none for the customer and shows as "connectionFailed".
    const h = await mount({ firstFails: { banklist: new ErrorModel(false, 500, 'Банкны жагсаалт түр ачаалахгүй'), rtpconstlistType: new TypeError('offline') } });
    await pickSource('5001234567');
    // Found by its text, with the retry then looked up inside it, so that the press repeats this
    // load and not another.
    const bankFailure = page.getByRole('alert').filter({ hasText: 'Банкны жагсаалт түр ачаалахгүй' });
    await expect.element(bankFailure).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await bankFailure.getByRole('button', { name: mn.retry }).click();
    await bankField().click();
    await page.getByRole('dialog', { name: mn.select_receiving_bank }).getByRole('button', { name: 'Хаан банк' }).click();
    // Only for another bank: the type's failure, the purpose's default.
    const typeFailure = page.getByRole('alert').filter({ hasText: mn.connectionFailed });
    await expect.element(typeFailure).toBeVisible();
    // The lists load apart from each other, so the type's failure leaves the purpose usable.
    await expect.element(purposeField()).toHaveTextContent(/Үйлчилгээ/);
    await typeFailure.getByRole('button', { name: mn.retry }).click();
    await expect.element(typeField()).toHaveTextContent(/Шуурхай/);
    // Two calls each: the one that failed and the one its retry made.
    expect([h.banklist.mock.calls.length, h.rtpconstlistType.mock.calls.length]).toEqual([2, 2]);
  });

  it.each([
    ['the server’s message', new ErrorModel(false, 200, 'Данс олдсонгүй'), 'Данс олдсонгүй'],
    ['no message', new TypeError('offline'), mn.connectionFailed],
  ])('a lookup refused with %s says so, empties the name, and leaving the number again asks again', async (_case, failure, message) => {
    const h = await mount();
    await pickSource('5001234567');
    // Settled by hand further down, which leaves time to look at the page while the lookup runs.
    const answer = deferred<CamSearchAcntNameModel>();
    // Applies to one call only; the second lookup gets the answer set up in `mount`.
    h.camSearchAcntName.mockReturnValueOnce(answer.promise);
    // An earlier name has to be there, or its removal after the failure could not be seen.
    await nameField().fill('Хуучин нэр');
    await typeAccountAndLeave('5009988776');
    // The loader covers the page, and the page takes no touches.
    await expect.element(page.getByRole('progressbar', { name: mn.loading })).toBeVisible();
    expect(continueButton().element().closest('[inert]')).not.toBeNull();
    answer.reject(failure);
    await expect.element(page.getByText(message)).toBeVisible();
    await expect.element(nameField()).toHaveValue('');
    // A failure must give the page back too, or the customer could not correct the number.
    expect(continueButton().element().closest('[inert]')).toBeNull();
    // The number is unchanged, and after a successful lookup leaving it again would ask nothing. A
    // failed one must not count as done, so here a second call is due.
    await accountField().click();
    await nameField().click();
    await expect.poll(() => h.camSearchAcntName).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['stays open', false],
    ['is closed before then', true],
  ])('opened from a loan’s "closeLoan": a second later the loan is the receiver, with its two lookups, unless the form %s', async (_case, closeAtOnce) => {
    // With the timeouts under the test's control it can stop one millisecond short of the second.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The second type holds the loan, 5201234567. It cannot be a source, as its `can_transfer` is
    // false, but it can receive.
    const loan = AcclistModel.fromJson(listJson()).types[1]!.accounts[0]! as Account;
    const h = await mount({ values: { toAccount: loan, fromAccountNo: '5001234567', amount: 0 } });
    // A passed amount of 0 is shown as "0" and not treated as missing.
    await expect.element(amount()).toHaveValue('0');
    if (closeAtOnce) h.navigator.pop();
    // Together with the single millisecond below this pins the delay from both sides: nothing at
    // 999, the lookups at 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(h.camSearchAcntName).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    if (closeAtOnce) {
      // The time has run out after the form was closed, so a timer left running would show here as
      // one of the two calls.
      await expect.element(page.getByText('Нүүр')).toBeVisible();
      expect(h.customerName).not.toHaveBeenCalled();
      expect(h.camSearchAcntName).not.toHaveBeenCalled();
      return;
    }
    await expect.element(accountField()).toHaveValue('5201234567');
    await expect.element(nameField()).toHaveValue('Б*****р Д***');
    expect(h.customerName.mock.calls.map(([accountNo]) => accountNo)).toEqual(['5201234567']);
    expect(lookups(h.camSearchAcntName)).toEqual([['5201234567', 'TULOMNUB']]);
  });

  it('the keyboard bar steps through amount, account number, receiver name, description and template name; leaving the number looks it up once; done puts the keyboard away', async () => {
    // Lets the test announce a keyboard of a given height, since a desktop test browser brings up
    // none.
    const viewport = new FakeVisualViewport();
    const uninstall = viewport.install();
    // The fake is taken out even when a check fails, so that it does not stay in place for what
    // runs next.
    try {
      const h = await mount({ values: { fromAccountNo: '5001234567' } });
      await expect.element(sourceField()).toHaveTextContent(/5001234567/);
      // The template's name is drawn only while saving is on, so the switch has to come first for
      // the bar to have it as the last step. The button pressed is the switch's label.
      await page.getByRole('button', { name: mn.saveTransactionTemplate }).click();
      const templateName = page.getByRole('textbox', { name: mn.templateName });
      await expect.element(templateName).toBeVisible();
      const bar = page.getByRole('toolbar', { name: mn.keyboardBar });
      const step = (name: string) => bar.getByRole('button', { name, exact: true });
      // Polled, because the focus need not have moved yet when the click returns.
      const focusedIs = (field: ReturnType<typeof amount>) => expect.poll(() => document.activeElement).toBe(field.element());

      await amount().click();
      viewport.showKeyboard(300);
      await expect.element(bar).toBeVisible();
      // The amount is the first field of the row, so there is nothing to go back to.
      await expect.element(step(mn.keyboardBarPrevious)).toBeDisabled();
      await userEvent.keyboard('1500');
      await step(mn.keyboardBarNext).click();
      await focusedIs(accountField());
      // Typed at the focus and not into a located field, so the number reaches the lookup only if
      // the step really moved there.
      await userEvent.keyboard('5007654321');
      await step(mn.keyboardBarNext).click();
      // The lookup takes the screen while it runs, and with it the focus.
      await expect.element(nameField()).toHaveValue('Б*****р Д***');
      expect(lookups(h.camSearchAcntName)).toEqual([['5007654321', 'TULOMNUB']]);
      await nameField().click();
      await expect.element(bar).toBeVisible();
      await step(mn.keyboardBarNext).click();
      await focusedIs(description());
      await step(mn.keyboardBarNext).click();
      await focusedIs(templateName);
      await expect.element(step(mn.keyboardBarNext)).toBeDisabled();
      expect(await seriousViolations()).toEqual([]);
      await step(mn.keyboardBarPrevious).click();
      await focusedIs(description());
      await step(mn.keyboardBarDone).click();
      await expect.element(bar).not.toBeInTheDocument();
      // With no field focused the document's body is the active element, which is what lets the
      // keyboard go.
      expect(document.activeElement).toBe(document.body);
      await expect.element(amount()).toHaveValue('1,500');
      // The steps after the lookup moved between the later fields only, so the count from above
      // must still hold at the end.
      expect(h.camSearchAcntName).toHaveBeenCalledTimes(1);
    } finally {
      uninstall();
    }
  });
});
