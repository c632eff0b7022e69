/*
 * Checks that a theme survives the trip through storage in both directions, using an in-memory
 * store in place of the platform's. It also checks how the image family becomes part of an asset
 * path.
 */
import { describe, expect, it } from 'vitest';
import { UserRepository } from '@app/repository/user_repository';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { AppTheme, appThemeData } from '@app/themes';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import { ThemeBloc } from './theme_bloc';
import { InitTheme, ThemeChanged } from './theme_event';
import { ThemeState } from './theme_state';

describe('ThemeBloc', () => {
  // The last three rows end on Light because the bloc starts there and ignores what it can't
  // restore. "toString" guards against a lookup that finds members inherited from
  // Object.prototype.
  it.each([
    ['dark', AppTheme.Dark],
    ['light', AppTheme.Light],
    ['lightFun', AppTheme.LightFun],
    ['darkFun', AppTheme.Light],
    ['toString', AppTheme.Light],
    [null, AppTheme.Light],
  ])('restores the stored theme %s as %s', async (stored, expected) => {
    const storage = new MemorySecureStorage();
    // For the null row the key stays absent, as on a first start.
    if (stored) storage.values.set('theme', stored);
    const bloc = new ThemeBloc(new UserRepository(storage));
    bloc.add(new InitTheme());
    await bloc.settled();
    expect(bloc.state).toEqual(new ThemeState(appThemeData[expected], expected));
  });

  it.each([
    [AppTheme.Dark, 'dark'],
    [AppTheme.Light, 'light'],
    [AppTheme.LightFun, 'lightFun'],
  ])('stores %s as "%s"', async (theme, stored) => {
    const storage = new MemorySecureStorage();
    const bloc = new ThemeBloc(new UserRepository(storage));
    bloc.add(new ThemeChanged(theme));
    await bloc.settled();
    // The stored text is checked as well as the state, since InitTheme depends on exactly these
    // names.
    expect(storage.values.get('theme')).toBe(stored);
    expect(bloc.state.appTheme).toBe(theme);
  });
});

describe('ThemeImageProvider', () => {
  it('puts the image family into the folder name', () => {
    // The family is shared state, so the test sets it before each path: "images" with "fun" gives
    // "assets/images_fun/".
    themeFamily.set('fun');
    expect(ThemeImageProvider.getImageUrl('images', 'transaction_failed.svg')).toBe('assets/images_fun/transaction_failed.svg');
    themeFamily.set('default');
    expect(ThemeImageProvider.getImageUrl('custom_icons_svg', 'theme.svg')).toBe('assets/custom_icons_svg_default/theme.svg');
  });
});
