import type { DocList } from '@qv/info/models/doc_list';
import type { DocsListDataDocs } from '@qv/info/models/docs_list_data_docs';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { NetworkPicture } from './network_picture';
import styles from './docs.module.css';

/** One file: its name, then the group's picture, the group's approval chip and the file's date. */
export function DocFileCard({ file, group, onOpen }: { file: DocList; group: DocsListDataDocs; onOpen: () => void }) {
  const texts = useQvLocalizations();
  // The chip tells the group's standing, so every file of a group carries the same one.
  const refused = group.groupType === 'QV_IT';
  return (
    <QvContainer margin="8px 16px">
      <button type="button" className={styles.fileCard} onClick={onOpen}>
        <span className={styles.fileName}>{file.name ?? ''}</span>
        <span className={styles.fileDivider} />
        <span className={styles.fileRow}>
          <NetworkPicture src={group.groupImage} className={styles.filePicture} />
          <span className={refused ? styles.chipRefused : styles.chipApproved}>{texts.str(refused ? 'docsNotApproved' : 'docsApproved')}</span>
          <ScaleDownText className={styles.fileDate}>{file.datetime ?? ''}</ScaleDownText>
        </span>
      </button>
    </QvContainer>
  );
}
