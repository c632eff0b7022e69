/*
 * Shows one deal in full, as a list of labels and values inside a dialog that the exported
 * function pushes on the navigator. The entry passes from that function through the dialog frame
 * to the list, and nothing is fetched or changed on the way. Rows that may be absent are gathered
 * in a table and dropped when null; both dates and the state are written out after it and stay
 * even when empty.
 */
import type { TicketHistory } from '@qv/info/models/ticket_history';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { DialogCloseRow } from '@app/components/dialog_frame/dialog_close_row';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import frame from '@app/components/dialog_frame/dialog_frame.module.css';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { DealPicture, dealFigure } from './deal_picture';
import { statusClass } from './deal_status';
import styles from './qv_ticket_history.module.css';

/** Every detail of one deal; the accounts and the description only when the deal has them. */
export function TicketInfoWidget({ entry }: { entry: TicketHistory }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // The first item is a text key that serves both as the label's key and as the React key, so it
  // must stay unique within the table. A null value drops the row, while an empty string keeps it:
  // a description of null gives no row, one of '' gives a label with nothing beside it.
  const rows: [string, string | null, string?][] = [
    ['receiveAmount', dealFigure(entry.buyAmount, entry.buyCurrCode)],
    ['buyRate', dealFigure(entry.buyRate)],
    ['receiveraccount', entry.buyAcntCode],
    ['transferAmount', dealFigure(entry.sellAmount, entry.sellCurrCode)],
    ['sellRate', dealFigure(entry.sellRate)],
    ['transferaccount', entry.sellAcntCode],
    ['desc', entry.description],
  ];
  return (
    <div>
      <p className={styles.detailTitle}>
        <DealPicture buySell={entry.buySell} />
        <span>{entry.dealCode ?? ''}</span>
      </p>
      <dl className={confirm.rows}>
        {rows
          .filter(([, value]) => value !== null)
          .map(([key, value]) => (
            <DetailRow key={key} label={str(key)} className={styles.detailRow} labelClassName={styles.detailLabel} valueClassName={styles.detailValue}>
              {value}
            </DetailRow>
          ))}
        <DetailRow label={str('date')} className={styles.detailRow} labelClassName={styles.detailLabel} valueClassName={styles.detailValue}>
          <ScaleDownText>{entry.dealDate ?? ''}</ScaleDownText>
        </DetailRow>
        <DetailRow label={str('expiredate')} className={styles.detailRow} labelClassName={styles.detailLabel} valueClassName={styles.detailValue}>
          {entry.expireDate ?? ''}
        </DetailRow>
        <DetailRow label={str('state')} className={styles.detailRow} labelClassName={styles.detailLabel} valueClassName={statusClass(entry.status)}>
          {entry.statusName ?? ''}
        </DetailRow>
      </dl>
    </div>
  );
}

function TicketHistoryDialog({ entry }: { entry: TicketHistory }) {
  const texts = useQvLocalizations();
  return (
    <DialogFrame title={texts.str('ticketInfo') ?? ''} barrierDismissible blurBehind className={frame.card}>
      <TicketInfoWidget entry={entry} />
      <DialogCloseRow />
    </DialogFrame>
  );
}

/** Shows the detail of `entry`; what the dialog closes with is not used. */
export function showTicketHistoryDialog(navigator: QvNavigator, entry: TicketHistory): Promise<unknown> {
  // The entry is captured when the dialog is pushed, so a list reloaded with new entries does not
  // change what the open dialog shows.
  return navigator.push({ kind: 'dialog', build: () => <TicketHistoryDialog entry={entry} /> });
}
