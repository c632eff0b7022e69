/*
 * Pairs a theme's key with its data, so both change together.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { AppTheme, QvThemeData } from '@app/themes';

export class ThemeState extends Equatable {
  constructor(
    readonly themeData: QvThemeData,
    readonly appTheme: AppTheme,
  ) {
    super();
  }
}
