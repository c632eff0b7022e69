import { Equatable } from '../../../common_qv/src/bloc/equatable';
import type { AppTheme } from '../../themes';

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
