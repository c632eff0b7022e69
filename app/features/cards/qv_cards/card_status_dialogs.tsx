/*
 * Shows two dialogs around a card's status change: a question that must be answered with a button,
 * and the outcome with its glyph. Each exported function pushes a route of kind "dialog" on the
 * navigator it is given and returns the result of that push. Both buttons of the question pop with
 * the same value, so a "yes" reaches the caller through `onYes` and not through the pop.
 */
import { CircleAlert } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import { DialogCloseRow } from '@app/components/dialog_frame/dialog_close_row';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import frame from '@app/components/dialog_frame/dialog_frame.module.css';
import { DialogStatementAction } from '@app/components/dialog_frame/dialog_statement_action';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './card_status_dialogs.module.css';

/** The question before a block or an unblock; neither a tap outside nor back closes it. */
function StatusConfirmDialog({ onYes }: { onYes: () => void }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  // The question has no title, so the dialog takes its accessible name from the paragraph with
  // this id.
  const questionId = useId();
  return (
    <DialogFrame labelledBy={questionId} barrierDismissible={false} className={frame.card}>
      <div className={styles.confirm}>
        <CircleAlert className={styles.amber} size={52} aria-hidden="true" focusable="false" />
        <p id={questionId} className={styles.message}>
          {texts.str('cardStatusQuestion')}
        </p>
        <div className={styles.buttons}>
          <button type="button" className={styles.no} onClick={() => route.pop(DialogStatementAction.close)}>
            {texts.str('no_b')}
          </button>
          <button
            type="button"
            className={styles.yes}
            onClick={() => {
              // The callback comes first, so what it sets in motion has already begun when the
              // dialog leaves.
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

/** "yes_b" runs `onYes` before the dialog closes. */
export function showStatusConfirmDialog(navigator: QvNavigator, onYes: () => void): Promise<unknown> {
  // The two ways out are shut in different places: `canPop` here answers for back,
  // `barrierDismissible` in the frame for a tap outside. A change to one leaves the other as it
  // was.
  return navigator.push({ kind: 'dialog', canPop: () => false, build: () => <StatusConfirmDialog onYes={onYes} /> });
}

/** The answer of a status change under its glyph, with "close"; a tap outside closes it too. */
function StatusOutcomeDialog({ glyph, message }: { glyph: ReactNode; message: string }) {
  return (
    <DialogFrame title={glyph} titleClassName={styles.glyph} barrierDismissible className={frame.card}>
      <p className={styles.message}>{message}</p>
      <DialogCloseRow />
    </DialogFrame>
  );
}

/**
 * The message is shown as it comes, so the caller passes text already in the user's language.
 */
export function showStatusOutcomeDialog(navigator: QvNavigator, glyph: ReactNode, message: string): Promise<unknown> {
  return navigator.push({ kind: 'dialog', build: () => <StatusOutcomeDialog glyph={glyph} message={message} /> });
}
