/*
 * Renders one menu button from the label, icon name and callback its parent passes in, and keeps
 * no state of its own. The label runs through useFittedLabel, which shrinks text that overflows
 * its box, and an empty label gets a localized accessible name instead.
 */
import { assetUrl } from '@app/asset_url';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { lightTap } from '@app/platform/haptics';
import { ThemeImageProvider } from '@app/theme_image_provider';
import styles from './card_menu.module.css';
import { useFittedLabel } from './use_fitted_label';

export interface CardMenuProps {
  readonly label: string;
  readonly onTap: () => void;
  /** The theme-family icon of "custom_icons_svg", without ".svg". */
  readonly icon: string;
}

/** A tile of the list layout: the icon above its label, on the page's own background. */
export function CardMenu({ label, onTap, icon }: CardMenuProps) {
  const texts = useQvLocalizations();
  const labelRef = useFittedLabel<HTMLSpanElement>(label);
  // Null when no address is found for the icon: the icon's span is then still drawn, but holds no
  // image.
  const url = assetUrl(ThemeImageProvider.getImageUrl('custom_icons_svg', `${icon}.svg`));
  const tap = () => {
    lightTap();
    onTap();
  };
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={tap}
      data-icon={icon}
      aria-label={label === '' ? (texts.str('menuItemUnnamed') ?? undefined) : undefined}
    >
      <span className={styles.iconHalf}>{url !== null && <img className={styles.icon} src={url} alt="" draggable={false} />}</span>
      <span ref={labelRef} className={styles.label}>
        {label}
      </span>
    </button>
  );
}
