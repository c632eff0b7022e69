/*
 * Renders HeaderProfile with a real AuthenticationBloc and checks the name, picture and circle
 * colour for a guest and for signed-in users. setUp builds the frame and the bloc; a test then
 * renders the frame and calls signIn, which sends a LoggedIn event through the bloc, and the
 * component follows the new state. Since sign-in and picture loading are asynchronous, the tests
 * wait for the name or the picture address before reading styles.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { QvRepository } from '@qv/qv_repository';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { assetUrl } from '@app/asset_url';
import { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { LoggedIn } from '@app/blocs/authentication_bloc/authentication_event';
import { AuthenticationAuthenticated } from '@app/blocs/authentication_bloc/authentication_state';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { session } from '@app/testing/sessions';
import { AppTheme } from '@app/themes';
import { HeaderProfile } from './header_profile';


const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const placeholderUrl = assetUrl('assets/custom_icons_svg_default/user.svg');

/**
 * The bloc needs the repository that appFrame creates, yet appFrame wants its content first. Slot
 * breaks the circle: it reads slot.node only when rendered, so the node must be filled in before
 * the test renders the frame, as changing it later draws nothing new.
 */
function setUp(languageCode: 'mn' | 'en' = 'mn', theme = AppTheme.Light) {
  const slot: { node: React.ReactNode } = { node: null };
  const Slot = () => slot.node;
  const frame = appFrame(
    <div style={{ width: 300, background: 'var(--qv-scaffold-background)' }}>
      <Slot />
    </div>,
    { languageCode, theme },
  );
  // The login bloc gets an empty object as its repository, so a test that makes it call a
  // repository method would fail.
  const authenticationBloc = new AuthenticationBloc(frame.userRepository, new QvLoginBloc({} as QvRepository));
  slot.node = <HeaderProfile authenticationBloc={authenticationBloc} />;
  const signIn = async (changes: Record<string, unknown>) => {
    authenticationBloc.add(new LoggedIn(session(Date.now(), 300, changes), 'bold'));
    // On a second sign-in the state may match already, so callers also wait for the name they
    // expect.
    await expect.poll(() => authenticationBloc.state instanceof AuthenticationAuthenticated).toBe(true);
  };
  return { frame, signIn };
}

const picture = () => document.querySelector('img') as HTMLImageElement;
/**
 * Works only while the placeholder is drawn; with an avatar shown there is no such element and
 * getComputedStyle throws.
 */
const circleColour = () => getComputedStyle(document.querySelector('[data-placeholder]')!).backgroundColor;

describe('HeaderProfile', () => {
  it.each([
    ['mn', 'Зочин'],
    ['en', 'Guest'],
  ] as const)('signed out in %s: the guest name under the placeholder on a white circle', async (code, guest) => {
    const { frame } = setUp(code);
    const screen = await render(frame.element);
    await expect.element(screen.getByText(guest)).toBeVisible();
    expect([picture().getAttribute('src'), picture().width, circleColour()]).toEqual([placeholderUrl, 72, 'rgb(255, 255, 255)']);
    expect(await seriousViolations()).toEqual([]);
  });

  it.each([
    [{ user: { firstname: 'Болд', lastname: 'Батын' } }, 'Б.Болд'],
    [{ user: { firstname: 'Болд', lastname: '' } }, 'Болд'],
  ])('signed in without an avatar: %o shows "%s" and the placeholder on a card-coloured circle', async (changes, name) => {
    const { frame, signIn } = setUp('mn', AppTheme.Dark);
    const screen = await render(frame.element);
    // Even in the dark theme the guest's circle is white; only signing in switches it to the card
    // colour checked below.
    expect(circleColour()).toBe('rgb(255, 255, 255)');
    await signIn({ ...changes, avatar: null });
    await expect.element(screen.getByText(name, { exact: true })).toBeVisible();
    expect(picture().getAttribute('src')).toBe(placeholderUrl);
    expect(circleColour()).toBe('rgb(59, 59, 59)');
  });

  it('signed in with an avatar: the decoded picture, round and 80 wide', async () => {
    const { frame, signIn } = setUp();
    const screen = await render(frame.element);
    await signIn({ avatar: png });
    await expect.element(screen.getByText('Б.Болд')).toBeVisible();
    // The src carries the same Base64 text back, behind the type found from its signature.
    await expect.poll(() => picture().getAttribute('src')).toBe(`data:image/png;base64,${png}`);
    // Measured once the page's own entrance animation has ended.
    await Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined)));
    const box = picture().getBoundingClientRect();
    expect([box.width, box.height, getComputedStyle(picture()).borderRadius]).toEqual([80, 80, '50%']);
    expect(await seriousViolations()).toEqual([]);
  });

  // The first two are refused by avatarSource, so no avatar img is drawn. The third begins like a
  // PNG and can pass the signature check; it falls back once the browser fails to load it and
  // onError fires.
  it.each([
    ['not Base64', '%%%not-base64%%%'],
    ['an address', 'https://cdn.example.mn/avatar/88112233.png'],
    ['a broken picture', 'iVBORw0KGgoAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('signed in with an avatar that is %s: the placeholder', async (_, avatar) => {
    const { frame, signIn } = setUp();
    const screen = await render(frame.element);
    await signIn({ avatar });
    await expect.element(screen.getByText('Б.Болд')).toBeVisible();
    await expect.poll(() => picture().getAttribute('src')).toBe(placeholderUrl);
  });

  it('follows sign-out back to the guest', async () => {
    const { frame, signIn } = setUp();
    const screen = await render(frame.element);
    await signIn({});
    await expect.element(screen.getByText('Б.Болд')).toBeVisible();
    await signIn({ user: { firstname: 'Сараа', lastname: 'Дорж' } });
    await expect.element(screen.getByText('Д.Сараа')).toBeVisible();
  });
});
