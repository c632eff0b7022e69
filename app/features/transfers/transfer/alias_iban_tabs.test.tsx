/*
 * Drives the transfer form in a browser through its alias, IBAN and account number tabs. `mount`
 * puts mocked calls on a repository, signs in, loads the accounts and pushes the form's route; a
 * test then works through the locators below. Results are read in three places: the screen, the
 * recorded repository calls, and `passed`, which collects what the form hands to the password
 * step. `passed` is shared by the whole module and emptied by `mount`, so a test has to mount
 * before it reads it. Where the moment of an answer matters, a deferred promise holds the request
 * open.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { ErrorModel } from '@qv/models/error_model';
import { QvRepository } from '@qv/qv_repository';
import { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { BankListModel } from '@qv/transfers/models/bank_list_model';
import { CamSearch3Model } from '@qv/transfers/models/cam_search3_model';
import { CamSearchModel } from '@qv/transfers/models/cam_search_model';
import { CamTypesModel } from '@qv/transfers/models/cam_types_model';
import { CurrenciesModel } from '@qv/transfers/models/currencies_model';
import { RtpconstlistCategoryModel } from '@qv/transfers/models/rtpconstlist_category_model';
import { RtpconstlistTypeModel } from '@qv/transfers/models/rtpconstlist_type_model';
import type { TransferPassValues } from '../transfer_pass/transfer_pass_route';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { deferred } from '@app/testing/deferred';
import { renderWithSnacks } from '@app/testing/render_with_snacks';
import { session } from '@app/testing/sessions';
import { signedIn } from '@app/testing/signed_in';
import { transferRoute, type TransferValues } from './transfer_route';
import { wholeText } from '@app/testing/whole_text';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses is made with `vi.hoisted`,
 * which is moved up as well.
 */
const passed = vi.hoisted(() => [] as unknown[]);
// Stands in for the password step, so that the values the form hands on can be read as an object
// and no real step has to be drawn.
vi.mock('../transfer_pass/transfer_pass_route', () => ({
  transferPassRoute: (values: unknown) => {
    // Recorded when the form makes the route, before the page is drawn, so a test can wait on
    // `passed` alone.
    passed.push(values);
    return { kind: 'page', name: 'transfer_pass', build: () => <h1>password step</h1> };
  },
}));

/**
 * Passed to the form as its own bank code and also the code of the first bank in the list. A
 * receiver there gives `requestIn`, one at any other bank here gives `requestOut`.
 */
const ownCode = '390000';
const acc = (account_no: string) => ({ account_no, account_name: `Данс ${account_no}`, currency: 'MNT', avail_balance: 2_430_000, balance: 2_430_000, can_transfer: true, bank_fees: [], tulo_fees: [] });
const listJson = { data: { types: [{ id: 20, name: 'Харилцах данс', color_code: '1F6FEB', order: 1, accounts: [acc('5001234567')] }] } };
const bank = (bank_code: string, bank_name: string, is_tulo: number, bic_code: string) => ({ bank_code, bank_name, is_tulo, bic_code, logo_url: null, accnum_patterns: [] });
/**
 * The search answers carry a `bic_code` and no bank code, so the form has to find the bank through
 * this list: "AGMOMNUB" leads to "050000" and "TULOMNUB" to the own code.
 */
const banks = () => BankListModel.fromJson({ success: true, data: { bank_list: [bank(ownCode, 'Туло банк', 1, 'TULOMNUB'), bank('050000', 'Хаан банк', 0, 'AGMOMNUB')] } });
/**
 * Each entry is value, name and default flag; the order number comes from the position, starting
 * at 1. In both lists below the default is the second entry, so a form that simply took the first
 * would fail the checks for "05" and "B".
 */
const rtp = (entries: [string, string, number][]) => ({ success: true, data: { const_list: entries.map(([col_value, const_name, is_default], i) => ({ order_no: i + 1, col_value, const_name, is_default })) } });
const aliasTypes = (types: [string, string][]) =>
  CamTypesModel.fromJson({ success: true, message: '', data: { types: types.map(([alias_type, alias_name]) => ({ alias_type, alias_name })) } });
/**
 * The first two types have an input field of their own in the form and the third has none, which
 * one test relies on. The order matters too, as the type sheet is compared row by row.
 */
