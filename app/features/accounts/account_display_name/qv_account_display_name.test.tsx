/*
 * Exercises the display name form in a real browser, from typing to the arguments that reach the
 * repository and what the customer sees afterwards. mount signs in, replaces two repository
 * methods with mocks and pushes the view above a home page, so a successful save can be recognised
 * by that home page showing again. Each test decides through mount's argument how the server
 * answers. The locators are functions, evaluated anew at each use, since the form leaves the page
 * while a request runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { Account } from '@qv/accounts/models/account';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import { ErrorModel } from '@qv/models/error_model';
import { SuccessModel } from '@qv/models/success_model';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { QvRepository } from '@qv/qv_repository';
import { appFrame } from '@app/testing/app_frame';
import { renderWithSnacks } from '@app/testing/render_with_snacks';
import { signedIn } from '@app/testing/signed_in';
import { deferred } from '@app/testing/deferred';
import { seriousViolations } from '@app/testing/axe_check';
import { QvAccountDisplayName } from './qv_account_display_name';
import { wholeText } from '@app/testing/whole_text';

const account = Account.fromJson({ account_no: '5001234568', account_name: 'Долларын данс', currency: 'USD', bank_fees: [], tulo_fees: [] });

/**
 * answer is called for each save: its resolved model means success and a rejection means failure.
 * It returns the mocks and the login token so that tests can compare the arguments sent.
 */
async function mount(answer: () => Promise<SuccessModel>) {
  const repository = new QvRepository(null as never);
  const calls = {
    displayName: vi.fn<QvRepository['displayName']>(answer),
    acclist: vi.fn<QvRepository['acclist']>().mockResolvedValue(new AcclistModel(0, 0, [])),
  };
  // Own properties on the instance hide the class's methods of the same name, so the blocs under
  // test call the mocks.
  Object.assign(repository, calls);
  const frame = appFrame(<p>Нүүр</p>);
  const { login, qvLoginBloc, authenticationBloc } = await signedIn(frame, repository);
  const qvAcclistBloc = new QvAcclistBloc(repository);
  await renderWithSnacks(frame);
  // The view becomes the second route, above the home page at index 0. The push is not awaited;
  // the heading below tells when the view is on screen.
  void frame.navigator.push({
    build: () => (
      <QvAccountDisplayName
        qvRepository={repository}
        authenticationBloc={authenticationBloc}
        qvLoginBloc={qvLoginBloc}
        userRepository={frame.userRepository}
        qvAcclistBloc={qvAcclistBloc}
        account={account}
      />
    ),
  });
  await expect.element(page.getByRole('heading', { name: mn.change_display_name.toUpperCase() })).toBeVisible();
  return { ...calls, login, navigator: frame.navigator, userRepository: frame.userRepository };
}

const field = () => page.getByRole('textbox', { name: mn.display_name });
const save = () => page.getByRole('button', { name: mn.save });
const snack = () => page.getByTestId('snack-bar');
const alert = () => page.getByRole('dialog');
/**
 * The whole argument of one save. The token must be the one from signing in, and just the name
 * differs between tests.
 */
