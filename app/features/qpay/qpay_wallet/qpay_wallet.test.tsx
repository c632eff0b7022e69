/*
 * Runs the wallet screen in a real browser page over a repository whose login and card list are
 * mocks, and checks what the customer sees and how often the list is read. openWallet builds the
 * whole set of objects, renders the screen and hands back the mocks and the navigator. The first
 * group covers opening by a link, with or without a session; the second covers the add-card
 * action, the scan button and a page restored by the browser. The mocked list answers are used up
 * in order, so each test lists as many as it expects reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { LoginModel } from '@qv/login/models/login_model';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { QvRepository } from '@qv/qv_repository';
import { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { LoggedIn } from '@app/blocs/authentication_bloc/authentication_event';
import { AuthenticationAuthenticated } from '@app/blocs/authentication_bloc/authentication_state';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { FakeBiometric } from '@app/platform/biometric';
import { FakeLocation } from '@app/platform/location';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { QCardListData } from '@qv/qpay/models/qcard_list_data';
import { QCardListModel } from '@qv/qpay/models/qcard_list_model';
import { ErrorModel } from '@qv/models/error_model';
import { QpayWallet } from './qpay_wallet';

/**
 * A new Login per call. The overrides switch off the fixture's new-device, password-reset,
 * verification and two-factor marks, so that signing in ends with the session itself.
 */
const session = () => Login.fromJson({ ...loginJson(), is_new_device: false, pwd_reset: false, verify: false, has_2fa: 0 });

/**
 * A plain answer settles at once; a promise lets the test decide when the list arrives or fails,
 * so the screen can be looked at before that.
 */
type ListAnswer = QCardListModel | ErrorModel | Promise<QCardListModel>;

/**
 * Each entry of answers serves one qCardList call, in order. With signedIn the session is in place
 * before the render, because the screen looks for it as it mounts. With link false no uri is
 * passed, which takes the path that offers no sign-in sheet.
 */
