/*
 * Shows a PDF from the configured website under a title bar. The first render has the bar and an
 * empty document area; after mounting, an effect builds the controller, and putting it in state
 * brings in the viewer. The same effect's cleanup disposes that controller when the tab unmounts.
 */
import { useEffect, useState } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { menuTagSettings } from '@app/models/menu_tag_settings';
import { PdfPinchController } from '@app/platform/pdf_viewer/pdf_pinch_controller';
import { PdfViewer } from '@app/platform/pdf_viewer/pdf_viewer';
import { Wc2022TabBar } from './wc2022_tab_bar';
import tab from './wc2022_tab.module.css';
import styles from './wc2022_intro.module.css';

const rulesPath = '/Content/Guides/WC2022.pdf';

/** The rules tab: the game's rules document, downloaded afresh at each visit. */
export function Wc2022Intro() {
  const texts = useQvLocalizations();
  const title = (texts.str('introduction') ?? '').toUpperCase();
  const [pdfPinchController, setPdfPinchController] = useState<PdfPinchController | null>(null);

  // Built in an effect so that each controller is paired with its own dispose; one made during
  // render would have no cleanup.
  useEffect(() => {
    const controller = new PdfPinchController(`${menuTagSettings.value.websiteUrl}${rulesPath}`);
    setPdfPinchController(controller);
    return () => controller.dispose();
  }, []);

  return (
    <div className={tab.tab}>
      <Wc2022TabBar title={title} />
      <div className={styles.document}>
        {pdfPinchController && <PdfViewer controller={pdfPinchController} label={title} />}
      </div>
    </div>
  );
}
