import type { ReactNode } from 'react';
import { assetUrl } from '@app/asset_url';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { DarkMode } from '@app/extensions/dark_mode';
import { useBloc } from '../bloc/use_bloc';
import { useBlocState } from '../bloc/use_bloc_state';
import styles from './front_appbar_icon.module.css';

interface FrontAppbarIconProps {
  onTap?: () => void;
  /** An asset path of a vector image, or a view of one. */
  image: string | ReactNode;
  /** Width of an image given by path. */
  size?: number;
  /** Accessible name; needed when there is a tap handler. */
  label?: string;
  /** For a button that switches something on and off: whether it is on. */
  pressed?: boolean;
}

/** A round white (dark grey in dark mode) image button of the app bar. */
export function FrontAppbarIcon({ onTap, image, size = 38, label, pressed }: FrontAppbarIconProps) {
  const dark = DarkMode.isDarkMode(useBlocState(useBloc(ThemeBloc)).themeData);
  const src = typeof image === 'string' ? assetUrl(image) : null;
  const picture =
    typeof image === 'string' ? src && <img src={src} alt="" width={size} height={size} className={styles.image} draggable={false} /> : image;
  const style = { background: dark ? '#28292B' : '#FFFFFF', minWidth: typeof image === 'string' ? size : undefined, minHeight: typeof image === 'string' ? size : undefined };
  if (!onTap) {
    return (
      <span className={styles.circle} style={style} role={label ? 'img' : undefined} aria-label={label} aria-hidden={label ? undefined : true}>
        {picture}
      </span>
    );
  }
  return (
    <button type="button" className={`${styles.circle} ${styles.button}`} style={style} onClick={onTap} aria-label={label} aria-pressed={pressed}>
      {picture}
    </button>
  );
}
