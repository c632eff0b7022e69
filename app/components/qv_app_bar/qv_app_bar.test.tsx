/*
 * Runs QvAppBar with real login and authentication blocs, first on a pushed route and then as the
 * first route, signed out and signed in. setUp builds the bar and signIn brings the authentication
 * bloc to its signed-in state. The sign-out tests follow the confirmation sheet through the
 * navigator's route list and watch the login bloc for events.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import type { QvRepository } from '@qv/qv_repository';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { LogoutClicked } from '@qv/login/qv_login_bloc/qv_login_event';
import { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { LoggedIn } from '@app/blocs/authentication_bloc/authentication_event';
import { AuthenticationAuthenticated } from '@app/blocs/authentication_bloc/authentication_state';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { session } from '@app/testing/sessions';
import { AppBarIconButton } from './app_bar_icon_button';
import { QvAppBar } from './qv_app_bar';


function setUp(languageCode: 'mn' | 'en' = 'mn') {
  // The frame needs its content up front, while the bar needs blocs built from the frame's user
  // repository. Bar reads the slot only when it renders, so the slot must be filled before a test
  // renders the frame.
  const slot: { bar: React.ReactNode } = { bar: null };
  const Bar = () => slot.bar;
  const frame = appFrame(<Bar />, { languageCode });
  // The repository is an empty object, so a test that let this bloc call it would find no methods
  // there.
  const loginBloc = new QvLoginBloc({} as QvRepository);
  const authenticationBloc = new AuthenticationBloc(frame.userRepository, loginBloc);
  const onMenuPressed = vi.fn();
  const element = (
    <QvAppBar
      authenticationBloc={authenticationBloc}
      loginBloc={loginBloc}
      title="КАРТЫН УДИРДЛАГА"
      userRepository={frame.userRepository}
      actions={<AppBarIconButton label="info" onClick={() => {}}>i</AppBarIconButton>}
      onMenuPressed={onMenuPressed}
    />
  );
  slot.bar = element;
  // The pushed route shows the same element as the first one, so two bars can exist at once.
  return { frame, loginBloc, authenticationBloc, onMenuPressed, push: () => frame.navigator.push({ name: 'card', build: () => element }) };
}

async function signIn(bloc: AuthenticationBloc) {
  bloc.add(new LoggedIn(session(Date.now()), 'bold'));
  // The bloc handles the event asynchronously; going on earlier could leave the bar still signed
  // out.
  await expect.poll(() => bloc.state instanceof AuthenticationAuthenticated).toBe(true);
}

describe('QvAppBar on a pushed route', () => {
  it('shows the centred title, a back button and the given actions', async () => {
    const { frame, push } = setUp('en');
    const screen = await render(frame.element);
    // Keeps the promise of the push, which settles when the route closes.
    const closed = push();
    await expect.element(screen.getByRole('heading', { name: 'КАРТЫН УДИРДЛАГА' })).toBeVisible();
    // Limited to the pushed route, because the first route renders a bar of its own.
    const names = Array.from(document.querySelectorAll('[data-route="card"] header button')).map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['Back', 'info']);
    const heading = screen.getByRole('heading').element();
    expect(getComputedStyle(heading).fontSize).toBe('18px');
    expect(heading.closest('header')!.getBoundingClientRect().height).toBe(56);
    expect(await seriousViolations(document.querySelector('[data-route="card"]')!)).toEqual([]);
    await userEvent.tab();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Back');
    await userEvent.keyboard('{Enter}');
    // The back button closed the route without a result, hence undefined.
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('QvAppBar on the first route', () => {
  it('signed out: the logo, the menu button and the language switch', async () => {
    const { frame, onMenuPressed } = setUp();
    const screen = await render(frame.element);
    await expect.element(screen.getByRole('img', { name: 'zovaruve' })).toBeVisible();
    // The Mongolian app offers English as the language to switch to.
    await expect.element(screen.getByRole('button', { name: 'Хэл EN' })).toBeVisible();
    // The sign-out button must be absent until someone signs in.
    expect(screen.container.querySelector('[aria-label="Гарах"]')).toBeNull();
    await screen.getByRole('button', { name: 'Цэс' }).click();
    expect(onMenuPressed).toHaveBeenCalledWith('left');
    expect(await seriousViolations()).toEqual([]);
  });

  it('signed in: "no" only closes the sign-out sheet', async () => {
    const { frame, loginBloc, authenticationBloc } = setUp();
    const add = vi.spyOn(loginBloc, 'add');
    const screen = await render(frame.element);
    await signIn(authenticationBloc);
    await screen.getByRole('button', { name: 'Гарах' }).click();
    await expect.element(screen.getByText('Та системээс гарах уу?')).toBeVisible();
    // The confirmation is a route of its own on top of the page, so closing it brings the count
    // back to 1.
    expect(frame.navigator.routes.map((r) => r.kind)).toEqual(['page', 'sheet']);
    expect(await seriousViolations()).toEqual([]);
    await screen.getByRole('button', { name: 'Үгүй' }).click();
    await expect.poll(() => frame.navigator.routes.length).toBe(1);
    // The spy was set before signing in, so this covers the whole test: the login bloc received no
    // event at all.
    expect(add).not.toHaveBeenCalled();
  });

  it('signed in: "yes" closes the sheet before it signs out', async () => {
    const { frame, loginBloc, authenticationBloc } = setUp();
    const routesWhenSent: number[] = [];
    // Records how many routes are open at the moment the logout event arrives, and replaces the
    // real add so that no sign-out runs.
    vi.spyOn(loginBloc, 'add').mockImplementation((event) => {
      if (event instanceof LogoutClicked) routesWhenSent.push(frame.navigator.routes.length);
      return true;
    });
    const screen = await render(frame.element);
    await signIn(authenticationBloc);
    const signOut = screen.getByRole('button', { name: 'Гарах' });
    // The sign-out button is expected to be the second tab stop of the bar.
    await userEvent.tab();
    await userEvent.tab();
    expect(document.activeElement).toBe(signOut.element());
    await userEvent.keyboard('{Enter}');
    await screen.getByRole('button', { name: 'Тийм' }).click();
    // A single entry of 1 shows that the event was sent once and after the sheet had left the
    // stack. Sending it first would record 2.
    expect(routesWhenSent).toEqual([1]);
  });

  it('signed in: Escape closes the sign-out sheet without signing out', async () => {
    const { frame, loginBloc, authenticationBloc } = setUp();
    const add = vi.spyOn(loginBloc, 'add');
    const screen = await render(frame.element);
    await signIn(authenticationBloc);
    await screen.getByRole('button', { name: 'Гарах' }).click();
    // Waits for the sheet to be open, so that Escape has something to close.
    await expect.element(screen.getByRole('button', { name: 'Тийм' })).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => frame.navigator.routes.length).toBe(1);
    // Leaving the question unanswered must have the same effect as answering no.
    expect(add).not.toHaveBeenCalled();
  });
});
