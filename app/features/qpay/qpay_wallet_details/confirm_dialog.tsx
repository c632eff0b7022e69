/*
 * Asks a yes-or-no question in a framed dialog and turns the answer into a boolean promise. The
 * buttons pop the route with true or false, and the navigator hands that value to whoever pushed
 * the dialog.
 */
import { Info } from 'lucide-react';
import { useId } from 'react';
import styles from '@app/components/alert_show_test/framed_dialog.module.css';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import own from './confirm_dialog.module.css';

/** "approve", the question and "yes_b"/"no_b"; answers true for yes. A tap outside closes it with no answer. */
function ConfirmDialog({ question }: { question: string }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  // Gives the heading an id of its own, by which the frame takes the question dialog's accessible
  // name.
  const titleId = useId();
  return (
    <DialogFrame labelledBy={titleId} barrierDismissible className={styles.framed}>
      <div className={styles.card}>
        <div className={styles.gap} />
        <h2 id={titleId} className={own.title}>
          {texts.str('approve')}
        </h2>
        <p className={styles.message}>{question}</p>
        <div className={own.buttons}>
          <button type="button" className={own.yes} onClick={() => route.pop(true)}>
            {texts.str('yes_b')}
          </button>
          <button type="button" className={own.no} onClick={() => route.pop(false)}>
            {texts.str('no_b')}
          </button>
        </div>
      </div>
      <div className={styles.badgeRow}>
        <div className={styles.badge}>
          <Info size={56} color="var(--qv-warning, #b26a00)" aria-hidden="true" />
        </div>
      </div>
    </DialogFrame>
  );
}

/**
 * Leaving the dialog without an answer gives no value, which the strict comparison turns into
 * false. Only the yes button yields true, so a caller can act on the result without handling a
 * missing answer.
 */
export function showConfirmDialog(navigator: QvNavigator, question: string): Promise<boolean> {
  return navigator.push<boolean>({ kind: 'dialog', build: () => <ConfirmDialog question={question} /> }).then((yes) => yes === true);
}