async function openWallet({ signedIn = false, link = true, answers = [new QCardListModel([ownCard])] as ListAnswer[] } = {}) {
  const userRepository = new UserRepository(new MemorySecureStorage({ locale: 'mn' }));
  const repository = new QvRepository(null as never);
  const login = vi.fn<QvRepository['login']>();
  const qCardList = vi.fn<QvRepository['qCardList']>();
  for (const answer of answers) {
    // A promise goes in as it is, and an ErrorModel becomes a rejection, as a refused request
    // would be. Left to the last branch, an ErrorModel would arrive as a successful answer.
    if (answer instanceof Promise) qCardList.mockReturnValueOnce(answer);
    else if (answer instanceof ErrorModel) qCardList.mockRejectedValueOnce(answer);
    else qCardList.mockResolvedValueOnce(answer);
  }
  // Set on the instance, the mocks hide the class's own methods, so neither call depends on the
  // null given to the constructor.
  Object.assign(repository, { login, qCardList });
  const qvLoginBloc = new QvLoginBloc(repository);
  const authenticationBloc = new AuthenticationBloc(userRepository, qvLoginBloc);
  // Signed in as the app is: the session stored and the authentication holder signed in, whose bar draws the actions.
  if (signedIn) {
    authenticationBloc.add(new LoggedIn(session(), 'demo'));
    // The event is handled asynchronously. Rendering before it is done could find no stored
    // session and open the sheet.
    await vi.waitFor(() => expect(authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
  }
  const onOpen = vi.fn();
  const frame = appFrame(
    <QpayWallet
      uri={link ? new URL('https://app.example/?tPoint=1') : undefined}
      qvRepository={repository}
      authenticationBloc={authenticationBloc}
      userRepository={userRepository}
      qvLoginBloc={qvLoginBloc}
      biometric={new FakeBiometric(false, [])}
      location={new FakeLocation(false)}
      isAndroid
      onOpen={onOpen}
    />,
  );
  await render(frame.element);
  // The sheet may already be open here and hide the page behind it from the accessibility tree,
  // hence includeHidden.
  await expect.element(page.getByRole('heading', { name: 'WALLET', includeHidden: true })).toBeInTheDocument();
  return { qCardList, login, authenticationBloc, navigator: frame.navigator, onOpen };
}

const sheet = () => page.getByRole('dialog', { name: mn.signin });
/**
 * Without includeHidden this finds the heading just while it is exposed to assistive technology,
 * so a match also tells that no modal still covers the page.
 */
const wallet = () => page.getByRole('heading', { name: 'WALLET' });
/**
 * The balance 1234.5 is drawn as "1,234.50", the text the tests wait for as the sign that a list
 * is on screen. The other card has a null balance and is recognised by its number.
 */
const ownCard = new QCardListData(1234.5, 'QC-1', '9496 13** **** 4521', 'ZOVARUVE', true, null);
const khanCard = new QCardListData(null, 'QC-2', '4256 70** **** 8812', 'KHAN', false, null);

describe('QpayWallet opened by a link, with LoginWidget', () => {
  it('offers the sign-in sheet without a stored session, closes it once signed in, and then loads the cards', async () => {
    const h = await openWallet();
    expect(h.onOpen).toHaveBeenCalledOnce();
    await expect.element(sheet().getByRole('textbox', { name: mn.username })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);

    h.login.mockResolvedValue(new LoginModel(null, session()));
    await sheet().getByRole('textbox', { name: mn.username }).fill('demo');
    await sheet().getByRole('textbox', { name: mn.password, exact: true }).fill('Demo1234');
    await sheet().getByRole('button', { name: mn.signin, exact: true }).click();
    await expect.element(sheet()).not.toBeInTheDocument();
    await expect.element(wallet()).toBeVisible();
    // One route means the sheet has been popped and just the wallet remains.
    expect(h.navigator.routes).toHaveLength(1);
    // The button takes its accessible name from the card's texts, number first and balance after,
    // so one pattern checks both.
    await expect.element(page.getByRole('button', { name: /9496 13\*\* \*\*\*\* 4521.*1,234\.50/ })).toBeVisible();
    expect(h.qCardList).toHaveBeenCalledOnce();
  });

  it('shows no sheet with a stored session', async () => {
    const h = await openWallet({ signedIn: true });
    await expect.element(wallet()).toBeVisible();
    await expect.element(page.getByText('1,234.50')).toBeVisible();
    expect(h.navigator.routes).toHaveLength(1);
    expect(h.onOpen).toHaveBeenCalledOnce();
  });

  it('can be dismissed with the keyboard; nothing loads without a session', async () => {
    const h = await openWallet();
    await expect.element(sheet()).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.element(sheet()).not.toBeInTheDocument();
    await expect.element(wallet()).toBeVisible();
    // Dismissing the sheet also ends the wait in the wallet and leads to a load attempt, which
    // stops because there is still no session.
    expect(h.qCardList).not.toHaveBeenCalled();
  });

  it('opened without a link and without a session, offers no sheet', async () => {
    const h = await openWallet({ link: false });
    await expect.element(wallet()).toBeVisible();
    expect(h.navigator.routes).toHaveLength(1);
    expect(h.qCardList).not.toHaveBeenCalled();
  });

  it('closes its own sheet when signed in under an alert left open', async () => {
    const h = await openWallet();
    await expect.element(sheet()).toBeVisible();
    // Not awaited: the alert's promise would settle once it is closed, and this test leaves it
    // open on top of the sheet.
    void QvAlertShow.showAlert(h.navigator, 'Мэдэгдэл');
    h.authenticationBloc.add(new LoggedIn(session(), 'demo'));
    // Each route is listed by its name, or by its kind where it has none. The sheet must go
    // although it is not the topmost route, leaving the wallet and the alert.
    await vi.waitFor(() => expect(h.navigator.routes.map((route) => route.name ?? route.kind)).toEqual(['/', 'dialog']));
  });
});

describe('QpayWallet, its add-card action and its scan button', () => {
  const refused = new ErrorModel(false, 200, 'Картын жагсаалт авах боломжгүй.');
  const addAction = () => page.getByRole('banner').getByRole('button', { name: mn.register_new_payment_card });
  const scan = () => page.getByRole('button', { name: mn.scan_qr });

  const openSigned = (answers: ListAnswer[]) => openWallet({ signedIn: true, link: false, answers });

  it('loses the add-card action for the screen’s life after a list error, also once a retry brings the cards', async () => {
    // A promise's executor runs synchronously, so refuse is assigned before openSigned is even
    // called; the "!" tells the type checker so.
    let refuse!: (error: ErrorModel) => void;
    const h = await openSigned([new Promise((_, reject) => (refuse = reject)), new QCardListModel([ownCard])]);
    // Drawn while the first list is on its way.
    await expect.element(addAction()).toBeVisible();
    refuse(refused);
    await expect.element(page.getByRole('dialog').getByText(refused.message!)).toBeVisible();
    // The alert is closed first, since the page behind an open dialog cannot be reached by role.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect.element(addAction()).not.toBeInTheDocument();
    // No list has arrived yet, so there is nothing to pay with.
    await expect.element(scan()).toBeDisabled();
    // The retry takes the second queued answer, the list with one card.
    await page.getByRole('button', { name: mn.retry }).click();
    await expect.element(page.getByText('1,234.50')).toBeVisible();
    await expect.element(scan()).toBeEnabled();
    expect(h.qCardList).toHaveBeenCalledTimes(2);
    // Checked at once, without waiting: the cards are already drawn, so an action brought back by
    // the success would be there by now.
    expect(addAction().elements()).toHaveLength(0);
  });

  it.each<[string, (QCardListModel | ErrorModel)[], boolean]>([
    ['an empty list', [new QCardListModel([])], false],
    ['a list with a card', [new QCardListModel([ownCard])], true],
    ['an error before any list', [refused], false],
  ])('after %s, the scan is enabled: %s', async (_case, answers, enabled) => {
    await openSigned(answers);
    // An error is followed by an alert that must be closed before the page can be queried.
    // Otherwise the first button in the main area, the add-card picture or a card, shows that the
    // list has arrived; without that wait, "disabled" would already hold during loading.
    if (answers[0] instanceof ErrorModel) await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    else await expect.element(page.getByRole('main').getByRole('button').first()).toBeVisible();
    if (enabled) await expect.element(scan()).toBeEnabled();
    else await expect.element(scan()).toBeDisabled();
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('a page shown again from the back-forward cache (persisted %s) reads the cards %i times in all', async (persisted, lists) => {
    const h = await openSigned([new QCardListModel([ownCard]), new QCardListModel([ownCard, khanCard])]);
    await expect.element(page.getByText('1,234.50')).toBeVisible();
    // The event is sent by hand, with persisted telling a restored page from an ordinary showing.
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted }));
    // The second card is in the second answer alone, so seeing it proves that the new read has
    // finished before the calls are counted.
    if (persisted) await expect.element(page.getByRole('button', { name: /4256 70/ })).toBeVisible();
    await expect.element(page.getByText('1,234.50')).toBeVisible();
    expect(h.qCardList).toHaveBeenCalledTimes(lists);
  });
});
