import type { ReactNode } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { QvNavigator } from '../navigator/qv_navigator';
import { DialogCloseRow } from './dialog_close_row';
import { DialogFrame } from './dialog_frame';
import frame from './dialog_frame.module.css';

function StatementDialog({ children }: { children: ReactNode }) {
  const texts = useQvLocalizations();
  return (
    <DialogFrame title={texts.str('transactioninfo')} barrierDismissible blurBehind className={frame.card}>
      {children}
      <DialogCloseRow />
    </DialogFrame>
  );
}

/** Opens a statement row's transaction dialog around `content`, over the blurred page; a tap outside closes it too. */
export function showStatementDialog(navigator: QvNavigator, content: ReactNode): Promise<unknown> {
  return navigator.push({ kind: 'dialog', build: () => <StatementDialog>{content}</StatementDialog> });
}
