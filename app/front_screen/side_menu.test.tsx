/*
 * Drives the side menu in a real browser page, inside the whole signed-in shell. Each test opens
 * the drawer through the shell's menu button, then acts on it by role and by the Mongolian texts
 * of the app's own language file. Results are read in three places: the page, the navigator's
 * route stack and a spy on the login holder. The tests cover the content, the late version text,
 * both sign-out answers, the way to the settings and keyboard use.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import mn from '../../assets/i18n/mn.json';
import { LogoutClicked } from '@qv/login/qv_login_bloc/qv_login_event';
import { AuthenticationAuthenticated } from '../blocs/authentication_bloc/authentication_state';
import { seriousViolations } from '../testing/axe_check';
import { renderShell } from './front_authenticated_fixture';
import { wholeText } from '@app/testing/whole_text';

/**
 * The caller's options are spread last, so a test can replace even the default HOME tab.
 */
async function openSideMenu(options: Parameters<typeof renderShell>[0] = {}) {
  const shell = await renderShell({ codes: ['HOME'], ...options });
  await page.getByRole('button', { name: mn.menu }).click();
  const drawer = page.getByRole('dialog', { name: mn.menu });
  await expect.element(drawer).toBeVisible();
  // The spy is set after the drawer is open, so events sent while the shell starts are not
  // counted. It still passes calls through to the real method.
  const signOutAdds = vi.spyOn(shell.objects.qvLoginBloc, 'add');
  return { ...shell, drawer, signOutAdds };
}

/**
 * An unnamed route appears by its kind, so the open drawer reads as 'sheet' and the shell as '/'.
 */
const routeKinds = (frame: { navigator: { routes: readonly { kind: string; name: string | undefined }[] } }) =>
  frame.navigator.routes.map((route) => route.name ?? route.kind);

describe('SideMenu', () => {
  it('shows who is signed in, their contact data, the rows and the footer, and passes axe', async () => {
    const { drawer, deviceInfo } = await openSideMenu({
      session: { user: { regno: 'УБ90010112', firstname: 'Болд', lastname: 'Дорж', mobile: '99112233', email: 'bold@example.mn' } },
    });
    // The version reaches the drawer only once the test reports it, which is why this comes before
    // the check for 2.4.1.
    deviceInfo.report('2.4.1');
    await expect.element(drawer.getByText('Дорж Болд').first()).toBeVisible();
    await expect.element(drawer.getByText('99112233')).toBeVisible();
    await expect.element(drawer.getByText('bold@example.mn')).toBeVisible();
    await expect.element(drawer.getByRole('button', { name: mn.settings })).toBeVisible();
    await expect.element(drawer.getByRole('button', { name: mn.logout })).toBeVisible();
    await expect.element(drawer.getByText(mn.sideMenuFooter)).toBeVisible();
    await expect.element(drawer.getByText('2.4.1')).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
  });

  it('leaves the version line empty until the platform has answered', async () => {
    const { drawer, deviceInfo } = await openSideMenu();
    const version = drawer.getByTestId('side-menu-version');
    await expect.element(version).toBeInTheDocument();
    // Read directly, without waiting: the line must be empty now, before the report below fills
    // it.
    expect(version.element().textContent).toBe('');
    deviceInfo.report('3.0.0');
    await expect.element(version).toHaveTextContent(wholeText('3.0.0'));
  });

  it('"no_b" closes only the confirmation: the drawer stays and the customer stays signed in', async () => {
    const { drawer, objects, signOutAdds } = await openSideMenu();
    await drawer.getByRole('button', { name: mn.logout }).click();
    const sheet = page.getByRole('dialog', { name: mn.signout_desc });
    await expect.element(sheet).toBeVisible();
    // The axe check is repeated here because the confirmation now lies over the drawer.
    expect(await seriousViolations()).toEqual([]);
    await sheet.getByRole('button', { name: mn.no_b }).click();
    await expect.element(sheet).not.toBeInTheDocument();
    await expect.element(drawer).toBeVisible();
    // Checked once the sheet is gone, when the answer has been fully handled.
    expect(signOutAdds).not.toHaveBeenCalled();
    expect(objects.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated);
  });

  it('"yes_b" closes the confirmation, then sends one LogoutClicked to the login holder', async () => {
    const { frame, drawer, signOutAdds } = await openSideMenu();
    await drawer.getByRole('button', { name: mn.logout }).click();
    const yes = page.getByRole('dialog', { name: mn.signout_desc }).getByRole('button', { name: mn.yes_b });
    await yes.click();
    await expect.poll(() => signOutAdds.mock.calls.length).toBe(1);
    expect(signOutAdds.mock.calls[0]![0]).toBeInstanceOf(LogoutClicked);
    // The one 'sheet' left is the drawer; a confirmation still open would add another, and a
    // second pop would have left only '/'.
    expect(routeKinds(frame)).toEqual(['/', 'sheet']);
  });

  it('the settings row closes the drawer, then opens the settings as "Tohirgoo"; back returns to the shell', async () => {
    const { frame, drawer } = await openSideMenu();
    const stacks: string[][] = [];
    // The stack is recorded at each navigator change, so the steps in between can be checked and
    // not just the final state.
    frame.navigator.subscribe(() => stacks.push(routeKinds(frame)));
    await drawer.getByRole('button', { name: mn.settings }).click();
    await expect.element(page.getByRole('heading', { name: mn.settingsb })).toBeVisible();
    // The lone '/' shows that the drawer was popped before the push. In the opposite order the
    // first record would still hold the drawer.
    expect(stacks).toEqual([['/'], ['/', 'Tohirgoo']]);
    await page.getByRole('button', { name: mn.back }).click();
    await expect.element(page.getByRole('tab', { name: mn.homeScreen })).toBeVisible();
    expect(routeKinds(frame)).toEqual(['/']);
  });

  it('is used with the keyboard: the rows take focus in order and Enter opens the confirmation', async () => {
    const { drawer } = await openSideMenu();
    // Focus is set on the settings row directly, so a single Tab has to land on the sign-out row.
    drawer.getByRole('button', { name: mn.settings }).element().focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(drawer.getByRole('button', { name: mn.logout }).element());
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByRole('dialog', { name: mn.signout_desc })).toBeVisible();
  });
});
