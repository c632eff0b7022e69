import { Equatable } from '../../../common_qv/src/bloc/equatable';
import type { AppTheme, QvThemeData } from '../../themes';

export class ThemeState extends Equatable {
  constructor(
    readonly themeData: QvThemeData,
    readonly appTheme: AppTheme,
  ) {
    super();
  }
}
