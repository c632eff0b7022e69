import type { MouseEvent } from 'react';
import { assetUrl } from '@app/asset_url';
import { ThemeImageProvider } from '@app/theme_image_provider';
import styles from './donation_detail.module.css';

interface RoundIconButtonProps {
  /** The picture of the themed "custom_icons_svg" folder. */
  readonly file: string;
  readonly label: string;
  readonly hasPopup?: boolean;
  readonly onClick: () => void;
  /** A long press, which a phone's browser reports as the context menu. */
  readonly onLongPress?: () => void;
}

/** A round button holding one of the theme's icons. */
export function RoundIconButton({ file, label, hasPopup = false, onClick, onLongPress }: RoundIconButtonProps) {
  const picture = assetUrl(ThemeImageProvider.getImageUrl('custom_icons_svg', file));
  const contextMenu = onLongPress
    ? (event: MouseEvent) => {
        event.preventDefault();
        onLongPress();
      }
    : undefined;
  return (
    <button type="button" className={styles.roundButton} aria-label={label} aria-haspopup={hasPopup ? 'dialog' : undefined} onClick={onClick} onContextMenu={contextMenu}>
      {picture !== null && <img src={picture} alt="" width={28} height={28} draggable={false} />}
    </button>
  );
}
