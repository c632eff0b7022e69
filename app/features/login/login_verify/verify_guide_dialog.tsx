import { useRef } from 'react';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useRouteSurface } from '@app/components/qv_alert_show/route_surface';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { PdfPinchController } from '@app/platform/pdf_viewer/pdf_pinch_controller';
import { PdfViewer } from '@app/platform/pdf_viewer/pdf_viewer';
import styles from './verify_guide_dialog.module.css';

/** The verification guide over the whole screen, with a close button under it. */
export function VerifyGuideDialog({ controller }: { controller: PdfPinchController }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  const title = texts.str('verify_account_guide') ?? '';
  useRouteSurface(root, { label: title, barrierDismissible: true });
  return (
    <div ref={root} className={styles.guide}>
      <PdfViewer controller={controller} label={title} />
      <div className={styles.close}>
        <GradientButton text={texts.str('close') ?? ''} onPressed={() => route.pop()} />
      </div>
    </div>
  );
}
