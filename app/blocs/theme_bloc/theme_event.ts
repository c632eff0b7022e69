/*
 * Requests to store and show a chosen theme, or to restore the stored one; their text form names
 * the event and any theme.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { AppTheme } from '@app/themes';

export abstract class ThemeEvent extends Equatable {}

export class ThemeChanged extends ThemeEvent {
  constructor(readonly theme: AppTheme) {
    super();
  }
  override toString(): string {
    return `ThemeChanged {theme: AppTheme.${this.theme}}`;
  }
}

export class InitTheme extends ThemeEvent {
  override toString(): string {
    return 'InitTheme';
  }
}
