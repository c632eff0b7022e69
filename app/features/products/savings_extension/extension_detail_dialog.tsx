/*
 * Builds a read-only dialog for one extension order and pushes it on the navigator. The caller
 * hands in the order it already holds, so opening the dialog requests nothing. Nullable fields
 * pass through one helper that turns null into empty text, and the rows are drawn from a small
 * table of label keys and values.
 */
import type { SavingsExtensionListItemModel } from '@qv/products/models/savings_extension_list_item_model';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { DialogCloseRow } from '@app/components/dialog_frame/dialog_close_row';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import frame from '@app/components/dialog_frame/dialog_frame.module.css';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './savings_extension_list.module.css';

/**
 * Tests for null alone, so a count of 0 is shown as "0"; a truthiness test would leave it blank.
 */
const shown = (value: number | string | null) => (value === null ? '' : String(value));

/** One order: its product, counts, term and status, over the blurred list; a tap outside closes it. */
function ExtensionDetailDialog({ order }: { order: SavingsExtensionListItemModel }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // The first entry is both the label's localization key and the React key, so it must stay unique
  // among the rows. The trim drops the joining space when the term or its unit is null: 6 with no
  // unit gives "6".
  const rows: [string, string, string?][] = [
    ['productType', shown(order.shiftProdName)],
    ['order_count', shown(order.orderCount)],
    ['roll_count', shown(order.rollCount)],
    ['term', `${shown(order.termLen)} ${shown(order.termFreqName)}`.trim()],
    ['status', shown(order.statusName), styles.status],
  ];
  return (
    <DialogFrame title={order.acntCode ?? ''} titleClassName={styles.detailTitle} barrierDismissible blurBehind className={frame.card}>
      <dl className={`${confirm.rows} ${styles.detail}`}>
        {rows.map(([key, value, valueClass]) => (
          <DetailRow key={key} label={str(key)} valueClassName={valueClass}>
            {value}
          </DetailRow>
        ))}
      </dl>
      <DialogCloseRow />
    </DialogFrame>
  );
}

/**
 * Hands back the navigator's promise for the pushed dialog; the order list ignores it.
 */
export function showExtensionDetail(navigator: QvNavigator, order: SavingsExtensionListItemModel): Promise<unknown> {
  return navigator.push({ kind: 'dialog', build: () => <ExtensionDetailDialog order={order} /> });
}
