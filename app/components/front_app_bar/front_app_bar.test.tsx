/*
 * Renders the app bar in a real browser inside the app's test frame and checks what it offers on
 * the first route and on a pushed one. The first group switches between signed out and signed in
 * by driving a real authentication bloc; the second pushes the same bar onto the frame's
 * navigator. Most checks read the aria-labels of the header's buttons in document order, which
 * covers both which controls are there and their sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import type { QvRepository } from '@qv/qv_repository';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { assetUrl } from '@app/asset_url';
import { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { LoggedIn } from '@app/blocs/authentication_bloc/authentication_event';
import { AuthenticationAuthenticated } from '@app/blocs/authentication_bloc/authentication_state';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { session } from '@app/testing/sessions';
import { AppBarIconButton } from '../qv_app_bar/app_bar_icon_button';
import { FrontAppBar, frontAppBarPreferredHeight } from './front_app_bar';
import { FrontAppbarIcon } from './front_appbar_icon';
import { ScaffoldKey } from './scaffold_key';


/**
 * Builds the frame and the bar but renders nothing; a test renders frame.element itself. The given
 * props are spread last, so they override the defaults, handlers included.
 */
function setUp(props: Partial<Parameters<typeof FrontAppBar>[0]> = {}, languageCode: 'mn' | 'en' = 'mn') {
  // The bar needs the frame's user repository, while the frame needs its child when it is created.
  // The slot breaks this circle: Bar reads it only when rendered, and by then it has been filled.
  const slot: { bar: React.ReactNode } = { bar: null };
  const Bar = () => slot.bar;
  const frame = appFrame(<Bar />, { languageCode });
  // An empty object will do as the repository as long as nothing in these tests makes the login
  // bloc call it.
  const authenticationBloc = new AuthenticationBloc(frame.userRepository, new QvLoginBloc({} as QvRepository));
  const scaffoldKey = new ScaffoldKey();
  const openDrawer = vi.fn();
  // Stands in for the screen that owns the drawer; without an attached opener the key's openDrawer
  // would do nothing.
  scaffoldKey.attach(openDrawer);
  const onChangeLanguage = vi.fn();
  const element = (
    <FrontAppBar
      authenticationBloc={authenticationBloc}
      userRepository={frame.userRepository}
      scaffoldKey={scaffoldKey}
      onChangeLanguage={onChangeLanguage}
      {...props}
    />
  );
  slot.bar = element;
  // Puts the same bar on a second route, where it takes its pushed form, and answers the promise
  // of that push.
  const pushed = () => frame.navigator.push({ name: 'pushed', build: () => element });
  return { frame, authenticationBloc, openDrawer, onChangeLanguage, pushed };
}

/**
 * The bloc handles the event asynchronously, so this waits until the state has changed before the
 * test goes on.
 */
async function signIn(bloc: AuthenticationBloc) {
  bloc.add(new LoggedIn(session(Date.now()), 'bold'));
  await expect.poll(() => bloc.state instanceof AuthenticationAuthenticated).toBe(true);
}

/**
 * The empty tap handlers matter: without one, FrontAppbarIcon renders a span instead of a button,
 * and the name lists below would miss it.
 */
const icons = {
  firstIcon: <FrontAppbarIcon image="assets/custom_icons_svg_default/theme.svg" size={30} label="first-icon" onTap={() => {}} />,
  secondIcon: <FrontAppbarIcon image="assets/custom_icons_svg_default/theme.svg" size={30} label="second-icon" onTap={() => {}} />,
  firstIconButton: <AppBarIconButton label="button-1" onClick={() => {}}>1</AppBarIconButton>,
  secondIconButton: <AppBarIconButton label="button-2" onClick={() => {}}>2</AppBarIconButton>,
  thirdIconButton: <AppBarIconButton label="button-3" onClick={() => {}}>3</AppBarIconButton>,
  trailing: <AppBarIconButton label="trailing" onClick={() => {}}>t</AppBarIconButton>,
};

const buttonNames = () => Array.from(document.querySelectorAll('header button')).map((b) => b.getAttribute('aria-label'));

