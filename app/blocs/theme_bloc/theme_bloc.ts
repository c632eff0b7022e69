/*
 * Holds the current theme, starting with Light until a stored choice is read. ThemeChanged stores
 * the choice and then shows it; InitTheme goes the other way.
 */
import { Bloc } from '@qv/bloc/bloc';
import type { UserRepository } from '@app/repository/user_repository';
import { AppTheme, appThemeData, storedThemeName } from '@app/themes';
import { InitTheme, ThemeChanged, type ThemeEvent } from './theme_event';
import { ThemeState } from './theme_state';

/**
 * Must mirror the names in storedThemeName, or a saved theme would not come back.
 */
const fromStored: Record<string, AppTheme> = { dark: AppTheme.Dark, light: AppTheme.Light, lightFun: AppTheme.LightFun };

export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  constructor(userRepository: UserRepository) {
    super(new ThemeState(appThemeData[AppTheme.Light], AppTheme.Light));
    this.on(ThemeChanged, async (event, emit) => {
      await userRepository.setTheme(storedThemeName[event.theme]);
      emit(new ThemeState(appThemeData[event.theme], event.theme));
    });
    this.on(InitTheme, async (_, emit) => {
      const stored = await userRepository.getTheme();
      // The own-key check keeps a stored "toString" from yielding the function every object
      // inherits.
      const theme = stored !== null && Object.hasOwn(fromStored, stored) ? fromStored[stored] : undefined;
      // Anything else, "darkFun" included, leaves the theme as it is.
      if (theme) emit(new ThemeState(appThemeData[theme], theme));
    });
  }
}
