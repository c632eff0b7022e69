import { PdfDialog } from '@app/components/pdf_dialog/pdf_dialog';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { PdfPinchController } from '@app/platform/pdf_viewer/pdf_pinch_controller';

/** The verification guide over the whole screen, with a close button under it. */
export function VerifyGuideDialog({ controller }: { controller: PdfPinchController }) {
  const texts = useQvLocalizations();
  return <PdfDialog controller={controller} title={texts.str('verify_account_guide') ?? ''} />;
}
