/*
 * Shows one file's picture in a dialog and falls back to a message when there is nothing to draw.
 * The address passes through safeImageUrl first; a null result starts the dialog in its failed
 * state, and an error from the image element leads to the same state later. Nothing leaves that
 * state again, so another try means opening the dialog anew.
 */
import { useState } from 'react';
import { ImageOff } from 'lucide-react';
import type { DocList } from '@qv/info/models/doc_list';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useRoute } from '@app/components/navigator/use_navigator';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './docs.module.css';

/** A file's picture over the whole screen, with a close button under it. */
export function DocImageDialog({ file }: { file: DocList }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const url = safeImageUrl(file.url);
  // With a null address no image element is mounted, so onError could never report the failure;
  // starting at true shows the message on the first render.
  const [failed, setFailed] = useState(url === null);
  const name = file.name ?? '';
  return (
    <DialogFrame label={name} barrierDismissible className={styles.imageDialog}>
      <div className={styles.imageBox}>
        {failed ? (
          <p className={styles.imageFailed} role="alert">
            <ImageOff size={48} aria-hidden="true" focusable="false" />
            {texts.str('docImageFailed')}
          </p>
        ) : (
          <img className={styles.image} src={url ?? undefined} alt={name} onError={() => setFailed(true)} />
        )}
      </div>
      <div className={styles.imageClose}>
        <GradientButton text={texts.str('close') ?? ''} onPressed={() => route.pop()} />
      </div>
    </DialogFrame>
  );
}
