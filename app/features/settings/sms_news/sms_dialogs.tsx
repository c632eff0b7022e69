/*
 * Builds the two dialogs of the SMS list and the functions that push them and wait for them to
 * close. The question pops its own route with true or false, and showSmsConfirm reduces whatever
 * comes back to a boolean. The detail dialog only reads the row it is given and closes without a
 * result.
 */
import { CircleAlert } from 'lucide-react';
import { useId } from 'react';
import type { SmsListItemModel } from '@qv/settings/models/sms_list_item_model';
import framed from '@app/components/alert_show_test/framed_dialog.module.css';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { OperatorLogo } from '@app/components/operator_logo/operator_logo';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatWholeAmount } from '@app/models/amount_format';
import styles from './sms_news.module.css';

/** The row's question, "no_b" and "yes_b"; answers true for yes. A tap outside closes it with no answer. */
function SmsConfirmDialog({ question }: { question: string }) {
  const texts = useQvLocalizations();
  // The dialog's own route: the value given to pop becomes the result of the push that opened it.
  const route = useRoute();
  // The question doubles as the dialog's accessible name, since this frame is given no title.
  const messageId = useId();
  return (
    <DialogFrame labelledBy={messageId} barrierDismissible className={framed.framed}>
      <div className={framed.card}>
        <div className={framed.gap} />
        <p id={messageId} className={framed.message}>
          {question}
        </p>
        <div className={styles.answers}>
          <button type="button" className={styles.no} onClick={() => route.pop(false)}>
            {texts.str('no_b')}
          </button>
          <button type="button" className={styles.yes} onClick={() => route.pop(true)}>
            {texts.str('yes_b')}
          </button>
        </div>
      </div>
      <div className={framed.badgeRow}>
        <div className={framed.badge}>
          <CircleAlert size={56} color="var(--qv-warning, #b26a00)" aria-hidden="true" focusable="false" />
        </div>
      </div>
    </DialogFrame>
  );
}

export function showSmsConfirm(navigator: QvNavigator, question: string): Promise<boolean> {
  // A close without an answer yields no true, so callers see a tap outside exactly as a "no".
  return navigator.push<boolean>({ kind: 'dialog', build: () => <SmsConfirmDialog question={question} /> }).then((yes) => yes === true);
}

/** A threshold as "#,##0", with "sms_amount_above" unless it is 0, which means no alerts of that direction. */
function thresholdText(amount: number | null, above: string): string {
  // A threshold that is null reads as 0. So 10000 gives the formatted amount followed by the
  // "above" text, while null and 0 give the formatted zero alone.
  const value = amount ?? 0;
  return value === 0 ? formatWholeAmount(0) : `${formatWholeAmount(value)} ${above}`;
}

function SmsDetailDialog({ row }: { row: SmsListItemModel }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const route = useRoute();
  // Listed in display order. Each label is also the React key of its line, so the four texts have
  // to differ.
  const lines: [string, string][] = [
    [str('phoneNumber'), row.phoneNumber ?? ''],
    [str('income'), thresholdText(row.amountIn, str('sms_amount_above'))],
    [str('expense'), thresholdText(row.amountOut, str('sms_amount_above'))],
    [str('fee_pay_account'), row.payAccount ?? ''],
  ];
  // A null account number or currency becomes an empty string, which keeps the word "null" out of
  // the title.
  return (
    <DialogFrame title={`${row.accNo ?? ''} ${row.accCurr ?? ''}`} titleClassName={styles.detailTitle} barrierDismissible className={styles.detail}>
      <p className={styles.operator}>
        <span>{row.operatorName}</span>
        <OperatorLogo id={row.operator} size={32} />
      </p>
      <dl className={styles.lines}>
        {lines.map(([label, value]) => (
          <div key={label} className={styles.line}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <GradientButton text={str('close')} onPressed={() => route.pop()} />
    </DialogFrame>
  );
}

export function showDetailDialog(navigator: QvNavigator, row: SmsListItemModel): Promise<void> {
  // Resolves when the dialog closes, however that happens, and drops any value it was popped with.
  return navigator.push<void>({ kind: 'dialog', build: () => <SmsDetailDialog row={row} /> }).then(() => undefined);
}
