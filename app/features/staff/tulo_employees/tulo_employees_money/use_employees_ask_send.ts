/*
 * Sends a money request or a split through a bloc of its own and reports the outcome through
 * `onAnswer`. The `sending` ref is the gate: `send` closes it, and an answer or a failed start
 * opens it again. The bloc's state serves two ends: the listener picks out the answers, and `busy`
 * tells the screen when to show its loader.
 */
import { useRef } from 'react';
import type { EmployeesMoneyRecipient } from '@qv/staff/models/employees_money_recipient';
import { jsonToString } from '@qv/staff/models/recipients_text';
import { EmployeesMoneyRequest } from '@qv/staff/models/request/employees_money_request';
import { EmployeesMoneyBloc } from '@qv/staff/qv_employees_money_bloc/qv_employees_money_bloc';
import { EmployeesMoneyRequested } from '@qv/staff/qv_employees_money_bloc/qv_employees_money_event';
import { EmployeesMoneyStateError, EmployeesMoneyStateLoading, EmployeesMoneyStateSuccess } from '@qv/staff/qv_employees_money_bloc/qv_employees_money_state';
import type { QvRepository } from '@qv/qv_repository';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import type { UserRepository } from '@app/repository/user_repository';

interface AskSendOptions {
  readonly qvRepository: QvRepository;
  readonly userRepository: UserRepository;
  readonly type: 'REQUEST' | 'SPLIT';
  /** Each answer: the reply's (or the failure's) flag and message. */
  readonly onAnswer: (success: boolean, message: string) => void;
}

/** A "REQUEST" or "SPLIT" order, which asks no password; one press, one order, until its answer is in. */
export function useEmployeesAskSend({ qvRepository, userRepository, type, onAnswer }: AskSendOptions) {
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new EmployeesMoneyBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // A ref, not state: a second press may come before the Loading state is drawn.
  const sending = useRef(false);

  // Ignores a state that comes with no order under way. The gate opens before the callback runs,
  // so one order is answered once, and a missing flag counts as a failure.
  const answered = (success: boolean | null, message: string | null) => {
    if (!sending.current) return;
    sending.current = false;
    onAnswer(success === true, message ?? '');
  };
  useBlocListener(bloc, (next) => {
    // Success here means that a reply came; the reply's own flag may still be false.
    if (next instanceof EmployeesMoneyStateSuccess) answered(next.model.success, next.model.message);
    else if (next instanceof EmployeesMoneyStateError) answered(next.success, next.message);
  });

  /** `employeesMoneyRequestInit`: the stored session, always in Mongolian. */
  const send = async (fromAcc: string, recipients: readonly EmployeesMoneyRecipient[], description: string) => {
    if (sending.current) return;
    // Set before the token is awaited, or a second press during that wait would send a second
    // order.
    sending.current = true;
    const order = new EmployeesMoneyRequest('', type, fromAcc, jsonToString(recipients), description);
    // A failed read is turned into null and so ends like a missing session, in the alert below.
    const login = await userRepository.getToken().catch(() => null);
    // With no session the event is not added at all; a false from `add` takes the same way out.
    if (login === null || !bloc.add(new EmployeesMoneyRequested('MN', login, order))) {
      // Nothing left the device: the customer may try again.
      sending.current = false;
      // This path does not call `onAnswer`, so the screen stays where it is.
      void QvAlertShow.showAlert(navigator, null);
    }
  };

  return {
    busy: state instanceof EmployeesMoneyStateLoading,
    // Returns at once; the caller hears of the outcome through `onAnswer`, not through a promise.
    send: (fromAcc: string, recipients: readonly EmployeesMoneyRecipient[], description: string) => {
      // Takes the focus off the field, which also puts a soft keyboard away. The field's own blur
      // handler runs here, after the caller has built the recipients.
      (document.activeElement as HTMLElement | null)?.blur?.();
      void send(fromAcc, recipients, description);
    },
  };
}
