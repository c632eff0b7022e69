/*
 * Shows a notice whose title, image and body are each left out when empty. An image is rendered
 * only after its address passes safeImageUrl, and it then moves from loading to shown or failed
 * through the callbacks of ZoomableImage. The title, or else a localized label, names the
 * surrounding dialog.
 */
import { useId, useRef, useState } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { useRoute } from '../navigator/use_navigator';
import { useRouteSurface } from './route_surface';
import { safeImageUrl } from '../safe_image_url/safe_image_url';
import { ZoomableImage } from './zoomable_image';
import styles from './notification_sheet.module.css';

export interface NotificationSheetProps {
  readonly title?: string | null;
  readonly body?: string | null;
  readonly image?: string | null;
}

/** A general notice: the title, an image that the user may zoom, the body and a close button. */
export function NotificationSheet({ title, body, image }: NotificationSheetProps) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const root = useRef<HTMLElement>(null);
  const titleId = useId();
  // The image is mounted but hidden while loading, because its own load event is what ends that
  // state. A failure removes the whole box, progress bar included.
  const [imageState, setImageState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The title's id is passed only when the heading is rendered; otherwise aria-labelledby would
  // point at nothing and the label would be skipped.
  useRouteSurface(root, { labelledBy: title ? titleId : undefined, label: texts.str('notification') ?? undefined, barrierDismissible: true });
  // Relative addresses resolve against the current page; a null result leaves out the image and
  // the progress bar.
  const imageUrl = safeImageUrl(image, location.href);
  return (
    <section ref={root} className={styles.sheet}>
      <div className={styles.gap} />
      {title && (
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
      )}
      <div className={styles.gap} />
      {imageUrl && imageState !== 'failed' && (
        <div className={styles.imageBox}>
          {imageState === 'loading' && <div className={styles.progress} role="progressbar" aria-label={texts.str('loading') ?? undefined} />}
          <ZoomableImage
            src={imageUrl}
            hidden={imageState !== 'shown'}
            onLoad={() => setImageState('shown')}
            onError={() => setImageState('failed')}
          />
        </div>
      )}
      {body && <p className={styles.body}>{body}</p>}
      <button type="button" className={styles.close} onClick={() => route.pop()}>
        {texts.str('close')}
      </button>
    </section>
  );
}
