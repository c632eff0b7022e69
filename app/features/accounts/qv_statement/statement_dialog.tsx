import type { ReactNode } from 'react';
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import { DialogCloseRow } from '@app/components/dialog_frame/dialog_close_row';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import frame from '@app/components/dialog_frame/dialog_frame.module.css';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { TransactionInfoWidget } from '../transaction_info/transaction_info_widget';

function StatementDialog({ children }: { children: ReactNode }) {
  const texts = useQvLocalizations();
  return (
    <DialogFrame title={texts.str('transactioninfo')} barrierDismissible blurBehind className={frame.card}>
      {children}
      <DialogCloseRow />
    </DialogFrame>
  );
}

/** Opens the transaction dialog around `content`; a tap outside closes it too. */
export function showStatementDialog(navigator: QvNavigator, content: ReactNode): Promise<unknown> {
  return navigator.push({ kind: 'dialog', build: () => <StatementDialog>{content}</StatementDialog> });
}

/** The dialog's content for one statement row. */
export const statementTransactionInfo = (transaction: TransactionItem) => <TransactionInfoWidget transaction={transaction} textScale={0.8} isCategory={false} />;
