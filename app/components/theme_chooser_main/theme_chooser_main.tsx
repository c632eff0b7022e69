import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { ThemeChanged } from '@app/blocs/theme_bloc/theme_event';
import { lightTap } from '@app/platform/haptics';
import { AppTheme } from '@app/themes';
import { themeFamily } from '@app/theme_image_provider';
import { useBloc } from '../bloc/use_bloc';
import { useBlocState } from '../bloc/use_bloc_state';
import styles from './theme_chooser_main.module.css';

type ThemeValue = 'light' | 'dark' | 'fun';

/** The three entries, each a fixed English label. */
const entries: readonly { label: string; value: ThemeValue; theme: AppTheme }[] = [
  { label: 'Default', value: 'light', theme: AppTheme.Light },
  { label: 'Dark', value: 'dark', theme: AppTheme.Dark },
  { label: 'Doodle', value: 'fun', theme: AppTheme.LightFun },
];

const valueOf = (theme: AppTheme): ThemeValue => entries.find((entry) => entry.theme === theme)?.value ?? 'light';

/** The settings' theme list: it opens on the app's theme, and a choice sets the theme and the image family. */
export function ThemeChooserMain({ labelledBy }: { labelledBy: string }) {
  const bloc = useBloc(ThemeBloc);
  const { appTheme } = useBlocState(bloc);
  const changeTheme = (value: ThemeValue) => {
    const entry = entries.find((e) => e.value === value);
    if (!entry) return;
    lightTap();
    // The family first, so that the screens the new theme redraws pick their pictures from it.
    themeFamily.set(value === 'fun' ? 'fun' : 'default');
    bloc.add(new ThemeChanged(entry.theme));
  };
  return (
    <select className={styles.select} aria-labelledby={labelledBy} value={valueOf(appTheme)} onChange={(event) => changeTheme(event.target.value as ThemeValue)}>
      {entries.map((entry) => (
        <option key={entry.value} value={entry.value}>
          {entry.label}
        </option>
      ))}
    </select>
  );
}
