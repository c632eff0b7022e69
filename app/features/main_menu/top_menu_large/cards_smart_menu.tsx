/*
 * Draws one big tile as a button, with a picture above a label that shrinks to fit. The theme's
 * image family decides whether the picture is a still image or an animation, and both are built
 * from the same base name. The tile keeps no state: the caller supplies the label, the width and
 * the tap handler.
 */
import type { CSSProperties } from 'react';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { LottieView } from '@app/components/lottie_view/lottie_view';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import { MenuImage } from '@app/components/menu_image/menu_image';
import { TileLabel } from '@app/features/main_menu/tile_label/tile_label';
import styles from './cards.module.css';

export interface CardsSmartMenuProps {
  /** An animation of "assets/lottie/" without ".json"; in the "fun" family the still image of that name. */
  readonly animation: string;
  /**
   * An empty text is allowed and marks a tag without a name; the button then takes a spoken name
   * instead.
   */
  readonly label: string;
  readonly onTap: () => void;
  readonly style?: CSSProperties;
}

const animationSize = 100;

/** The big tile of the "SMART" group: the animation above the label. */
export function CardsSmartMenu({ animation, label, onTap, style }: CardsSmartMenuProps) {
  // The returned state is not used. Subscribing redraws the tile when the theme changes, so the
  // image family is read again.
  useBlocState(useBloc(ThemeBloc));
  const texts = useQvLocalizations();
  // With animation "account", the "fun" family takes account.svg from the icon folder; any other
  // family plays assets/lottie/account.json.
  const picture =
    themeFamily.value === 'fun' ? (
      <MenuImage path={ThemeImageProvider.getImageUrl('custom_icons_svg', `${animation}.svg`)} size={animationSize} />
    ) : (
      <LottieView path={`assets/lottie/${animation}.json`} width={animationSize} height={animationSize} className={styles.animation} />
    );
  return (
    <button type="button" className={styles.bigCard} style={style} onClick={onTap} aria-label={label === '' ? (texts.str('menuItemUnnamed') ?? undefined) : undefined}>
      <span className={styles.column}>
        {picture}
        <TileLabel text={label} className={styles.bigLabel} />
      </span>
    </button>
  );
}
