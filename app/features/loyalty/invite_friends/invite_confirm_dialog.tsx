/*
 * Asks before an invitation goes out and runs the caller's callback at most once per dialog.
 * Sending calls it and then closes the dialog; cancelling only closes it. Both buttons pop without
 * a value, so a caller learns of the consent through the callback and not from the returned
 * promise.
 */
import { useRef } from 'react';
import { TriangleAlert } from 'lucide-react';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import frame from '@app/components/dialog_frame/dialog_frame.module.css';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './invite_friends.module.css';

interface InviteConfirmProps {
  name: string;
  phone: string;
  /**
   * Chooses only between the two fixed sentences of the question; the button labels come from the
   * localizations context instead.
   */
  langCode: string;
  /**
   * Called before the dialog is popped and not awaited, so the dialog closes while a request
   * started here may still be running.
   */
  onSend: () => void;
}

/** The question of the language read at the last sync: Mongolian for "mn", English otherwise. */
export const inviteQuestion = (name: string, phone: string, langCode: string): string =>
  langCode === 'mn' ? `${name} (${phone}) - г урихдаа итгэлтэй байна уу?` : `Are you sure you want to invite ${name} (${phone}) ?`;

function InviteConfirm({ name, phone, langCode, onSend }: InviteConfirmProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const route = useRoute();
  // The first tap sends; later taps before the dialog has gone do nothing.
  const sent = useRef(false);
  const send = () => {
    // A ref changes at once, whereas a state value would reach this function only after a redraw,
    // leaving room for a quick second tap to send twice.
    if (sent.current) return;
    sent.current = true;
    onSend();
    route.pop();
  };
  return (
    <DialogFrame title={<TriangleAlert size={40} color="#b26a00" aria-label={str('invite_warning')} />} barrierDismissible className={frame.card}>
      <p className={styles.question}>{inviteQuestion(name, phone, langCode)}</p>
      <div className={styles.questionButtons}>
        <button type="button" className={styles.cancel} onClick={() => route.pop()}>
          {str('cancel').toUpperCase()}
        </button>
        <button type="button" className={styles.send} onClick={send}>
          {str('send').toUpperCase()}
        </button>
      </div>
    </DialogFrame>
  );
}

export function showInviteConfirm(navigator: QvNavigator, props: InviteConfirmProps): Promise<unknown> {
  return navigator.push({ kind: 'dialog', build: () => <InviteConfirm {...props} /> });
}
