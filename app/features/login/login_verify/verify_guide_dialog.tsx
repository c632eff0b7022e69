import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { PdfPinchController } from '@app/platform/pdf_viewer/pdf_pinch_controller';
import { PdfViewer } from '@app/platform/pdf_viewer/pdf_viewer';
import styles from './verify_guide_dialog.module.css';

/** The verification guide over the whole screen, with a close button under it. */
export function VerifyGuideDialog({ controller }: { controller: PdfPinchController }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const title = texts.str('verify_account_guide') ?? '';
  return (
    <DialogFrame label={title} barrierDismissible className={styles.guide}>
      <PdfViewer controller={controller} label={title} />
      <div className={styles.close}>
        <GradientButton text={texts.str('close') ?? ''} onPressed={() => route.pop()} />
      </div>
    </DialogFrame>
  );
}
