/*
 * Exercises the invitation page in a real browser, from the hook that opens it to the redeem call
 * it makes. `mount` stores a session and locale in memory, renders a small shell that calls the
 * hook, and returns the mocked `contactsRedeem` together with the navigator and gate. The tests
 * then act through accessible names and check both what is visible and which routes are stacked.
 * Each test mounts its own repository and storage, so no calls or sessions carry over.
 */
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { ErrorModel } from '@qv/models/error_model';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { SuccessModel } from '@qv/models/success_model';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { QvRepository } from '@qv/qv_repository';
import { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { TwoFactorGate } from '@app/blocs/two_factor_gate';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { useLoginInvited, type LoginInvitedHolders } from './use_login_invited';

/**
 * Two different six-character codes with different messages, so a test can tell which invitation
 * the page matched.
 */
const friends = [
  { code: 'AB12CD', message: 'Болор таныг урьж байна' },
  { code: 'XY34ZW', message: 'Ганаа таныг урьж байна' },
];

/**
 * `changes` is spread last and so overrides the defaults. With `has_2fa` at 0 no code is owed, and
 * the page may open straight away.
 */
function sessionWith(changes: Record<string, unknown> = {}): Login {
  return Login.fromJson({ ...loginJson(), has_2fa: 0, friends, ...changes });
}

/**
 * Carries the hook's `open` function out of the component, so that a test can call it after
 * rendering.
 */
interface Handle {
  open?: (login: Login) => void;
}

function Opener({ holders, userRepository, repository, login, handle }: { holders: LoginInvitedHolders; userRepository: UserRepository; repository: QvRepository; login: Login; handle: Handle }) {
  const open = useLoginInvited(holders, userRepository, repository);
  // Runs the hook inside a component, as hooks require, and refreshes the handle on every render.
  handle.open = open;
  // Asked twice for the same session, as a repeated signed-in state would.
  useEffect(() => {
    open(login);
    open(login);
  }, [open, login]);
  return <p>shell</p>;
}

/**
 * Storage is filled before rendering because the shell asks for the page in its first effect, and
 * the page reads the session and locale when it sends.
 */
async function mount(login = sessionWith()) {
  const repository = new QvRepository(null as never);
  const contactsRedeem = vi.fn<QvRepository['contactsRedeem']>();
  // The mock becomes an own property of the instance and hides the class method, so redeeming
  // never reaches the null passed to the constructor.
  Object.assign(repository, { contactsRedeem });
  const userRepository = new UserRepository(new MemorySecureStorage());
  await userRepository.setToken(login);
  // This locale comes back as the second argument in the `contactsRedeem` assertions.
  await userRepository.setLocale('mn');
  const qvLoginBloc = new QvLoginBloc(repository);
  const gate = new TwoFactorGate();
  const holders: LoginInvitedHolders = { authenticationBloc: new AuthenticationBloc(userRepository, qvLoginBloc), qvLoginBloc, twoFactorGate: gate };
  const handle: Handle = {};
  const frame = appFrame(<Opener holders={holders} userRepository={userRepository} repository={repository} login={login} handle={handle} />);
  await render(frame.element);
  // The page sends the session as stored, which is how a sign-in leaves it.
  const stored = await userRepository.getToken();
  // `open` is looked up at call time, since the handle is filled only once `Opener` has rendered.
  return { contactsRedeem, navigator: frame.navigator, login, stored, gate, open: (l: Login) => handle.open!(l) };
}

const codeField = () => page.getByRole('textbox', { name: mn.friends_code });
/**
 * The page upper-cases its button labels, so the expected names are upper-cased too.
 */
const sendButton = () => page.getByRole('button', { name: mn.send.toUpperCase(), exact: true });
const skipButton = () => page.getByRole('button', { name: mn.skip.toUpperCase(), exact: true });
const invalidText = () => page.getByText(mn.friends_invalid_code.toUpperCase());
/**
 * Counts routes by name, which shows a page opened twice even though only the top one may be
 * visible.
 */
const pageCount = (navigator: QvNavigator) => navigator.routes.filter((r) => r.name === 'LoginInvited').length;

describe('LoginInvited', () => {
  it('opens once per session with the first invitation filled in, and sends it once per tap', async () => {
    const h = await mount();
    await expect.element(codeField()).toHaveValue('AB12CD');
    await expect.element(page.getByText(friends[0]!.message.toUpperCase())).toBeVisible();
    await expect.element(page.getByRole('heading', { name: mn.invite_friends.toUpperCase() })).toBeVisible();
    // `Opener` asked twice in its effect, yet a single page is on the stack.
    expect(pageCount(h.navigator)).toBe(1);

    // A promise that never settles holds the page in its loading state for the checks below.
    h.contactsRedeem.mockReturnValue(new Promise(() => {}));
    await sendButton().click();
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    // The button is disabled and its container inert by now, so the click is forced and its
    // failure ignored; the call count below decides the result.
    await sendButton().click({ force: true }).catch(() => undefined);
    expect(h.contactsRedeem).toHaveBeenCalledOnce();
    expect(h.contactsRedeem).toHaveBeenCalledWith('AB12CD', 'mn', h.stored);
    // The back action does nothing while the request runs.
    expect(h.navigator.maybePop()).toBe(false);
    expect(pageCount(h.navigator)).toBe(1);
  });

  it('shows the success message and returns to the shell on OK', async () => {
    const h = await mount();
    h.contactsRedeem.mockResolvedValue(new SuccessModel(true, 'Урилга баталгаажлаа'));
    await sendButton().click();
    await expect.element(page.getByText('Урилга баталгаажлаа')).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByText('shell')).toBeVisible();
    // One route left means that the alert and the invitation page are both gone.
    expect(h.navigator.routes).toHaveLength(1);
  });

  // The lower-case row shows that codes are compared exactly: "ab12cd" does not match "AB12CD".
  it.each([
    ['the second invitation', 'XY34ZW', friends[1]!.message.toUpperCase(), true],
    ['a code of no invitation', 'ZZ99ZZ', mn.friends_invalid_code.toUpperCase(), false],
    ['a lower-case variant of an invitation', 'ab12cd', mn.friends_invalid_code.toUpperCase(), false],
  ])('typing %s (%s) shows %s', async (_name, code, line, enabled) => {
    const h = await mount();
    await codeField().fill(code);
    await expect.element(page.getByText(line)).toBeVisible();
    if (enabled) {
      await expect.element(sendButton()).toBeEnabled();
      h.contactsRedeem.mockResolvedValue(new SuccessModel(true, 'ok'));
      await sendButton().click();
      // Waits because the page reads the locale and the session asynchronously before the request
      // goes out.
      await vi.waitFor(() => expect(h.contactsRedeem).toHaveBeenCalledWith(code, 'mn', h.stored));
    } else {
      await expect.element(sendButton()).toBeDisabled();
      expect(h.contactsRedeem).not.toHaveBeenCalled();
    }
  });

  it('clears the line and disables send while the code is shorter than 6, and the clear button empties the field', async () => {
    await mount();
    // Five characters, one short of a full code, so the page looks nothing up and shows no
    // invalid-code line either.
    await codeField().fill('AB12C');
    await expect.element(page.getByText(friends[0]!.message.toUpperCase())).not.toBeInTheDocument();
    await expect.element(sendButton()).toBeDisabled();
    // Brings up the invalid-code line first, so that the clear button has both a text and a
    // message to remove.
    await codeField().fill('ZZ99ZZ');
    await expect.element(invalidText()).toBeVisible();
    await page.getByRole('button', { name: mn.clear_field }).click();
    await expect.element(codeField()).toHaveValue('');
    await expect.element(invalidText()).not.toBeInTheDocument();
    await expect.element(sendButton()).toBeDisabled();
  });

  // The locators are wrapped in functions so that they are built inside each test rather than when
  // the table is read.
  it.each([
    ['skip', () => skipButton()],
    ['the close icon', () => page.getByRole('button', { name: mn.close })],
  ])('%s pops the page without a request', async (_name, button) => {
    const h = await mount();
    await button().click();
    await expect.element(page.getByText('shell')).toBeVisible();
    expect(pageCount(h.navigator)).toBe(0);
    expect(h.contactsRedeem).not.toHaveBeenCalled();
  });

  // The first row rejects with a server error that has its own message; the second with a plain
  // error, which must surface as the general connection text.
  it.each([
    ['the server message', new ErrorModel(false, 200, 'Урилгын код хүчингүй'), 'Урилгын код хүчингүй'],
    ['the connection failure', new Error('offline'), connectionFailureMessage],
  ])('shows %s on a failure, stays on the page and may send again', async (_name, failure, message) => {
    const h = await mount();
    h.contactsRedeem.mockRejectedValueOnce(failure);
    await sendButton().click();
    await expect.element(page.getByText(message)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Dismissing the failure alert removes only the alert and leaves the invitation page in place.
    expect(pageCount(h.navigator)).toBe(1);
    h.contactsRedeem.mockResolvedValueOnce(new SuccessModel(true, 'ok'));
    await sendButton().click();
    // A second call can only happen if the failure released the page's send guard.
    await vi.waitFor(() => expect(h.contactsRedeem).toHaveBeenCalledTimes(2));
  });

  it('does not open for an empty list of invitations', async () => {
    // An empty list overrides the two default invitations, leaving nothing to offer.
    const h = await mount(sessionWith({ friends: [] }));
    await expect.element(page.getByText('shell')).toBeVisible();
    expect(pageCount(h.navigator)).toBe(0);
  });

  it('waits while the two-factor code is owed and opens once the gate passes', async () => {
    const h = await mount(sessionWith({ has_2fa: 1 }));
    await expect.element(page.getByText('shell')).toBeVisible();
    expect(pageCount(h.navigator)).toBe(0);
    // Passing the gate is followed by new `open` calls, because the effect in `Opener` does not
    // run again for an unchanged session. The two calls must still give one page.
    h.gate.pass(h.login);
    h.open(h.login);
    h.open(h.login);
    await expect.element(codeField()).toHaveValue('AB12CD');
    expect(pageCount(h.navigator)).toBe(1);
  });

  it('has no serious axe findings and works from the keyboard', async () => {
    const h = await mount();
    await expect.element(codeField()).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await codeField().click();
    // Select-all makes the typed code replace the prefilled "AB12CD"; the field takes six
    // characters at most.
    await userEvent.keyboard('{Control>}a{/Control}XY34ZW');
    await expect.element(page.getByText(friends[1]!.message.toUpperCase())).toBeVisible();
    // Enter in the field sends nothing.
    await userEvent.keyboard('{Enter}');
    expect(h.contactsRedeem).not.toHaveBeenCalled();
    // Tab order from the field is clear, skip, send; the send button is reachable because the
    // typed code matches an invitation.
    await userEvent.tab();
    await expect.element(page.getByRole('button', { name: mn.clear_field })).toHaveFocus();
    await userEvent.tab();
    await expect.element(skipButton()).toHaveFocus();
    await userEvent.tab();
    await expect.element(sendButton()).toHaveFocus();
    h.contactsRedeem.mockResolvedValue(new SuccessModel(true, 'Урилга баталгаажлаа'));
    // Enter on the focused button sends, unlike Enter in the field above.
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByText('Урилга баталгаажлаа')).toBeVisible();
    expect(h.contactsRedeem).toHaveBeenCalledWith('XY34ZW', 'mn', h.stored);
  });
});