const seededTypes = () => aliasTypes([['MOBNB', 'Утасны дугаар'], ['EMAILADR', 'И-мэйл хаяг'], ['REGNO', 'Регистрийн дугаар']]);
const aliasAnswer = (acnt_code: string, acnt_name: string, bic_code: string) => CamSearchModel.fromJson({ success: true, message: '', data: { acnt_name, bic_code, acnt_code } });
/**
 * Unlike an alias answer this one has a masked name as well: the screen shows the masked one,
 * while the request carries the full one.
 */
const ibanAnswer = (acnt_code: string, acnt_name: string, masked_name: string, bic_code: string) =>
  CamSearch3Model.fromJson({ success: true, message: '', data: { acnt_name, masked_name, bic_code, acnt_code } });
/**
 * Derived from the function, so a `setup` callback sees the mocks with the types of the repository
 * methods they replace.
 */
type Calls = ReturnType<typeof repositoryCalls>;
/**
 * An answer at the own bank, so continue builds `requestIn`.
 */
const oyunaa = () => aliasAnswer('5007654321', 'Оюунаа Бат', 'TULOMNUB');
/**
 * An answer at the other bank, so continue builds `requestOut` with a purpose and a type.
 */
const dorj = () => aliasAnswer('4402233445', 'Дорж Бат', 'AGMOMNUB');

/**
 * Makes new mocks for each mount, so call counts start at zero in every test. The answers set here
 * are the lasting defaults; a `...Once` answer added by a test is used up first, and then the
 * default applies again.
 */
function repositoryCalls() {
  return {
    acclist: vi.fn<QvRepository['acclist']>().mockImplementation(async () => AcclistModel.fromJson(listJson)),
    banklist: vi.fn<QvRepository['banklist']>().mockImplementation(async () => banks()),
    currencies: vi.fn<QvRepository['currencies']>().mockResolvedValue(CurrenciesModel.fromJson({ success: true, data: { curr_list: ['MNT'] } })),
    rtpconstlistCategory: vi.fn<QvRepository['rtpconstlistCategory']>().mockImplementation(async () => RtpconstlistCategoryModel.fromJson(rtp([['01', 'Бараа', 0], ['05', 'Үйлчилгээ', 1]]))),
    rtpconstlistType: vi.fn<QvRepository['rtpconstlistType']>().mockImplementation(async () => RtpconstlistTypeModel.fromJson(rtp([['A', 'Энгийн', 0], ['B', 'Шуурхай', 1]]))),
    camTypes: vi.fn<QvRepository['camTypes']>().mockImplementation(async () => seededTypes()),
    camSearch: vi.fn<QvRepository['camSearch']>().mockImplementation(async () => oyunaa()),
    camSearch3: vi.fn<QvRepository['camSearch3']>().mockImplementation(async () => ibanAnswer('5007654321', 'Оюунаа Бат', 'Ою**** Ба*', 'TULOMNUB')),
  };
}

/** Opens the form from an account's "transfer"; `setup` may change the answers before it opens. */
async function mount(values: Partial<TransferValues> = {}, setup: (calls: Calls) => void = () => undefined) {
  // Emptied in place, because the mocked route holds this same array; a new array would never
  // receive anything.
  passed.length = 0;
  // Built with null for its argument, since the calls the tests rely on are replaced on the
  // instance below.
  const repository = new QvRepository(null as never);
  const calls = repositoryCalls();
  // Has to run before the route is pushed: the form sends its first requests as it opens, and a
  // later change would miss them.
  setup(calls);
  Object.assign(repository, calls);
  const frame = appFrame(<p>Нүүр</p>);
  const { login, qvLoginBloc, authenticationBloc } = await signedIn(frame, repository, session(Date.now()));
  const qvAcclistBloc = new QvAcclistBloc(repository);
  qvAcclistBloc.add(new AcclistInit(login, 'mn'));
  // The form is opened with the account list already loaded, so the source account given by number
  // can be found at once.
  await expect.poll(() => qvAcclistBloc.state).toBeInstanceOf(AcclistStateSuccess);
  await renderWithSnacks(frame);
  // `values` is spread after the defaults, so a test can override any of them; `fromAccountNo:
  // null`, for example, opens the form without a source account.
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
      currency: 'MNT',
      fromAccountNo: '5001234567',
      ...values,
    }),
    name: 'Transfer',
  });
  // Seeing the account number in the field means the form has loaded and is ready for input.
  // Without a source account the form opens its account sheet instead, so there is nothing to wait
  // for here and the test deals with the sheet. An omitted value is undefined, not null, and is
  // waited for.
  if (values.fromAccountNo !== null) await expect.element(sourceField()).toHaveTextContent(/5001234567/);
  return calls;
}

