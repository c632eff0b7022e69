/*
 * Lays out one movement for the detail dialog from the transaction it is given, with no request or
 * state of its own. The amount and its sent or received colour come from the same two helpers the
 * statement's rows use, so a row and its detail agree on direction.
 */
import type { RewardStatementTransactionModel } from '@qv/loyalty/models/reward_statement_transaction_model';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import { isSpending, movedPoints } from './points_movement';
import { ServerPicture } from '@app/components/server_picture/server_picture';
import direction from '@app/components/direction_colours/direction_colours.module.css';
import styles from './tpoint_statement.module.css';

/** One movement in the detail dialog: logo and place, date and time, amount, category and description. */
export function TPointStatementInfoWidget({ transaction }: { transaction: RewardStatementTransactionModel }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // Null means there is no amount to show; the value is then left empty, currency included, though
  // its label stays.
  const amount = movedPoints(transaction);
  // Missing texts become empty strings, so every label keeps its line and the word "null" never
  // reaches the screen. Date and time share one value: with no time, only the date and a trailing
  // space remain.
  return (
    <div className={styles.info}>
      <span className={styles.infoLogo}>
        <ServerPicture address={transaction.logoUrl} className={styles.infoLogoImage} />
      </span>
      <strong>{transaction.terminalName ?? ''}</strong>
      <span className={styles.infoLine}>
        <span className={styles.infoLabel}>{str('transactiondate')}</span>
        <ScaleDownText className={styles.infoValue}>{`${transaction.date ?? ''} ${transaction.time ?? ''}`}</ScaleDownText>
      </span>
      <span className={styles.infoLine}>
        <span className={styles.infoLabel}>{str('transactionamount')}</span>
        <ScaleDownText className={`${styles.infoValue} ${isSpending(transaction) ? direction.sent : direction.received}`}>
          {amount === null ? '' : `${formatAmount(amount)} ${transaction.currency ?? ''}`}
        </ScaleDownText>
      </span>
      <span className={styles.infoWrap}>
        <span className={styles.infoLabel}>{str('account_category')}</span>
        <span>{transaction.categoryName ?? ''}</span>
      </span>
      <span className={styles.infoWrap}>
        <span className={styles.infoLabel}>{str('transactiondescription')}</span>
        <span>{transaction.description ?? ''}</span>
      </span>
    </div>
  );
}
