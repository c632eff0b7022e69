/*
 * Lays out one request as label and value pairs under the terminal's name. The pairs are first
 * collected in an array, whose length depends on the record's status and notes, and then rendered
 * in that order; everything comes from the props, without a request of its own.
 */
import type { PosRequestHistoryList } from '@qv/merchants/models/pos_request_history_list';
import type { PosTerminalList } from '@qv/merchants/models/pos_terminal_list';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { posTypeLabelKey } from './pos_request_types';
import { posStatusClass } from './pos_status';
import { PosAvatar } from './pos_terminal_header';
import styles from './pos.module.css';

interface PosRequestHistoryDetailsProps {
  readonly record: PosRequestHistoryList;
  readonly terminal: PosTerminalList;
}

/** One request in the dialog; who handled it, when and with what note only once it is handled. */
export function PosRequestHistoryDetails({ record, terminal }: PosRequestHistoryDetailsProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // Status 2 is the only value that brings in the approval rows; null or any other number leaves
  // them out.
  const handled = record.status === 2;
  // The first item of each pair is both the text key of the label and the React key, so it must
  // stay unique. Status 2 with null `approvalNotes` gives five rows, with notes six, and any other
  // status three.
  const rows: [string, React.ReactNode][] = [
    ['type', str(posTypeLabelKey(record.reqType)).toUpperCase()],
    [
      'state',
      <strong key="state" className={posStatusClass(record.status)}>
        {record.statusName ?? ''}
      </strong>,
    ],
    ['req_note', record.reqNotes ?? ''],
    ...(handled ? ([['approval_user', record.approvalUser ?? ''], ['approval_date', record.approvalDate ?? '']] as [string, string][]) : []),
    ...(handled && record.approvalNotes !== null ? ([['approval_notes', record.approvalNotes]] as [string, string][]) : []),
  ];
  return (
    <div className={styles.details}>
      <div className={styles.header}>
        <PosAvatar />
        <span className={styles.name}>{terminal.terminalName ?? terminal.terminalId ?? ''}</span>
      </div>
      <dl className={styles.detailRows}>
        {rows.map(([key, value]) => (
          <div key={key} className={styles.row}>
            <dt>{str(key)}</dt>
            <dd className={styles.wraps}>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
