/*
 * Drives the bank account page in a real browser through `loginVerifyRoute`, with real blocs over
 * mocked repository methods. `mount` pushes the page above a front page and answers the mocks and
 * objects that the tests inspect. The tests follow the page from the bank list through choosing a
 * bank and sending the request to the approval page, and also cover incomplete input, failed
 * requests, closing and the guide. Elements are found mostly by role and accessible name, so those
 * names are part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { Bank } from '@qv/transfers/models/bank';
import { BankListModel } from '@qv/transfers/models/bank_list_model';
import { ErrorModel } from '@qv/models/error_model';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { SuccessModel } from '@qv/models/success_model';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { LoginStateLoggedOut } from '@qv/login/qv_login_bloc/qv_login_state';
import { QvRepository } from '@qv/qv_repository';
import { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { bankLogoAsset } from '@app/components/bank_logo/bank_logo_asset';
import { menuTagSettings } from '@app/models/menu_tag_settings';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { appFrame } from '@app/testing/app_frame';
import { renderWithSnacks } from '@app/testing/render_with_snacks';
import { deferred } from '@app/testing/deferred';
import { seriousViolations } from '@app/testing/axe_check';
import { loginVerifyRoute } from './login_verify_route';

/**
 * The logo path leads nowhere on purpose: the first test expects the picture from `bankLogoAsset`
 * in its place.
 */
const khan = new Bank('050000', 'Хаан банк', 0, 'AGMOMNUB', '/no/such/logo.svg');
const golomt = new Bank('150000', 'Голомт банк', 0, 'GLMTMNUB', null);
/**
 * The third argument becomes `isTulo`. The page keeps a bank only when it is exactly 0, so this
 * one with 1 and the next with null both drop out, and three of the five default banks remain.
 */
const own = new Bank('390000', 'Туло банк', 1, 'TULOMNUB', null);
const unflagged = new Bank('990000', 'Тэмдэггүй банк', null, 'UNFLMNUB', null);
/**
 * Passes the filter and can be chosen, but has no BIC code to send, which the page treats like a
 * missing bank.
 */
const noBic = new Bank('210000', 'Ариг банк', 0, null, null);

/**
 * An array becomes a successful bank list, while an `ErrorModel` makes the list request fail. The
 * default order mixes banks that are kept with banks that are dropped, so a test can see that
 * filtering leaves the order alone.
 */
async function mount(banks: Bank[] | ErrorModel = [own, khan, unflagged, golomt, noBic]) {
  // No client is needed, because the methods these tests rely on are replaced on the instance
  // below.
  const repository = new QvRepository(null as never);
  const calls = {
    banklist: vi.fn<QvRepository['banklist']>(),
    bankListAll: vi.fn<QvRepository['bankListAll']>(),
    verificationAccountSendcode: vi.fn<QvRepository['verificationAccountSendcode']>(),
  };
  if (Array.isArray(banks)) calls.banklist.mockResolvedValue(new BankListModel('Амжилттай', banks));
  else calls.banklist.mockRejectedValue(banks);
  // Has to precede the push, since the page asks for the banks as soon as it mounts.
  Object.assign(repository, calls);
  const userRepository = new UserRepository(new MemorySecureStorage());
  // This locale comes back as the first argument of the expected requests.
  await userRepository.setLocale('mn');
  const qvLoginBloc = new QvLoginBloc(repository);
  const authenticationBloc = new AuthenticationBloc(userRepository, qvLoginBloc);
  // The token is overridden so that the send test can recognise it in the request.
  const login = Login.fromJson({ ...loginJson(), access_token: 'pending-token' });
  const clearPasswordController = vi.fn();
  const frame = appFrame(<p>Нүүр</p>);
  await renderWithSnacks(frame);
  void frame.navigator.push(loginVerifyRoute({ qvLoginBloc, authenticationBloc, login, qvRepository: repository, userRepository, clearPasswordController }));
  // The visible heading, not the promise of the push, tells that the page is ready.
  await expect.element(page.getByRole('heading', { name: mn.approve.toUpperCase() })).toBeVisible();
  return { ...calls, login, qvLoginBloc, clearPasswordController, navigator: frame.navigator };
}

/**
 * Matches the label followed by a space, whatever comes after it. The same locator therefore finds
 * the button while it shows the placeholder and after a bank name has replaced it.
 */
const chooser = () => page.getByRole('button', { name: new RegExp(`^${mn.receivingbank} `) });
const accountField = () => page.getByRole('textbox', { name: mn.receiveraccount });
const nameField = () => page.getByRole('textbox', { name: mn.recipientname });
const continueButton = () => page.getByRole('button', { name: mn.continue });
/**
 * The sheet is named with the same text that the chooser shows as its placeholder; the dialog role
 * tells them apart.
 */
const sheet = () => page.getByRole('dialog', { name: mn.select_receiving_bank });

async function chooseBank(name: string) {
  await chooser().click();
  await sheet().getByRole('button', { name }).click();
  // Waits until the sheet has gone, so that the next click lands on the page and not on the sheet.
  await expect.element(sheet()).not.toBeInTheDocument();
}

