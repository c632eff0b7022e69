/*
 * Opens entries made by `comingSoon` and checks the page each one builds. Pushed over a home page,
 * the entry shows a titled note with a back button, and takes the link from a deep-link holder it
 * was handed. Built as the first route with the signed-in objects, it shows the tab app bar
 * instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import en from '../../../assets/i18n/en.json';
import mn from '../../../assets/i18n/mn.json';
import type { QvRepository } from '@qv/qv_repository';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { LoggedIn } from '@app/blocs/authentication_bloc/authentication_event';
import { DeeplinkBloc } from '@app/blocs/deeplink_bloc/deeplink_bloc';
import { InitDeeplink } from '@app/blocs/deeplink_bloc/deeplink_event';
import { DeeplinkEmpty, DeeplinkInited } from '@app/blocs/deeplink_bloc/deeplink_state';
import { appFrame } from '@app/testing/app_frame';
import { session } from '@app/testing/sessions';
import { ScaffoldKey } from '../front_app_bar/scaffold_key';
import { comingSoon } from './coming_soon_screen_route';

describe('the coming-soon entry', () => {
  // The expected texts come from the same language files the page reads, so rewording a
  // translation does not break the test.
  it.each([
    ['mn', 'screenTitleSwift', mn.screenTitleSwift, mn.comingSoon, mn.back],
    ['en', 'screenTitleQpayScanInfo', en.screenTitleQpayScanInfo, en.comingSoon, en.back],
  ] as const)('opens a page titled with the %s text of its title key, with the note; back closes it', async (languageCode, titleKey, title, note, back) => {
    const frame = appFrame(<p>Нүүр</p>, { languageCode });
    await render(frame.element);
    const closed = frame.navigator.push(comingSoon(titleKey)({}, 'Swift'));
    await expect.element(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect.element(page.getByText(note)).toBeVisible();
    await page.getByRole('button', { name: back }).click();
    // The back button pops without a result, so the promise of the push resolves to undefined.
    await expect(closed).resolves.toBeUndefined();
  });

  it('takes the link of a handed deep-link holder once it shows', async () => {
    const frame = appFrame(<p>Нүүр</p>);
    await render(frame.element);
    const deeplinkBloc = new DeeplinkBloc();
    deeplinkBloc.add(new InitDeeplink(new URL('zovaruve://oru?qPay_QRcode=1')));
    // The link must be held before the page opens; otherwise the empty state awaited at the end
    // would not prove that the page took it.
    await expect.poll(() => deeplinkBloc.state).toBeInstanceOf(DeeplinkInited);
    void frame.navigator.push(comingSoon('screenTitleQpayScanInfo')({ deeplinkBloc }, 'QpayScanInfo'));
    await expect.element(page.getByRole('heading', { name: mn.screenTitleQpayScanInfo })).toBeVisible();
    await expect.poll(() => deeplinkBloc.state).toBeInstanceOf(DeeplinkEmpty);
  });

  it('as the first route, shows the tab screens’ app bar with the objects handed to it', async () => {
    // A holder filled in later: the page needs the frame's user repository, but the frame needs
    // its child first. `Late` reads the holder only when it renders, so the page must be set
    // before `render`.
    const build = { page: null as React.ReactNode };
    const Late = () => build.page;
    const frame = appFrame(<Late />);
    const authenticationBloc = new AuthenticationBloc(frame.userRepository, new QvLoginBloc({} as QvRepository));
    authenticationBloc.add(new LoggedIn(session(Date.now()), null));
    const scaffoldKey = new ScaffoldKey();
    const openDrawer = vi.fn();
    // Stands for the shell's drawer, so the test can see that the app bar's menu button reaches
    // the key it was handed.
    scaffoldKey.attach(openDrawer);
    // The entry is built directly and not pushed, which makes it the content of the first route.
    // Both the bloc and the repository are needed for the app bar; without either, the page falls
    // back to PlaceholderScreen.
    build.page = comingSoon('screenTitleTopMenu')({ authenticationBloc, userRepository: frame.userRepository, scaffoldKey }, 'TopMenu').build();
    await render(frame.element);
    await expect.element(page.getByRole('heading', { name: mn.screenTitleTopMenu })).toBeVisible();
    await page.getByRole('button', { name: mn.menu }).click();
    expect(openDrawer).toHaveBeenCalledOnce();
    // PlaceholderScreen has a back button, so its absence confirms that the other layout was
    // chosen.
    expect(page.getByRole('button', { name: mn.back }).elements()).toHaveLength(0);
  });
});