/**
 * Matched by its beginning, because the button's accessible name goes on with the chosen account
 * after the label.
 */
const sourceField = () => page.getByRole('button', { name: new RegExp(`^${mn.transferaccount}`) });
const sourceSheet = () => page.getByRole('dialog', { name: mn.select_transfer_account });
const amount = () => page.getByRole('textbox', { name: mn.transferAmount });
/**
 * Exact, so that a name which is merely part of another tab's label does not match.
 */
const tab = (name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The type sheet carries the same text as its name; the two are told apart by role, button here
 * and dialog below.
 */
const typeChooser = () => page.getByRole('button', { name: new RegExp(`^${mn.CAM_choose_alias_type} `) });
const typeSheet = () => page.getByRole('dialog', { name: mn.CAM_choose_alias_type });
const phone = () => page.getByRole('textbox', { name: '+976-' });
const email = () => page.getByRole('textbox', { name: 'и-мэйл хаяг' });
const iban = () => page.getByRole('textbox', { name: 'IBAN', exact: true });
const searchButton = () => page.getByRole('button', { name: mn.search, exact: true });
/**
 * The alias tab shows its result under the same labels as the account number tab, so this locator
 * and the next serve both.
 */
const accountField = () => page.getByRole('textbox', { name: mn.receiveraccount });
const nameField = () => page.getByRole('textbox', { name: mn.recipientname });
const bankBox = () => page.getByRole('group', { name: mn.receivingbank });
const description = () => page.getByRole('textbox', { name: mn.transactiondescription });
const continueButton = () => page.getByRole('button', { name: mn.transferr, exact: true });
/**
 * The cast hides that this is undefined while nothing has been passed on, so wait for the step or
 * for `passed` to fill before calling it.
 */
const lastPassed = () => passed.at(-1) as TransferPassValues;
/**
 * Keeps the first two arguments of each search, the type and the value, so whole lists of calls
 * can be compared.
 */
const searches = (call: { mock: { calls: unknown[][] } }) => call.mock.calls.map(([aliasType, aliasValue]) => [aliasType, aliasValue]);
/**
 * For an IBAN search the request object is the second argument; the first is skipped.
 */
const ibans = (call: { mock: { calls: unknown[][] } }) => call.mock.calls.map(([, request]) => (request as { iban: string }).iban);
const snack = (text: string) => page.getByText(text, { exact: true });

/**
 * Waits until the sheet is gone, since an open one would lie over the form and catch the next
 * click.
 */
async function chooseType(name: string) {
  await typeChooser().click();
  await typeSheet().getByRole('button', { name, exact: true }).click();
  await expect.element(typeSheet()).not.toBeInTheDocument();
}

/**
 * What a request carries when neither a template nor a schedule is involved. `toMatchObject` tells
 * null from a missing key, so the four null fields must really be present in the JSON.
 */
const noSchedule = { save_payee: 0, template_name: '', template_id: 0, password: '', freq_type: null, freq_interval: null, start_date: null, end_date: null };

// The form's code loads on first use, which a busy machine can make slower than a test's waits.
beforeAll(() => transferRoute.preload(), 60_000);

describe('Transfer by alias', () => {
  it.each([
    ['refused', new ErrorModel(false, 500, 'Хоч нэрийн лавлах түр ажиллахгүй'), 'Хоч нэрийн лавлах түр ажиллахгүй'],
    ['unreachable', new TypeError('offline'), mn.connectionFailed],
  ])('alias types %s: the tab says why under its line and its retry loads them; an empty list says there are none', async (_case, failure, message) => {
    // The two answers are used up in order: the opening request fails and the one from the retry
    // button gets an empty list. A third request would fall back to the seeded types, and the
    // count of two at the end would catch it.
    const h = await mount({}, (calls) => calls.camTypes.mockRejectedValueOnce(failure).mockResolvedValueOnce(aliasTypes([])));
    await tab(mn.CAM).click();
    await expect.element(page.getByText(mn.CAM_desc)).toBeVisible();
    // Filtered by message, as the page may hold other alerts. For the unreachable case the error's
    // own text "offline" is not expected on screen but the general connection message.
    const alert = page.getByRole('alert').filter({ hasText: message });
    await expect.element(alert).toBeVisible();
    expect(typeChooser().elements()).toHaveLength(0);
    expect(await seriousViolations()).toEqual([]);
    await alert.getByRole('button', { name: mn.retry }).click();
    await expect.element(page.getByText(mn.CAM_no_alias_types)).toBeVisible();
    expect(typeChooser().elements()).toHaveLength(0);
    expect(h.camTypes).toHaveBeenCalledTimes(2);
  });

  it('a mobile number: the eighth digit searches "+976-" and the digits once and hides the keyboard; the answer fills the account, full name and bank; continue hands on the same-bank request, with neither template nor schedule', async () => {
    const h = await mount();
    // Held open so that the loading sign and the lost focus can be seen before the answer arrives.
    const answer = deferred<CamSearchModel>();
    h.camSearch.mockReturnValueOnce(answer.promise);
    // Asked once, after the form's other first requests.
    const lastCall = (mock: { mock: { invocationCallOrder: number[] } }) => Math.max(...mock.mock.invocationCallOrder);
    // `invocationCallOrder` comes from one counter shared by all mocks, so the numbers of
    // different mocks can be compared with each other.
    expect(h.camTypes).toHaveBeenCalledTimes(1);
    expect(Math.max(...[h.banklist, h.currencies, h.rtpconstlistCategory, h.rtpconstlistType, h.acclist].map(lastCall))).toBeLessThan(lastCall(h.camTypes));
    // The first requests go out in the form's order.
    const firstCall = (mock: { mock: { invocationCallOrder: number[] } }) => Math.min(...mock.mock.invocationCallOrder);
    // A list equal to its own sorted copy is in ascending order: 4, 5, 6, 7 passes, while 5, 4, 6,
    // 7 does not. The copy is needed because `sort` changes the array it is called on.
    const opening = [h.banklist, h.currencies, h.rtpconstlistCategory, h.rtpconstlistType].map(firstCall);
    expect(opening).toEqual([...opening].sort((a, b) => a - b));
    await amount().fill('1500');
    await tab(mn.CAM).click();
    await typeChooser().click();
    await expect.element(typeSheet()).toBeVisible();
    expect(typeSheet().getByRole('listitem').elements().map((row) => row.textContent)).toEqual(['Утасны дугаар', 'И-мэйл хаяг', 'Регистрийн дугаар']);
    expect(await seriousViolations()).toEqual([]);
    await typeSheet().getByRole('button', { name: 'Утасны дугаар' }).click();
    await expect.element(typeChooser()).toHaveTextContent(/Утасны дугаар/);
    await expect.element(phone()).toHaveAttribute('placeholder', 'утасны дугаар');
    // Only the digits go in.
    await phone().click();
    // Nine keys, of which the dash and the blank are dropped, leaving the seven digits 9966887.
    // That is one short of a full number, so nothing may have been sent yet.
    await userEvent.keyboard('99-66 887');
    await expect.element(phone()).toHaveValue('9966887');
    expect(h.camSearch).not.toHaveBeenCalled();
    await userEvent.keyboard('7');
    await expect.element(page.getByRole('progressbar', { name: mn.loading })).toBeVisible();
    // Taking the focus off the field is what hides an on-screen keyboard, so the focus is what
    // gets checked.
    expect(document.activeElement).not.toBe(phone().element());
    answer.resolve(oyunaa());
    await expect.element(accountField()).toHaveValue('5007654321');
    await expect.element(nameField()).toHaveValue('Оюунаа Бат');
    // The found account is there to be read, not edited; a changed number would no longer belong
    // to the alias that was searched.
    await expect.element(accountField()).toBeDisabled();
    await expect.element(bankBox()).toHaveTextContent(/Туло банк/);
    // A ninth digit cannot be typed; leaving the field unchanged does not search again.
    await phone().click();
    await userEvent.keyboard('5');
    await expect.element(phone()).toHaveValue('99668877');
    await description().click();
    // Still the one search from the eighth digit: neither the refused ninth digit nor leaving the
    // field has added another. The prefix is part of the value sent, though the user types just
    // the digits.
    expect(searches(h.camSearch)).toEqual([['MOBNB', '+976-99668877']]);
    expect(await seriousViolations()).toEqual([]);

    await description().fill('Хоолны мөнгө');
    await continueButton().click();
    await expect.element(page.getByRole('heading', { name: 'password step' })).toBeVisible();
    const values = lastPassed();
    // The receiver is at the own bank, so exactly one of the two requests is filled and the other
    // is null.
    expect(values.requestOut).toBeNull();
    expect(values.requestIn?.toJson()).toMatchObject({ from_acc: '5001234567', to_bank: ownCode, to_acc: '5007654321', to_cust_name: 'Оюунаа Бат', curr_code: 'MNT', description: 'Хоолны мөнгө', is_bankin: 1, ...noSchedule });
    expect(values.requestIn?.amount).toBe(1500);
    expect(values).toMatchObject({ maskedName: 'Оюунаа Бат', toBankName: 'Туло банк', isScheduleEdit: false, logoUrl: null });
  });

  it('an e-mail address searches when it is left or by its button, once each; another bank’s answer gives the interbank request with the default purpose and type', async () => {
    const h = await mount();
    // A lasting answer instead of a `...Once` one, because this test searches three times.
    h.camSearch.mockImplementation(async () => dorj());
    await amount().fill('20000');
    await tab(mn.CAM).click();
    await chooseType('И-мэйл хаяг');
    await email().fill('dorj.bat@example.mn');
    expect(h.camSearch).not.toHaveBeenCalled();
    // Clicking elsewhere takes the focus from the e-mail field, and that alone starts the first
    // search. Unlike a phone number, an address has no fixed length at which it could be known to
    // be complete.
    await amount().click();
    await expect.element(bankBox()).toHaveTextContent(/Хаан банк/);
    await searchButton().click();
    await expect.poll(() => h.camSearch.mock.calls.length).toBe(2);
    // From the field straight to its button: one search, the button's.
    await email().click();
    await searchButton().click();
    await expect.poll(() => h.camSearch.mock.calls.length).toBe(3);
    // One search from leaving the field, one from the button, and one from going straight from
    // field to button. If leaving the field had searched as well in that last step, the list would
    // be four long.
    expect(searches(h.camSearch)).toEqual(Array(3).fill(['EMAILADR', 'dorj.bat@example.mn']));
    await expect.element(nameField()).toHaveValue('Дорж Бат');
    await continueButton().click();
    await expect.poll(() => passed).toHaveLength(1);
    const values = lastPassed();
    expect(values.requestIn).toBeNull();
    // The test never opens the purpose or type choosers, so "05" and "B" can come just from the
    // entries flagged as default.
    expect(values.requestOut?.toJson()).toMatchObject({ to_bank: '050000', to_acc: '4402233445', to_cust_name: 'Дорж Бат', is_bankin: 0, purpose: '05', type: 'B', ...noSchedule });
    expect(values).toMatchObject({ maskedName: 'Дорж Бат', toBankName: 'Хаан банк' });
  });

  it('a refusal replaces the result with its message and empties the bank, and continue stops; another type keeps the last bank; emptying the alias empties the result; a change of tab keeps only the type', async () => {
    const h = await mount();
    await amount().fill('1500');
    await tab(mn.CAM).click();
    await chooseType('Утасны дугаар');
    // `fill` sets all eight digits in one edit, which starts the search just as typing the eighth
    // does.
    await phone().fill('99668877');
    await expect.element(bankBox()).toHaveTextContent(/Туло банк/);

    // Another type empties the alias, the account and the name, and the bank found stays until the next answer.
    await chooseType('И-мэйл хаяг');
    await expect.element(email()).toHaveValue('');
    await expect.element(accountField()).toHaveValue('');
    await expect.element(nameField()).toHaveValue('');
    await expect.element(bankBox()).toHaveTextContent(/Туло банк/);

    // Applies to the next search alone; the ones after it get the default answer again.
    h.camSearch.mockRejectedValueOnce(new ErrorModel(false, 200, 'Энэ хаягаар бүртгэлтэй данс олдсонгүй.'));
    await email().fill('nobody@example.mn');
    await searchButton().click();
    const refusal = page.getByRole('alert').filter({ hasText: 'Энэ хаягаар бүртгэлтэй данс олдсонгүй.' });
    await expect.element(refusal).toBeVisible();
    // Red: far more red in it than green or blue.
    const [red = 0, green = 0, blue = 0] = (getComputedStyle(refusal.element()).color.match(/[\d.]+/g) ?? []).map(Number);
    // A colour without readable numbers leaves all three at 0, and 0 > 0 fails, so the check
    // cannot pass by accident.
    expect(red).toBeGreaterThan(2 * Math.max(green, blue));
    // The message takes the place of the result, so the account field is gone altogether and not
    // merely empty.
    expect(accountField().elements()).toHaveLength(0);
    expect(await seriousViolations()).toEqual([]);
    await continueButton().click();
    expect(passed).toHaveLength(0);

    // Found again, then emptied: the empty result, with no bank.
    await email().fill('oyunaa@example.mn');
    await searchButton().click();
    await expect.element(accountField()).toHaveValue('5007654321');
    await email().fill('');
    await expect.element(accountField()).toHaveValue('');
    await expect.element(nameField()).toHaveValue('');
    // The box reads its label followed by a dash when there is no bank, hence the match at the end
    // of the text.
    await expect.element(bankBox()).toHaveTextContent(/-$/);
    await continueButton().click();
    expect(passed).toHaveLength(0);

    await email().fill('oyunaa@example.mn');
    await searchButton().click();
    await expect.element(accountField()).toHaveValue('5007654321');
    await description().fill('Бэлэг');
    // Going to the other tab and back is enough; nothing has to be typed there for the alias side
    // to be emptied.
    await tab('IBAN').click();
    await tab(mn.CAM).click();
    await expect.element(typeChooser()).toHaveTextContent(/И-мэйл хаяг/);
    await expect.element(email()).toHaveValue('');
    await expect.element(accountField()).toHaveValue('');
    await expect.element(description()).toHaveValue('');
    await expect.element(bankBox()).toHaveTextContent(/-$/);
    // The amount belongs to the form and not to a tab, so it survives the change. The 1500 typed
    // earlier is shown with its thousands separator.
    await expect.element(amount()).toHaveValue('1,500');
  });

  it('continue on an alias changed since its answer searches it again, and goes on only with the new answer', async () => {
    const h = await mount();
    await amount().fill('1500');
    await tab(mn.CAM).click();
    await chooseType('И-мэйл хаяг');
    await email().fill('oyunaa@example.mn');
    await searchButton().click();
    await expect.element(nameField()).toHaveValue('Оюунаа Бат');
    const answer = deferred<CamSearchModel>();
    // Held open so that there is a stretch of time in which the alias is new but the result on
    // hand is still not its own.
    h.camSearch.mockReturnValueOnce(answer.promise);
    await email().fill('dorj.bat@example.mn');
    // The answer held so far belongs to the previous alias. Going on with it would send the
    // transfer to the earlier receiver, so this click may lead to a search but not to the password
    // step.
    await continueButton().click();
    expect(passed).toHaveLength(0);
    await expect.poll(() => searches(h.camSearch).at(-1)).toEqual(['EMAILADR', 'dorj.bat@example.mn']);
    answer.resolve(dorj());
    await expect.element(nameField()).toHaveValue('Дорж Бат');
    await continueButton().click();
    await expect.poll(() => passed).toHaveLength(1);
    expect(lastPassed().requestOut?.toJson()).toMatchObject({ to_acc: '4402233445', to_cust_name: 'Дорж Бат' });
    // One search for each alias: leaving the changed field and pressing continue must not both
    // send one.
    expect(h.camSearch).toHaveBeenCalledTimes(2);
  });

  // The rows follow the order of the form's checks: source account, amount, alias type, alias.
  // Each case meets the conditions before its own and leaves the later ones open. In the first
  // row, for instance, the amount and the type are missing too, and still the message is about the
  // account.
  it.each([
    ['no source account', { source: false, amount: '', type: null, alias: '' }, mn.enterTransferAcc],
    ['no amount', { source: true, amount: '', type: null, alias: '' }, mn.enterTransferAmount],
    ['no alias type', { source: true, amount: '10', type: null, alias: '' }, mn.CAM_enter_alias_type],
    ['no mobile number', { source: true, amount: '10', type: 'Утасны дугаар', alias: '' }, mn.CAM_enter_valid_phonenumber],
    ['no e-mail address', { source: true, amount: '10', type: 'И-мэйл хаяг', alias: '' }, mn.CAM_enter_valid_email],
  ])('continue with %s says so in capitals', async (_case, given, message) => {
    await mount(given.source ? {} : { fromAccountNo: null });
    // Without a source account the form opens the account sheet by itself; it is closed here so
    // that the rest can be reached.
    if (!given.source) {
      await expect.element(sourceSheet()).toBeVisible();
      await userEvent.keyboard('{Escape}');
    }
    // An empty amount or a null type means that the field is left untouched.
    if (given.amount !== '') await amount().fill(given.amount);
    await tab(mn.CAM).click();
    await expect.element(typeChooser()).toBeVisible();
    if (given.type !== null) await chooseType(given.type);
    await continueButton().click();
    // Compared in capitals, made by the rules of the Mongolian locale, since the match is exact.
    await expect.element(snack(message.toLocaleUpperCase('mn'))).toBeVisible();
    expect(passed).toHaveLength(0);
  });

  it('a type with no field of its own shows only the result; continue stops without a word', async () => {
    const h = await mount();
    await amount().fill('10');
    await tab(mn.CAM).click();
    await chooseType('Регистрийн дугаар');
    expect(page.getByRole('textbox', { name: 'регистрийн дугаар' }).elements()).toHaveLength(0);
    await expect.element(accountField()).toHaveValue('');
    await continueButton().click();
    expect(passed).toHaveLength(0);
    // With no field there is no alias to search, so the result stays empty and continue has
    // nothing to hand on.
    expect(h.camSearch).not.toHaveBeenCalled();
  });
});

describe('Transfer by IBAN', () => {
  it('typed with spaces, it keeps none and searches at 20 and again at 34 characters; the answer to the newest wins; the request carries no schedule', async () => {
    const h = await mount();
    const first = deferred<CamSearch3Model>();
    const second = deferred<CamSearch3Model>();
    // The first search gets the first promise and the second the other, which lets the test answer
    // them in reverse order.
    h.camSearch3.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await amount().fill('1500');
    await tab('IBAN').click();
    await expect.element(iban()).toHaveAttribute('placeholder', mn.receiver_account_iban);
    await iban().click();
    // 24 characters with the four blanks, 20 without them, so the first search is due at the last
    // key.
    await userEvent.keyboard('MN58 0039 0050 0765 4321');
    await expect.element(iban()).toHaveValue('MN580039005007654321');
    await expect.poll(() => ibans(h.camSearch3)).toEqual(['MN580039005007654321']);
    expect(document.activeElement).not.toBe(iban().element());
    // The search at 20 characters took the focus away, so a longer IBAN needs another click before
    // typing goes on.
    await iban().click();
    // Adds 14 characters to the 20, blanks not counted, which makes 34. The lengths 21 to 33
    // passed on the way send nothing, as the list below holds just two searches.
    await userEvent.keyboard('{End} 0000 4402 2334 45');
    await expect.element(iban()).toHaveValue('MN58003900500765432100004402233445');
    await expect.poll(() => ibans(h.camSearch3)).toEqual(['MN580039005007654321', 'MN58003900500765432100004402233445']);
    second.resolve(ibanAnswer('4402233445', 'Дорж Бат', 'До** Ба*', 'AGMOMNUB'));
    const result = page.getByRole('definition');
    await expect.element(result.nth(1)).toHaveTextContent(wholeText('До** Ба*'));
    // The older search answers last.
    first.resolve(ibanAnswer('5007654321', 'Оюунаа Бат', 'Ою**** Ба*', 'TULOMNUB'));
    // Gives the late answer time to reach the form, so that the checks below would notice if it
    // had replaced the newer result.
    await first.promise;
    await expect.element(description()).toHaveAttribute('placeholder', `(${mn.not_required})`);
    await description().fill('Түрээс');
    // Account, masked name and bank, in this order. The bank's name is in capitals on screen,
    // while the values handed on keep it as the list has it.
    expect(result.elements().map((value) => value.textContent)).toEqual(['4402233445', 'До** Ба*', 'ХААН БАНК']);
    expect(await seriousViolations()).toEqual([]);

    await continueButton().click();
    await expect.poll(() => passed).toHaveLength(1);
    const values = lastPassed();
    // The request goes out with the full name; the masked one travels beside it in `maskedName`.
    expect(values.requestOut?.toJson()).toMatchObject({ to_bank: '050000', to_acc: '4402233445', to_cust_name: 'Дорж Бат', description: 'Түрээс', purpose: '05', type: 'B', ...noSchedule });
    expect(values).toMatchObject({ maskedName: 'До** Ба*', toBankName: 'Хаан банк', isScheduleEdit: false });
  });

  it('pasted with spaces, all 34 characters go in, searched once; emptied, the result goes; under 5 characters the field and the search button say so and nothing is sent', async () => {
    const h = await mount();
    await tab('IBAN').click();
    // 34 characters and eight blanks, 42 in all. Cut to 34 before the blanks were removed, it
    // would keep 28 characters, so the blanks have to go first. The text arrives in one edit, so
    // there is one search although it is past 20 as well.
    await iban().fill('MN58 0039 0050 0765 4321 0000 4402 2334 45');
    await expect.element(iban()).toHaveValue('MN58003900500765432100004402233445');
    await expect.poll(() => ibans(h.camSearch3)).toEqual(['MN58003900500765432100004402233445']);
    await expect.element(page.getByRole('definition').first()).toHaveTextContent(wholeText('5007654321'));
    await iban().fill('');
    expect(page.getByRole('definition').elements()).toHaveLength(0);

    // Three characters, below the minimum of five: the field shows its own message, and the search
    // button answers with a different one.
    await iban().fill('MN5');
    await expect.element(page.getByText(mn.enter_receiving_iban_acc)).toBeVisible();
    await searchButton().click();
    await expect.element(snack(mn.enter_iban_number)).toBeVisible();
    await amount().fill('10');
    await continueButton().click();
    expect(passed).toHaveLength(0);
    // 5 to 19 characters: only the button searches.
    await iban().fill('MN7700040000');
    // Still the single search from the paste; the 12 characters filled in just now have sent
    // nothing by themselves.
    expect(h.camSearch3).toHaveBeenCalledTimes(1);
    await searchButton().click();
    await expect.poll(() => ibans(h.camSearch3).at(-1)).toBe('MN7700040000');
    expect(page.getByText(mn.enter_receiving_iban_acc).elements()).toHaveLength(0);
  });

  it('a refusal says so in the result’s place and continue stops; without a source account continue opens the account sheet', async () => {
    const h = await mount({ fromAccountNo: null });
    // Closes the account sheet that the form opened for want of a source account.
    await userEvent.keyboard('{Escape}');
    await expect.element(sourceSheet()).not.toBeInTheDocument();
    await tab('IBAN').click();
    h.camSearch3.mockRejectedValueOnce(new ErrorModel(false, 200, 'Энэ IBAN-д харгалзах данс олдсонгүй.'));
    // Long enough at 20 characters to be searched without the button.
    await iban().fill('MN000000000000000000');
    await expect.element(page.getByRole('alert').filter({ hasText: 'Энэ IBAN-д харгалзах данс олдсонгүй.' })).toBeVisible();
    await amount().fill('10');
    await continueButton().click();
    // The missing source account comes before the refused IBAN: continue first asks for the
    // account, and once it is chosen the second click stops at the missing result.
    await expect.element(sourceSheet()).toBeVisible();
    await sourceSheet().getByRole('button', { name: /^5001234567/ }).click();
    await expect.element(sourceSheet()).not.toBeInTheDocument();
    await continueButton().click();
    expect(passed).toHaveLength(0);
  });

  it('in edit-template mode the alias and IBAN tabs draw nothing, and the IBAN tab’s continue stops', async () => {
    // The source account keeps its default here, so a missing one cannot be what stops continue.
    const h = await mount({ isEditTemplate: true });
    await amount().fill('10');
    await tab(mn.CAM).click();
    expect(typeChooser().elements()).toHaveLength(0);
    await tab('IBAN').click();
    expect(iban().elements()).toHaveLength(0);
    await continueButton().click();
    expect(passed).toHaveLength(0);
    expect(h.camSearch3).not.toHaveBeenCalled();
    expect(sourceSheet().elements()).toHaveLength(0);
  });
});

describe('Schedule mode', () => {
  it('in schedule mode the receiver goes by account number only: neither the alias nor the IBAN tab is offered, and nothing is asked of their searches', async () => {
    const h = await mount({ isScheduleEdit: true });
    // The weekly choice belongs to the schedule, so seeing it shows that the form has opened in
    // that mode before the tabs are counted.
    await expect.element(page.getByRole('radio', { name: new RegExp(`^${mn.weekly}`) })).toBeVisible();
    expect(page.getByRole('tab').elements().map((element) => element.textContent)).toEqual([mn.CAM_account_number]);
    await expect.element(tab(mn.CAM_account_number)).toHaveAttribute('aria-selected', 'true');
    await amount().fill('1500');
    // A full account number is typed to show that the form's remaining tab does not use the alias
    // or IBAN searches either.
    await accountField().fill('5007654321');
    expect(typeChooser().elements()).toHaveLength(0);
    expect(iban().elements()).toHaveLength(0);
    expect(h.camSearch).not.toHaveBeenCalled();
    expect(h.camSearch3).not.toHaveBeenCalled();
    expect(await seriousViolations()).toEqual([]);
  });
});
