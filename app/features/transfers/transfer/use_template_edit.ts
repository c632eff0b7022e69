import { useEffect, useRef, useState } from 'react';
import type { QvRepository } from '@qv/qv_repository';
import { QvTransactionTemplateEditBloc } from '@qv/transfers/qv_transaction_template_edit_bloc/qv_transaction_template_edit_bloc';
import { TransactionInTemplateEditRequested, TransactionOutTemplateEditRequested } from '@qv/transfers/qv_transaction_template_edit_bloc/qv_transaction_template_edit_event';
import { TransactionTemplateEditStateError, TransactionTemplateEditStateSuccess } from '@qv/transfers/qv_transaction_template_edit_bloc/qv_transaction_template_edit_state';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import type { TransactionInRequest } from '@qv/transfers/models/request/transaction_in_request';
import type { TransactionOutRequest } from '@qv/transfers/models/request/transaction_out_request';
import type { UserRepository } from '@app/repository/user_repository';

/** The template list the form returns to after a save. */
export const templateListRouteName = 'QvTransactionTemplate';
const returnDelayMs = 2000;

/**
 * Saves the form's request as a template: a new one for "template_id" 0, else that template. One save at a
 * time; after a saved one the form stays as it is until it returns to the template list, 2 seconds after the
 * server's word. A refused save leaves the form to be sent again.
 */
export function useTemplateEdit(qvRepository: QvRepository, userRepository: UserRepository) {
  const navigator = useNavigator();
  const qvTransactionTemplateEditBloc = useOwnedBloc((repository) => new QvTransactionTemplateEditBloc(repository), qvRepository);
  // A ref as well as state: a second tap may come before the next render.
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);
  // Saved: the form waits for its return, still taking no touches, with nothing more to load.
  const [saved, setSaved] = useState(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (returnTimer.current !== null) clearTimeout(returnTimer.current);
      returnTimer.current = null;
    };
  }, []);

  const release = () => {
    busy.current = false;
    if (mounted.current) setSaving(false);
  };

  useBlocListener(qvTransactionTemplateEditBloc, (state) => {
    if (state instanceof TransactionTemplateEditStateSuccess) {
      setSaved(true);
      void QvAlertShow.showAlert(navigator, state.transactionTemplateEditModel.message, { success: true });
      returnTimer.current = setTimeout(() => {
        returnTimer.current = null;
        if (mounted.current) navigator.popUntil(routeNamed(templateListRouteName));
      }, returnDelayMs);
    } else if (state instanceof TransactionTemplateEditStateError) {
      release();
      void QvAlertShow.showAlert(navigator, state.message);
    }
  });

  /** Exactly one of the two requests is given. */
  const qvTransactionTemplateEditInit = async (requestIn: TransactionInRequest | null, requestOut: TransactionOutRequest | null) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
      if (!mounted.current) return;
      const sent =
        login !== null &&
        (requestOut !== null
          ? qvTransactionTemplateEditBloc.add(new TransactionOutTemplateEditRequested(login, langCode, requestOut))
          : requestIn !== null && qvTransactionTemplateEditBloc.add(new TransactionInTemplateEditRequested(login, langCode, requestIn)));
      if (!sent) {
        release();
        void QvAlertShow.showAlert(navigator, null);
      }
    } catch {
      release();
      void QvAlertShow.showAlert(navigator, null);
    }
  };

  return { qvTransactionTemplateEditInit, saving, saved };
}

export type TemplateEdit = ReturnType<typeof useTemplateEdit>;
