/*
 * Asks for confirmation and then cancels a savings extension order through a bloc supplied by the
 * caller. The yes button takes a lock, reads the locale and the session, and adds the delete
 * event. The listener frees the lock on either answer and shows an alert over the dialog. The lock
 * is kept twice, as a ref for the check within a tap and as state for drawing, and the two must
 * change together.
 */
import { CircleAlert } from 'lucide-react';
import { useId, useRef, useState } from 'react';
import type { SavingsExtensionListItemModel } from '@qv/products/models/savings_extension_list_item_model';
import type { QvSavingsExtensionDeleteBloc } from '@qv/products/qv_savings_extension_delete_bloc/qv_savings_extension_delete_bloc';
import { SavingsExtensionDeleteRequested } from '@qv/products/qv_savings_extension_delete_bloc/qv_savings_extension_delete_event';
import { SavingsExtensionDeleteStateError, SavingsExtensionDeleteStateLoading, SavingsExtensionDeleteStateSuccess } from '@qv/products/qv_savings_extension_delete_bloc/qv_savings_extension_delete_state';
import type { UserRepository } from '@app/repository/user_repository';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { failureTitle } from '@app/components/alert_show_test/failure_title';
import { showResultAlert } from '@app/components/alert_show_test/result_alert';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import frame from '@app/components/dialog_frame/dialog_frame.module.css';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useNavigator, useRoute } from '@app/components/navigator/use_navigator';
import question from '@app/components/question_dialog/question_dialog.module.css';
import { useQvLocalizations } from '@app/localization/localizations_context';

interface ExtensionCancelSources {
  /**
   * Created outside the dialog, so its state may come from before this dialog was opened and may
   * outlast it.
   */
  readonly deleteBloc: QvSavingsExtensionDeleteBloc;
  readonly userRepository: UserRepository;
  /**
   * Only the orderId is used; when it is null nothing is sent.
   */
  readonly order: SavingsExtensionListItemModel;
}

/** Asks before an order is cancelled; "yes_b" is inert from the tap until the answer, which shows over it. */
function ExtensionCancelDialog({ deleteBloc, userRepository, order }: ExtensionCancelSources) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const questionId = useId();
  const state = useBlocState(deleteBloc);
  // A ref as well: a second tap may come before the next render.
  const sending = useRef(false);
  const [tapped, setTapped] = useState(false);
  // Clears both halves of the lock; clearing only the ref would leave the button disabled, and
  // clearing only the state would leave it enabled but without effect.
  const release = () => {
    sending.current = false;
    setTapped(false);
  };

  // Only the two final states matter here; Loading is read through the bloc state for the button.
  useBlocListener(deleteBloc, (next) => {
    if (next instanceof SavingsExtensionDeleteStateSuccess) {
      release();
      void showResultAlert(navigator, {
        success: true,
        message: next.successModel.message,
        barrierDismissible: true,
        okText: texts.str('close') ?? undefined,
        // Goes down to the first route, which takes this dialog away together with the pages
        // beneath it.
        okAction: () => navigator.popUntil((_route, index) => index === 0),
      });
    } else if (next instanceof SavingsExtensionDeleteStateError) {
      // The dialog stays open under the alert with its yes button free again, so the customer can
      // retry after closing the alert.
      release();
      void AlertShowTest.showAlert(navigator, { barrierDismissible: true, message: next.message, ...failureTitle() });
    }
  });

  const yes = async () => {
    // The ref is read and set before the first await, so of two quick taps the second returns here
    // and only one event is added.
    if (sending.current) return;
    sending.current = true;
    setTapped(true);
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    // No session, no order id or an event that add does not accept means no answer to wait for, so
    // the lock is freed at once. In these cases no alert is shown and the dialog stays as it was.
    // The checks run left to right, so add is reached only with both values present.
    if (login === null || order.orderId === null || !deleteBloc.add(new SavingsExtensionDeleteRequested(langCode, login, order.orderId))) release();
  };
  // Tapped covers the time before the bloc starts, while locale and token are being read. Loading
  // covers a dialog opened again during a running request: its tapped starts as false, yet the
  // button stays disabled.
  const busy = tapped || state instanceof SavingsExtensionDeleteStateLoading;

  return (
    <DialogFrame labelledBy={questionId} barrierDismissible className={frame.card}>
      <div className={question.confirm}>
        <CircleAlert className={question.amber} size={52} aria-hidden="true" focusable="false" />
        <p id={questionId} className={question.message}>
          {texts.str('delete_req')}
        </p>
        <div className={question.buttons}>
          <button type="button" className={question.no} onClick={() => route.pop()}>
            {texts.str('no_b')}
          </button>
          <button type="button" className={question.yes} disabled={busy} aria-busy={busy} onClick={() => void yes()}>
            {texts.str('yes_b')}
          </button>
        </div>
      </div>
    </DialogFrame>
  );
}

/**
 * Opens the question as a dialog route and returns the navigator's own promise for that push. That
 * promise does not carry the outcome of the cancellation from here; the dialog reports it through
 * its alerts.
 */
export function showExtensionCancel(navigator: QvNavigator, sources: ExtensionCancelSources): Promise<unknown> {
  return navigator.push({ kind: 'dialog', build: () => <ExtensionCancelDialog {...sources} /> });
}