const sent = (h: Awaited<ReturnType<typeof mount>>, displayName: string) => ({ langCode: 'mn', token: h.login, accountNo: '5001234568', displayName });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('QvAccountDisplayName', () => {
  it('starts with the account’s name and number, focused, and sends the unchanged name on save; then goes home, shows the message and reloads the accounts', async () => {
    const h = await mount(async () => new SuccessModel(true, 'Дансны нэр амжилттай солигдлоо.'));
    await expect.element(page.getByText('5001234568')).toBeVisible();
    await expect.element(page.getByText(mn.accountNumber)).toBeVisible();
    await expect.element(field()).toHaveValue('Долларын данс');
    await expect.element(field()).toHaveFocus();
    await expect.element(field()).toHaveAttribute('maxlength', '60');
    expect(await seriousViolations()).toEqual([]);

    await save().click();
    await expect.element(page.getByText('Нүүр')).toBeVisible();
    await expect.element(snack()).toHaveTextContent(wholeText('Дансны нэр амжилттай солигдлоо.'));
    expect(h.displayName).toHaveBeenCalledTimes(1);
    expect(h.displayName).toHaveBeenCalledWith(sent(h, 'Долларын данс'));
    // Polled because the reload reads the token and locale after the routes are popped, so it can
    // come later than the home page. The repository takes the language first, although the event
    // is built with the token first.
    await expect.poll(() => h.acclist.mock.calls).toEqual([['mn', h.login]]);
    expect(h.navigator.routes).toHaveLength(1);
  });

  // Each row gives what is typed and what must be sent; null means no request at all. Spaces pass
  // because the validator compares with the empty string and does not trim. Of 61 typed letters
  // the field keeps 60, so the expected name is one shorter than the input.
  it.each([
    ['an empty name, which never reaches the server', '', null],
    ['a name of spaces only, which is sent unchanged', '   ', '   '],
    ['a name of 60 letters', 'ө'.repeat(60), 'ө'.repeat(60)],
    ['a 61st letter, which cannot be typed', 'ө'.repeat(61), 'ө'.repeat(60)],
  ])('checks %s only when saved', async (_name, typed, expected) => {
    const h = await mount(async () => new SuccessModel(true, 'OK'));
    await field().clear();
    if (typed !== '') await userEvent.type(field(), typed);
    // Clearing the field must not bring up the message; it may appear after the save below.
    await expect.element(page.getByText(mn.enter_display_name)).not.toBeInTheDocument();
    await save().click();
    if (expected === null) {
      await expect.element(page.getByText(mn.enter_display_name)).toBeVisible();
      await expect.element(field()).toHaveAttribute('aria-invalid', 'true');
      expect(h.displayName).not.toHaveBeenCalled();
      expect(await seriousViolations()).toEqual([]);
    } else {
      await expect.poll(() => h.displayName.mock.calls).toEqual([[sent(h, expected)]]);
    }
  });

  it('sends one request for two taps, also while the session is still being read, and shows only the progress indicator while it runs', async () => {
    const answer = deferred<SuccessModel>();
    const h = await mount(() => answer.promise);
    // Replaced after mount, so signing in is unaffected. The pending locale holds the first save
    // between taking its lock and sending the request, which is when the second tap must be
    // ignored.
    const locale = deferred<string>();
    vi.spyOn(h.userRepository, 'getLocale').mockReturnValue(locale.promise);
    await save().click();
    await save().click();
    locale.resolve('mn');
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    // The form is taken out of the page while loading, so there is no button left for a third tap.
    await expect.element(field()).not.toBeInTheDocument();
    await expect.element(save()).not.toBeInTheDocument();
    expect(h.displayName).toHaveBeenCalledTimes(1);
    answer.resolve(new SuccessModel(true, 'OK'));
    await expect.element(page.getByText('Нүүр')).toBeVisible();
    expect(h.displayName).toHaveBeenCalledTimes(1);
  });

  it('saves from the keyboard: Enter in the field sends the typed name', async () => {
    const h = await mount(async () => new SuccessModel(true, 'OK'));
    await field().clear();
    // Keyboard input goes to the focused element, so this also depends on the field keeping focus
    // after it is cleared.
    await userEvent.keyboard('Аялал{Enter}');
    await expect.poll(() => h.displayName.mock.calls).toEqual([[sent(h, 'Аялал')]]);
  });

  // Each row gives the error the repository throws and the text the alert must carry. Without a
  // usable message from the server, the connection failure text takes its place.
  it.each([
    ['the server’s refusal with its message', new ErrorModel(false, 200, 'Дансны нэр хоосон байж болохгүй.'), 'Дансны нэр хоосон байж болохгүй.'],
    ['a refusal without a message, as the connection failure', new ErrorModel(null, 500, null), connectionFailureMessage],
    ['an unreadable answer, as the connection failure', new TypeError('bad'), connectionFailureMessage],
  ])('shows %s in an alert, keeps the typed name unfocused and can save again', async (_name, failure, message) => {
    // Read at each call: the first save throws, and after the flag is cleared the second one
    // succeeds in the same view.
    let fail = true;
    const h = await mount(async () => {
      if (fail) throw failure;
      return new SuccessModel(true, 'OK');
    });
    await field().clear();
    await userEvent.type(field(), 'Аялал');
    await save().click();
    await expect.element(page.getByRole('dialog', { name: message })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await alert().getByRole('button', { name: 'OK' }).click();
    await expect.element(alert()).not.toBeInTheDocument();
    // The field was removed during loading and built again, so this proves that the typed text
    // outlives it. The missing focus shows that autofocus is off after an error.
    await expect.element(field()).toHaveValue('Аялал');
    await expect.element(field()).not.toHaveFocus();
    expect(h.acclist).not.toHaveBeenCalled();
    fail = false;
    await save().click();
    await expect.element(page.getByText('Нүүр')).toBeVisible();
    // One failed and one successful save: the lock was released after the failure.
    expect(h.displayName).toHaveBeenCalledTimes(2);
  });
});
