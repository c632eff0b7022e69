/*
 * Steps the app through its themes one tap at a time. The current theme comes from the bloc's
 * state, a tap looks up its successor and sends it back as an event, and the image family is set
 * to match.
 */
import { assetUrl } from '@app/asset_url';
import { useBloc } from '../bloc/use_bloc';
import { useBlocState } from '../bloc/use_bloc_state';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { ThemeChanged } from '@app/blocs/theme_bloc/theme_event';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { AppTheme } from '@app/themes';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import styles from './theme_mode_chooser.module.css';

/**
 * Typed as a full record, so a theme added to the enum without a successor fails to compile.
 */
const next: Record<AppTheme, AppTheme> = {
  [AppTheme.Light]: AppTheme.Dark,
  [AppTheme.Dark]: AppTheme.LightFun,
  [AppTheme.LightFun]: AppTheme.Light,
};

/** The round theme button: Light → Dark → LightFun → Light. */
export function ThemeModeChooser() {
  const bloc = useBloc(ThemeBloc);
  const { appTheme } = useBlocState(bloc);
  const texts = useQvLocalizations();
  const iconPath = ThemeImageProvider.getImageUrl('custom_icons_svg', 'theme.svg');
  // Without an address the picture is left out, and the button keeps its accessible name.
  const icon = assetUrl(iconPath);
  const onTap = () => {
    navigator.vibrate?.(10);
    bloc.add(new ThemeChanged(next[appTheme]));
    // `appTheme` is still the theme from before the tap: leaving Dark leads to LightFun, hence
    // "fun", while leaving Light or LightFun gives "default".
    themeFamily.set(appTheme === AppTheme.Dark ? 'fun' : 'default');
  };
  return (
    <button type="button" className={styles.button} onClick={onTap} aria-label={texts.str('theme') ?? 'Theme'}>
      {icon && <img src={icon} alt="" width={24} height={24} data-asset={iconPath} />}
    </button>
  );
}
