import { useEffect, useState } from 'react';
import { menuTagSettings } from '@app/models/menu_tag_settings';
import { PdfPinchController } from '@app/platform/pdf_viewer/pdf_pinch_controller';
import { PdfViewer } from '@app/platform/pdf_viewer/pdf_viewer';
import styles from './game_rules.module.css';

/**
 * A game's rules: the guide under `guidePath` on the bank's public site, downloaded each time the page is built
 * and shown in the PDF viewer over the whole page.
 */
export function GameRules({ guidePath, label }: { guidePath: string; label: string }) {
  const [pdfPinchController, setPdfPinchController] = useState<PdfPinchController | null>(null);

  useEffect(() => {
    const controller = new PdfPinchController(`${menuTagSettings.value.websiteUrl}${guidePath}`);
    setPdfPinchController(controller);
    return () => controller.dispose();
  }, [guidePath]);

  return <div className={styles.rules}>{pdfPinchController && <PdfViewer controller={pdfPinchController} label={label} />}</div>;
}
