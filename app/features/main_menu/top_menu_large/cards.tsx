import type { CSSProperties } from 'react';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider } from '@app/theme_image_provider';
import { MenuImage } from '@app/components/menu_image/menu_image';
import { TileLabel } from '@app/features/main_menu/tile_label/tile_label';
import styles from './cards.module.css';

export interface CardsProps {
  readonly label?: string | null;
  /** A file of "custom_icons_svg" without ".svg". */
  readonly icon: string;
  readonly onTap: () => void;
  readonly style?: CSSProperties;
}

/** The regular menu tile: the icon in the upper half, the label in the lower. */
export function Cards({ label, icon, onTap, style }: CardsProps) {
  // The icon folder follows the theme's image family.
  useBlocState(useBloc(ThemeBloc));
  const texts = useQvLocalizations();
  const text = label ?? '';
  return (
    <button type="button" className={styles.card} style={style} onClick={onTap} aria-label={text === '' ? (texts.str('menuItemUnnamed') ?? undefined) : undefined}>
      <span className={styles.upperHalf}>
        <MenuImage path={ThemeImageProvider.getImageUrl('custom_icons_svg', `${icon}.svg`)} size={44} />
      </span>
      <span className={styles.lowerHalf}>
        <TileLabel text={text} className={styles.label} />
      </span>
    </button>
  );
}
