import { CircleAlert } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { DialogCloseRow } from '../dialog_frame/dialog_close_row';
import { DialogFrame } from '../dialog_frame/dialog_frame';
import frame from '../dialog_frame/dialog_frame.module.css';
import { DialogStatementAction } from '../dialog_frame/dialog_statement_action';
import type { QvNavigator } from '../navigator/qv_navigator';
import { useRoute } from '../navigator/use_navigator';
import styles from './question_dialog.module.css';

/** A question under an amber sign with "no_b" and "yes_b"; a tap outside and back close it only when `dismissible`. */
function QuestionDialog({ question, onYes, dismissible }: { question: string; onYes: () => void; dismissible: boolean }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const questionId = useId();
  return (
    <DialogFrame labelledBy={questionId} barrierDismissible={dismissible} className={frame.card}>
      <div className={styles.confirm}>
        <CircleAlert className={styles.amber} size={52} aria-hidden="true" focusable="false" />
        <p id={questionId} className={styles.message}>
          {question}
        </p>
        <div className={styles.buttons}>
          <button type="button" className={styles.no} onClick={() => route.pop(DialogStatementAction.close)}>
            {texts.str('no_b')}
          </button>
          <button
            type="button"
            className={styles.yes}
            onClick={() => {
              onYes();
              route.pop(DialogStatementAction.close);
            }}
          >
            {texts.str('yes_b')}
          </button>
        </div>
      </div>
    </DialogFrame>
  );
}

/** "yes_b" runs `onYes` before the dialog closes; "no_b" only closes it, and so do a tap outside and back when `dismissible`. */
export function showQuestionDialog(navigator: QvNavigator, question: string, onYes: () => void, { dismissible = false } = {}): Promise<unknown> {
  return navigator.push({ kind: 'dialog', canPop: () => dismissible, build: () => <QuestionDialog question={question} onYes={onYes} dismissible={dismissible} /> });
}

/** The answer to what was asked, under its glyph, with "close"; a tap outside closes it too. */
function OutcomeDialog({ glyph, message }: { glyph: ReactNode; message: string }) {
  return (
    <DialogFrame title={glyph} titleClassName={styles.glyph} barrierDismissible className={frame.card}>
      <p className={styles.message}>{message}</p>
      <DialogCloseRow />
    </DialogFrame>
  );
}

export function showOutcomeDialog(navigator: QvNavigator, glyph: ReactNode, message: string): Promise<unknown> {
  return navigator.push({ kind: 'dialog', build: () => <OutcomeDialog glyph={glyph} message={message} /> });
}