beforeEach(() => {
  // The page puts this address in front of the guide's path, so the PDF is fetched from the test
  // server's own origin.
  menuTagSettings.set({ websiteUrl: `${location.origin}/sandbox/public_site` });
});

afterEach(() => {
  // Takes the spy off `fetch` again, so the guide test's call count can't leak into another test.
  vi.restoreAllMocks();
});

describe('LoginVerify', () => {
  it('loads the banks with the handed-in session and offers only the other banks, in the server’s order', async () => {
    const h = await mount();
    await expect.element(chooser()).toHaveAccessibleName(`${mn.receivingbank} ${mn.select_receiving_bank}`);
    expect(h.banklist).toHaveBeenCalledWith('mn', h.login);
    // Mocked only so that this line can prove the other list request is not used.
    expect(h.bankListAll).not.toHaveBeenCalled();
    await expect.element(page.getByText('Та өөрийн нэр дээрх гүйлгээ хүлээн авах боломжтой бусад банкны дансны мэдээллээ оруулна уу')).toBeVisible();
    // The name comes from `login.user.firstname` and is locked, so the customer can't type a
    // different receiver.
    await expect.element(nameField()).toHaveValue('Болд');
    await expect.element(nameField()).toBeDisabled();
    expect(await seriousViolations()).toEqual([]);

    await chooser().click();
    await expect.element(sheet()).toBeVisible();
    const rows = sheet().getByRole('listitem').elements().map((row) => row.textContent);
    // The own bank and the one with a null flag are missing, and the other three stand in the
    // order in which `mount` listed them.
    expect(rows).toEqual(['Хаан банк', 'Голомт банк', 'Ариг банк']);
    expect(await seriousViolations()).toEqual([]);
    // The server's logo fails to load, and the bank's own picture takes its place.
    await expect.poll(() => sheet().getByRole('listitem').first().element().querySelector('img')?.getAttribute('src')).toBe(bankLogoAsset('050000'));
    await userEvent.keyboard('{Escape}');
    await expect.element(sheet()).not.toBeInTheDocument();
  });

  it('is used with the keyboard: the chooser opens on Enter and a bank is picked by Tab and Enter', async () => {
    await mount();
    await expect.element(chooser()).toBeVisible();
    // Focused directly, without a click, so that the Enter key alone is what opens the sheet.
    (chooser().element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect.element(sheet()).toBeVisible();
    await userEvent.tab();
    // The first bank in the list receives focus on the second Tab after the sheet opens.
    await userEvent.tab();
    await expect.element(sheet().getByRole('button', { name: 'Хаан банк' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await expect.element(chooser()).toHaveAccessibleName(`${mn.receivingbank} Хаан банк`);
  });

  it('sends one request for a chosen bank and account, then opens the approval page with the receiver', async () => {
    const h = await mount();
    // Holds the request open until `resolve` is called, which gives the test time to look at the
    // busy page.
    const answer = deferred<SuccessModel>();
    h.verificationAccountSendcode.mockReturnValue(answer.promise);
    await chooseBank('Хаан банк');
    await expect.element(chooser()).toHaveAccessibleName(`${mn.receivingbank} Хаан банк`);
    await accountField().fill('5012345678');
    await continueButton().click();
    await expect.element(page.getByRole('button', { name: mn.sendingrequest.toUpperCase() })).toBeDisabled();
    // `force` skips the wait for an enabled button, which would otherwise time out here. The click
    // must not lead to a second request.
    await page.getByRole('button', { name: mn.sendingrequest.toUpperCase() }).click({ force: true });
    // While the request runs the route refuses to go back, so the answer still finds its page.
    expect(h.navigator.maybePop()).toBe(false);
    expect(h.verificationAccountSendcode).toHaveBeenCalledOnce();
    // The bank travels as its BIC code `AGMOMNUB`, not as the bank code `050000`.
    expect(h.verificationAccountSendcode).toHaveBeenCalledWith('mn', 'pending-token', 'AGMOMNUB', '5012345678', 'Болд');

    answer.resolve(new SuccessModel(true, 'Гүйлгээ илгээлээ'));
    await expect.element(page.getByRole('heading', { name: mn.receiverInfo })).toBeVisible();
    const receiver = page.getByRole('definition');
    expect(receiver.elements().map((value) => value.textContent)).toEqual(['5012345678', 'Болд', 'Хаан банк']);
    expect(h.navigator.routes.map((route) => route.name)).toEqual(['/', 'LoginVerify', 'LoginVerifyApprove']);
    expect(await seriousViolations()).toEqual([]);

    // Going back uncovers the same page instance, so the account and the chosen bank are still
    // there.
    h.navigator.maybePop();
    await expect.element(accountField()).toHaveValue('5012345678');
    await expect.element(chooser()).toHaveAccessibleName(`${mn.receivingbank} Хаан банк`);
  });

  // After the title, each row holds the bank to choose, the account to type, the expected snack
  // text and the expected field message. A null expectation means that the text must be absent.
  // The last row shows that a chosen bank without a BIC code gives the same snack as no bank.
  it.each<[string, string | null, string, string | null, string | null]>([
    ['no bank chosen', null, '5012345678', mn.enter_receiving_bank, null],
    ['no bank chosen and no account', null, '', mn.enter_receiving_bank, mn.enterReceivingAcc],
    ['a bank chosen but no account', 'Хаан банк', '', null, mn.enterReceivingAcc],
    ['a bank without a BIC code', 'Ариг банк', '5012345678', mn.enter_receiving_bank, null],
  ])('sends nothing with %s', async (_name, bank, account, snack, fieldMessage) => {
    const h = await mount();
    await expect.element(chooser()).toBeVisible();
    if (bank) await chooseBank(bank);
    if (account) await accountField().fill(account);
    await continueButton().click();
    if (snack) await expect.element(page.getByRole('status').filter({ hasText: snack })).toBeVisible();
    else expect(page.getByText(mn.enter_receiving_bank).elements()).toHaveLength(0);
    if (fieldMessage) await expect.element(page.getByText(fieldMessage)).toBeVisible();
    else expect(page.getByText(mn.enterReceivingAcc).elements()).toHaveLength(0);
    expect(h.verificationAccountSendcode).not.toHaveBeenCalled();
  });

  // The message of an `ErrorModel` is shown as it is. A null message and an error that is no
  // `ErrorModel`, such as the `TypeError` of a failed fetch, both end in the general connection
  // text.
  it.each([
    ['the server’s refusal', new ErrorModel(false, 200, 'Дансны дугаар буруу байна.'), 'Дансны дугаар буруу байна.'],
    ['a refusal without a message', new ErrorModel(false, 500, null), connectionFailureMessage],
    ['a lost connection', new TypeError('Failed to fetch'), connectionFailureMessage],
  ])('shows %s in an alert and keeps everything as typed', async (_name, failure, message) => {
    const h = await mount();
    h.verificationAccountSendcode.mockRejectedValue(failure);
    await chooseBank('Голомт банк');
    await accountField().fill('1500123456');
    await continueButton().click();
    await expect.element(page.getByRole('dialog', { name: message })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(accountField()).toHaveValue('1500123456');
    await expect.element(chooser()).toHaveAccessibleName(`${mn.receivingbank} Голомт банк`);
    // The front page and this page: the alert has closed and the approval page was not pushed.
    expect(h.navigator.routes).toHaveLength(2);
  });

  it('shows a failed bank list in the snack bar and offers no chooser', async () => {
    await mount(new ErrorModel(false, 500, 'Банкны жагсаалт олдсонгүй'));
    await expect.element(page.getByRole('status').filter({ hasText: 'Банкны жагсаалт олдсонгүй' })).toBeVisible();
    expect(chooser().elements()).toHaveLength(0);
    // The snack bar lies over the continue button until it goes.
    await page.getByRole('status').getByRole('button', { name: mn.close }).click();
    // Without a list no bank can be chosen, so Continue answers with the request to pick one.
    await continueButton().click();
    await expect.element(page.getByRole('status').filter({ hasText: mn.enter_receiving_bank })).toBeVisible();
  });

  it('the close button leaves the page, signs out and empties the login form’s password', async () => {
    const h = await mount();
    // Limited to the banner and to the exact name, so that other buttons whose names contain the
    // same word don't match.
    await page.getByRole('banner').getByRole('button', { name: mn.close, exact: true }).click();
    await expect.element(page.getByText('Нүүр')).toBeVisible();
    expect(h.navigator.routes).toHaveLength(1);
    // Closing has to end the session as well as leave the page, because the bloc would otherwise
    // keep its state.
    expect(h.qvLoginBloc.state).toBeInstanceOf(LoginStateLoggedOut);
    expect(h.clearPasswordController).toHaveBeenCalledOnce();
  });

  it('the help button shows the guide, downloaded again on every opening', async () => {
    await mount();
    // The spy only counts; the real download still takes place.
    const fetches = vi.spyOn(globalThis, 'fetch');
    const guide = () => page.getByRole('dialog', { name: mn.verify_account_guide });
    for (const time of [1, 2]) {
      await page.getByRole('button', { name: mn.verify_account_guide }).click();
      await expect.element(guide()).toBeVisible();
      // pdf.js and its worker load with the first guide opened, which takes a while on a cold, busy test server.
      await expect.poll(() => guide().element().querySelector('canvas')?.dataset.rendered, { timeout: 20_000 }).toBe('true');
      // `time` is also the expected total: one download after the first opening, two after the
      // second. A reused document would leave the count at one and fail the second round.
      expect(fetches.mock.calls.filter(([url]) => String(url).endsWith('/Content/Guides/verify_account.pdf'))).toHaveLength(time);
      if (time === 1) expect(await seriousViolations()).toEqual([]);
      await guide().getByRole('button', { name: mn.close }).click();
      await expect.element(guide()).not.toBeInTheDocument();
    }
  });
});
