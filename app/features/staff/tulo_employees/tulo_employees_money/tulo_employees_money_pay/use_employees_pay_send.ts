/*
 * Sends the payment of one colleague through a bloc owned by the calling component. `send` builds
 * the order, keeps it in a ref and adds it as an event with the stored token. The bloc's success
 * or error state then comes back through the listener and leaves as `onAnswer`. Whether the order
 * was answered or never sent, the password is settled.
 */
import { useRef } from 'react';
import { EmployeesMoneyRecipient } from '@qv/staff/models/employees_money_recipient';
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
import type { TransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import type { UserRepository } from '@app/repository/user_repository';

interface PaySendOptions {
  readonly qvRepository: QvRepository;
  readonly userRepository: UserRepository;
  readonly password: TransactionPassword;
  readonly empCode: string;
  readonly amount: string;
  /** Each answer: the reply's (or the failure's) flag and message. */
  readonly onAnswer: (success: boolean, message: string) => void;
}

/** The "PAY" order of one colleague; after each answer the password is gone from field and request. */
export function useEmployeesPaySend({ qvRepository, userRepository, password, empCode, amount, onAnswer }: PaySendOptions) {
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new EmployeesMoneyBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // A ref keeps its first value, so the order uses the code and amount of the first render. An
  // amount of "1500" becomes the number 1500 for the single recipient.
  const recipients = useRef([new EmployeesMoneyRecipient(empCode, Number.parseFloat(amount))]);
  const request = useRef<EmployeesMoneyRequest | null>(null);

  const answered = (success: boolean | null, message: string | null) => {
    // A state with no order behind it has nothing to report.
    if (request.current === null) return;
    // Done before `onAnswer`, so the caller moves on only after the password has been dropped in
    // both places.
    request.current = request.current.withoutPassword();
    password.settle(true);
    // Only a true flag counts as success; null counts as failure, and a missing message becomes
    // the empty text.
    onAnswer(success === true, message ?? '');
  };
  useBlocListener(bloc, (next) => {
    if (next instanceof EmployeesMoneyStateSuccess) answered(next.model.success, next.model.message);
    else if (next instanceof EmployeesMoneyStateError) answered(next.success, next.message);
  });

  /** `employeesMoneyRequestInit`: the stored session, always in Mongolian. */
  const send = async (fromAcc: string, description: string, entered: string) => {
    const order = new EmployeesMoneyRequest(entered, 'PAY', fromAcc, jsonToString(recipients.current), description);
    // Set before the event is added, or the listener would find null and drop the answer.
    request.current = order;
    const login = await userRepository.getToken().catch(() => null);
    // With no login the right side isn't evaluated and no event is built; an event the bloc turns
    // down ends in the same branch.
    if (login === null || !bloc.add(new EmployeesMoneyRequested('MN', login, order))) {
      // Nothing left the device: the customer may try again.
      request.current = null;
      password.settle(true);
      void QvAlertShow.showAlert(navigator, null);
    }
  };

  // Callers get a plain callback without a promise; the outcome reaches them through `onAnswer` or
  // the alert.
  return { sending: state instanceof EmployeesMoneyStateLoading, send: (fromAcc: string, description: string, entered: string) => void send(fromAcc, description, entered) };
}
