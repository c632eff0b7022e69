/*
 * Lists the files of one group and opens the tapped one in a dialog. The group arrives complete as
 * a prop, so no request for the list is made here. The isPdf flag picks the dialog: a PDF gets a
 * controller of its own that lives until the dialog closes, a picture gets just the file. A group
 * without files shows a notice card instead.
 */
import { useRef } from 'react';
import type { DocList } from '@qv/info/models/doc_list';
import type { DocsListDataDocs } from '@qv/info/models/docs_list_data_docs';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { PdfDialog } from '@app/components/pdf_dialog/pdf_dialog';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { PdfPinchController } from '@app/platform/pdf_viewer/pdf_pinch_controller';
import { DocFileCard } from './doc_file_card';
import { DocImageDialog } from './doc_image_dialog';
import { DocsNoticeCard } from './docs_notice_card';
import styles from './docs.module.css';

export type DocsListProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'userRepository'> & {
  /** The chosen group. */
  docs: DocsListDataDocs;
};

/** The files of one group, each opening over the whole screen as a picture or a PDF. */
export function DocsList({ authenticationBloc, userRepository, docs }: DocsListProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const pdfPinchController = useRef<PdfPinchController | null>(null);
  // Uses || so that an empty group name, and not just null, falls back to the "files" text.
  const title = (docs.groupName || texts.str('files') || '').toUpperCase();
  // A null list is treated as an empty one and ends in the notice card.
  const files = docs.docList ?? [];

  const showPdf = (file: DocList) => {
    // A null address still opens the dialog: the controller then receives a rejected promise in
    // place of the address.
    const url = safeImageUrl(file.url);
    // Every opening downloads the file afresh; an address that may not be fetched fails as a download would.
    const controller = new PdfPinchController(url ?? Promise.reject(new Error('The document has no address to fetch')));
    pdfPinchController.current = controller;
    // The push settles when the dialog is closed, and only then is the controller disposed. The
    // callback uses the local constant and not the ref, so it releases the controller of its own
    // dialog even if the ref has moved on.
    void navigator.push({ kind: 'dialog', build: () => <PdfDialog controller={controller} title={file.name ?? title} /> }).then(() => controller.dispose());
  };
  // The address is not checked here, because DocImageDialog does that itself and shows the
  // failure.
  const showImage = (file: DocList) => {
    void navigator.push({ kind: 'dialog', build: () => <DocImageDialog file={file} /> });
  };

  // Only isPdf equal to true leads to the PDF dialog; null, like false, opens the file as a
  // picture.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <FrontAppBar authenticationBloc={authenticationBloc} title={title} userRepository={userRepository} />
        <div className={styles.body}>
          {files.length > 0 ? (
            <ul className={styles.files}>
              {files.map((file, i) => (
                <li key={i}>
                  <DocFileCard file={file} group={docs} onOpen={() => (file.isPdf === true ? showPdf(file) : showImage(file))} />
                </li>
              ))}
            </ul>
          ) : (
            <DocsNoticeCard image="no_results_found.svg" codePoint={0xe8c9} iconColour="var(--qv-icon, #006960)" role="status" text={(texts.str('no_information') ?? '').toUpperCase()} />
          )}
        </div>
      </div>
    </QvWidget>
  );
}
