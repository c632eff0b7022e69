/*
 * Lays out one transaction as a header with the logo and counterparty, above a description list of
 * its details. It keeps no state of its own: the rows are rebuilt from the transaction on each
 * render as pairs of a text key and a ready value, and one map turns them into dt and dd. The sign
 * and colour of the amount come from the helpers in transaction_amount, while the balance is
 * formatted here.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { formatAmount } from '@app/models/amount_format';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { CounterpartyLogo } from './counterparty_logo';
import { isMoneyOut, transactionAmountText } from './transaction_amount';
import styles from './transaction_info_widget.module.css';

export interface TransactionInfoWidgetProps {
  transaction: TransactionItem;
  /** Scales the seven labelled rows, not the header. */
  textScale?: number;
  /** True: the header shows the terminal and the category; false: the counter-account number. */
  isCategory: boolean;
}

/** One transaction, read-only: the counterparty, then seven labelled rows. */
export function TransactionInfoWidget({ transaction: t, textScale = 1, isCategory }: TransactionInfoWidgetProps) {
  const texts = useQvLocalizations();
  // A key without a text gives an empty label instead of failing the render.
  const str = (key: string) => texts.str(key) ?? '';
  // A null amount prints nothing, and without a currency the number stands alone with no trailing
  // space: 1234567.891 gives "1,234,567.89 MNT" with MNT and "1,234,567.89" with null.
  const withCurrency = (amount: number | null) => (amount === null ? '' : t.currency ? `${formatAmount(amount)} ${t.currency}` : formatAmount(amount));
  // The array order is the order on screen. The first item of each pair is both the text key and
  // the React key, so it must stay unique.
  const rows: [string, ReactNode][] = [
    [
      'transactionamount',
      <ScaleDownText className={isMoneyOut(t) ? `${styles.amount} ${styles.out}` : styles.amount}>{transactionAmountText(t)}</ScaleDownText>,
    ],
    ['balance', <ScaleDownText>{withCurrency(t.balanceAfter)}</ScaleDownText>],
    ['selfaccount', t.accNo],
    ['recipientaccount', t.tofromAccNo],
    ['recipient_account_name', t.tofromAccName],
    ['transactiondate', [t.date, t.time].filter((part) => part !== null).join(' ')],
    ['transactiondescription', t.description],
  ];
  return (
    <div className={styles.info}>
      <div className={styles.header}>
        <CounterpartyLogo className={styles.logo} logoUrl={t.logoUrl} height={42} />
        <div className={styles.counterparty}>
          {isCategory ? (
            <>
              <span className={styles.terminal}>{t.terminalName}</span>
              <span className={styles.category}>{t.categoryName}</span>
            </>
          ) : (
            <span className={styles.terminal}>{t.tofromAccNo}</span>
          )}
        </div>
      </div>
      <dl className={styles.rows} style={{ '--text-scale': textScale } as CSSProperties}>
        {rows.map(([key, value]) => (
          <div key={key} className={styles.row}>
            <dt className={styles.label}>{str(key)}</dt>
            <dd className={styles.value}>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
