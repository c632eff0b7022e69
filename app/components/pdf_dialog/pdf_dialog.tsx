/*
 * Shows a PDF in a dismissible dialog with a button that closes it. The controller comes from the
 * caller and is only handed on to the viewer.
 */
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { PdfPinchController } from '@app/platform/pdf_viewer/pdf_pinch_controller';
import { PdfViewer } from '@app/platform/pdf_viewer/pdf_viewer';
import styles from './pdf_dialog.module.css';

/** A PDF over the whole screen, with a close button under it; `title` names the dialog and the document. */
export function PdfDialog({ controller, title }: { controller: PdfPinchController; title: string }) {
  const texts = useQvLocalizations();
  // Throws outside a route, so the dialog has to be opened through the navigator. The handle
  // belongs to this dialog's route, so the button closes that one even when another lies above it.
  const route = useRoute();
  return (
    <DialogFrame label={title} barrierDismissible className={styles.dialog}>
      <PdfViewer controller={controller} label={title} />
      <div className={styles.close}>
        <GradientButton text={texts.str('close') ?? ''} onPressed={() => route.pop()} />
      </div>
    </DialogFrame>
  );
}