describe('FrontAppBar on the first route', () => {
  it('signed out: the profile image ignores taps and the language switch is shown instead of the icons', async () => {
    const { frame, openDrawer, onChangeLanguage } = setUp(icons);
    const screen = await render(frame.element);
    await expect.element(screen.getByRole('button', { name: 'Хэл EN' })).toBeVisible();
    expect(buttonNames()).toEqual(['Хэл EN']);
    // Signed out, the image has an empty alt text and sits in an aria-hidden span, so no role
    // query can find it.
    const profile = document.querySelector('header img')!;
    expect(profile.getAttribute('src')).toBe(assetUrl('assets/custom_icons_svg_default/user.svg'));
    await userEvent.click(profile);
    expect(openDrawer).not.toHaveBeenCalled();
    await screen.getByRole('button', { name: 'Хэл EN' }).click();
    // The frame starts in 'mn', so the switch offers the other language and hands over 'en'.
    await expect.poll(() => onChangeLanguage.mock.calls).toEqual([['en']]);
    expect(await seriousViolations()).toEqual([]);
  });

  it('signed in: the profile image opens the drawer, the icons show in order and the switch goes', async () => {
    const { frame, authenticationBloc, openDrawer } = setUp(icons);
    const screen = await render(frame.element);
    await signIn(authenticationBloc);
    await expect.element(screen.getByRole('button', { name: 'Цэс' })).toBeVisible();
    // On the first route the second icon stands before the first one, followed by the buttons and
    // the trailing element.
    expect(buttonNames()).toEqual(['Цэс', 'second-icon', 'first-icon', 'button-1', 'button-2', 'button-3', 'trailing']);
    await screen.getByRole('button', { name: 'Цэс' }).click();
    expect(openDrawer).toHaveBeenCalledTimes(1);
    expect(await seriousViolations()).toEqual([]);
  });

  it('signed in: the profile button is reached with Tab and opens the drawer with Enter and Space, leaving no field focused', async () => {
    // The trailing input gives the bar a field that could take the focus, so the last check has
    // something to rule out.
    const { frame, authenticationBloc, openDrawer } = setUp({ trailing: <input aria-label="field" /> });
    const screen = await render(frame.element);
    await signIn(authenticationBloc);
    await expect.element(screen.getByRole('button', { name: 'Цэс' })).toBeVisible();
    // Focuses the profile button, the first in the header, without a tap, so that the calls
    // counted below come from the keyboard alone.
    (document.querySelector('header button') as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(openDrawer).toHaveBeenCalledTimes(1);
    // Opening the drawer blurs the button, so the test steps back and forward with Tab to reach it
    // again before pressing Space.
    await userEvent.tab({ shift: true });
    await userEvent.tab();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Цэс');
    await userEvent.keyboard(' ');
    expect(openDrawer).toHaveBeenCalledTimes(2);
    expect(document.activeElement?.tagName).not.toBe('INPUT');
  });

  it('leaves out the icons that are not given', async () => {
    const { frame, authenticationBloc } = setUp({ secondIconButton: icons.secondIconButton });
    const screen = await render(frame.element);
    await signIn(authenticationBloc);
    await expect.element(screen.getByRole('button', { name: 'button-2' })).toBeVisible();
    // An exact list, so an icon left out must not leave a button behind either.
    expect(buttonNames()).toEqual(['Цэс', 'button-2']);
  });
});

describe('FrontAppBar on a pushed route', () => {
  it('shows the title as a heading, only the first icon and the buttons, and its back button closes the route', async () => {
    // Rendered in English, which is why the back button below is found by the name "Back".
    const { frame, pushed } = setUp({ ...icons, title: 'ДАНСНЫ ХУУЛГА', tabBar: <div role="tablist" aria-label="tabs" /> }, 'en');
    const screen = await render(frame.element);
    const closed = pushed();
    await expect.element(screen.getByRole('heading', { name: 'ДАНСНЫ ХУУЛГА' })).toBeVisible();
    await expect.element(screen.getByRole('tablist')).toBeInTheDocument();
    // Limited to the pushed route, so that buttons of the first route's bar are not counted.
    const names = () => Array.from(document.querySelectorAll('[data-route="pushed"] header button')).map((b) => b.getAttribute('aria-label'));
    // The second icon is given too, but a pushed route leaves it out.
    expect(names()).toEqual(['Back', 'first-icon', 'button-1', 'button-2', 'button-3', 'trailing']);
    expect(await seriousViolations(document.querySelector('[data-route="pushed"]')!)).toEqual([]);
    await screen.getByRole('button', { name: 'Back' }).click();
    // The back button pops the route without a result, so the promise of the push resolves to
    // undefined.
    await expect(closed).resolves.toBeUndefined();
  });

  it('shrinks a long title to one line inside the bar', async () => {
    const { frame, pushed } = setUp({ title: 'ГАДААД ВАЛЮТЫН ШИЛЖҮҮЛГИЙН ХҮСЭЛТИЙН ДЭЛГЭРЭНГҮЙ МЭДЭЭЛЭЛ' });
    const screen = await render(frame.element);
    // The route stays open to the end of this test, so the promise of the push is not awaited.
    void pushed();
    const heading = screen.getByRole('heading');
    await expect.element(heading).toBeVisible();
    // Fitted after the frame's layout, before its paint.
    const overflow = () => heading.element().firstElementChild!.getBoundingClientRect().width - heading.element().getBoundingClientRect().width;
    // Polled because the fitting may not have run yet when the heading appears; the one pixel
    // allows for fractional widths.
    await expect.poll(overflow).toBeLessThanOrEqual(1);
    // The width alone would also fit if the text wrapped, so the height has to rule out a second
    // line.
    expect(heading.element().getBoundingClientRect().height).toBeLessThan(40);
  });

  it('reports its height with and without a tab bar', () => {
    // Without an argument the tab bar counts as 0 and the height is 56; with 48 it is 56 + 48 =
    // 104.
    expect([frontAppBarPreferredHeight(), frontAppBarPreferredHeight(48)]).toEqual([56, 104]);
  });
});
