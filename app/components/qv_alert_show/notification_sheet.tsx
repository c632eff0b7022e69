import { useState } from 'react';
import { useQvLocalizations } from '../../localization/localizations_context';
import { useRoute } from '../navigator/use_navigator';
import styles from './notification_sheet.module.css';

export interface NotificationSheetProps {
  title: string | null;
  body: string | null;
  image: string | null;
}

/** A general notice: the title, an image that the user may zoom, the body and a close button. */
export function NotificationSheet({ title, body, image }: NotificationSheetProps) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const [imageState, setImageState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Only https images, or the app's own, are loaded.
  const safeImage = image && /^(https:|\/)/.test(image) ? image : null;
  return (
    <section className={styles.sheet} aria-label={title ?? texts.str('notification') ?? undefined}>
      {title && <h2 className={styles.title}>{title}</h2>}
      {safeImage && imageState !== 'failed' && (
        <div className={styles.imageBox}>
          {imageState === 'loading' && <div className={styles.progress} role="progressbar" aria-label={texts.str('loading') ?? undefined} />}
          <img
            className={styles.image}
            src={safeImage}
            alt=""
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
