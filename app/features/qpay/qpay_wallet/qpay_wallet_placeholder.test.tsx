/*
 * Checks the placeholder wallet's one piece of behaviour, the sign-in sheet offered when no
 * session is stored, in a real browser page. openWallet renders the screen with a mocked login and
 * returns the navigator, whose routes tell whether the sheet is open. The tests cover signing in
 * through the sheet, a session already stored, dismissal by keyboard, and a sign-in that happens
 * while an alert lies on top.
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
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { FakeBiometric } from '@app/platform/biometric';
import { FakeLocation } from '@app/platform/location';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { QpayWalletPlaceholder } from './qpay_wallet_placeholder';

/**
 * The fixture's marks for a new device, a password reset, verification and two-factor sign-in are
 * switched off, so that no further step follows the sign-in.
 */
const session = () => Login.fromJson({ ...loginJson(), is_new_device: false, pwd_reset: false, verify: false, has_2fa: 0 });

async function openWallet({ signedIn = false } = {}) {
  const userRepository = new UserRepository(new MemorySecureStorage({ locale: 'mn' }));
  // The screen looks for the session in the user repository, so storing it there before the render
  // is enough; no LoggedIn event is needed.
  if (signedIn) await userRepository.setToken(session());
  const repository = new QvRepository(null as never);
  const login = vi.fn<QvRepository['login']>();
  // The mock hides the class's own login on this instance, so the null given to the constructor
  // plays no part in signing in.
  Object.assign(repository, { login });
  const qvLoginBloc = new QvLoginBloc(repository);
  const authenticationBloc = new AuthenticationBloc(userRepository, qvLoginBloc);
  const onOpen = vi.fn();
  const frame = appFrame(
    <QpayWalletPlaceholder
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
  // includeHidden finds the heading even when the sheet has already opened and hidden the page
  // behind it.
  await expect.element(page.getByRole('heading', { name: mn.screenTitleQpayWallet, includeHidden: true })).toBeInTheDocument();
  return { login, authenticationBloc, navigator: frame.navigator, onOpen };
}

const sheet = () => page.getByRole('dialog', { name: mn.signin });
/**
 * Leaves out includeHidden, so it matches once nothing modal hides the page any more.
 */
const wallet = () => page.getByRole('heading', { name: mn.screenTitleQpayWallet });

describe('QpayWalletPlaceholder with LoginWidget', () => {
  it('offers the sign-in sheet without a stored session, and closes it once signed in', async () => {
    const h = await openWallet();
    expect(h.onOpen).toHaveBeenCalledOnce();
    await expect.element(sheet().getByRole('textbox', { name: mn.username })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);

    // Set before the form is sent, since the bare mock would answer undefined.
    h.login.mockResolvedValue(new LoginModel(null, session()));
    await sheet().getByRole('textbox', { name: mn.username }).fill('demo');
    await sheet().getByRole('textbox', { name: mn.password, exact: true }).fill('Demo1234');
    await sheet().getByRole('button', { name: mn.signin, exact: true }).click();
    await expect.element(sheet()).not.toBeInTheDocument();
    await expect.element(wallet()).toBeVisible();
    expect(h.navigator.routes).toHaveLength(1);
  });

  it('shows no sheet with a stored session', async () => {
    const h = await openWallet({ signedIn: true });
    await expect.element(wallet()).toBeVisible();
    // A sheet that does not appear gives nothing to wait for, so the stored session gets 50 ms to
    // be read, and a wrongly pushed sheet time to show up in the routes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(h.navigator.routes).toHaveLength(1);
  });

  it('can be dismissed with the keyboard', async () => {
    await openWallet();
    await expect.element(sheet()).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.element(sheet()).not.toBeInTheDocument();
    await expect.element(wallet()).toBeVisible();
  });

  it('closes its own sheet when signed in under an alert left open', async () => {
    const h = await openWallet();
    await expect.element(sheet()).toBeVisible();
    // Not awaited, because the alert stays open for the rest of the test.
    void QvAlertShow.showAlert(h.navigator, 'Мэдэгдэл');
    h.authenticationBloc.add(new LoggedIn(session(), 'demo'));
    // The wallet is listed by its name "/" and the alert, having none, by its kind. The sheet
    // between them must be taken out without closing the alert above it.
    await vi.waitFor(() => expect(h.navigator.routes.map((route) => route.name ?? route.kind)).toEqual(['/', 'dialog']));
  });
});
