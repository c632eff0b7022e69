import { useState } from 'react';
import { assetUrl } from '@app/asset_url';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider } from '@app/theme_image_provider';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import styles from './links_bottom_sheet.module.css';
import { usePinchZoom } from './use_pinch_zoom';

export interface LinkImageProps {
  /** The server's address of the picture. */
  readonly address: string;
  /** Told when the picture is zoomed in or back to its size, so the carousel can hold still. */
  readonly onZoomedChange?: (zoomed: boolean) => void;
}

/**
 * A link's picture, full width, zoomable with two fingers. A refused address, or one that fails
 * to load, shows the bank's logo instead.
 */
export function LinkImage({ address, onZoomedChange }: LinkImageProps) {
  const texts = useQvLocalizations();
  const url = safeImageUrl(address);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url === null ? 'failed' : 'loading');
  const zoom = usePinchZoom(onZoomedChange);

  if (url === null || status === 'failed') {
    const fallback = assetUrl(ThemeImageProvider.getImageUrl('images', 'link_fallback.svg'));
    return fallback === null ? null : (
      <div className={styles.imageBox}>
        <img className={styles.image} src={fallback} alt={texts.str('appName') ?? ''} />
      </div>
    );
  }
  return (
    <div className={styles.imageBox}>
      {status === 'loading' && <span className={styles.progress} role="progressbar" aria-label={texts.str('loading') ?? undefined} />}
      <img
        className={styles.image}
        src={url}
        alt=""
        referrerPolicy="no-referrer"
        draggable={false}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={zoom.style}
        {...zoom.handlers}
      />
    </div>
  );
}
