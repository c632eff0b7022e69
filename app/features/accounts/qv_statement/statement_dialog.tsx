import type { ReactNode } from 'react';
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import frame from '@app/components/dialog_frame/dialog_frame.module.css';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { TransactionInfoWidget } from '../transaction_info/transaction_info_widget';
import { DialogStatementAction } from './dialog_statement_action';

function StatementDialog({ children }: { children: ReactNode }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  return (
    <DialogFrame title={texts.str('transactioninfo')} barrierDismissible blurBehind className={frame.card}>
      {children}
      <div className={frame.actions}>
        <button type="button" className={frame.textButton} onClick={() => route.pop(DialogStatementAction.close)}>
          {texts.str('close')}
        </button>
      </div>
    </DialogFrame>
  );
}

/** Opens the transaction dialog around `content`; a tap outside closes it too. */
export function showStatementDialog(navigator: QvNavigator, content: ReactNode): Promise<unknown> {
  return navigator.push({ kind: 'dialog', build: () => <StatementDialog>{content}</StatementDialog> });
}

/** The dialog's content for one statement row. */
export const statementTransactionInfo = (transaction: TransactionItem) => <TransactionInfoWidget transaction={transaction} textScale={0.8} isCategory={false} />;
