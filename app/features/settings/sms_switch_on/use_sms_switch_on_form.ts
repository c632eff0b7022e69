import { useEffect, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistStateSuccess, type QvAcclistState } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import type { Login } from '@qv/models/login';
import type { SmsListItemModel } from '@qv/settings/models/sms_list_item_model';
import type { SmsOperatorItemModel } from '@qv/settings/models/sms_operator_item_model';
import type { QvSmsOperatorBloc } from '@qv/settings/qv_sms_operator_bloc/qv_sms_operator_bloc';
import { SmsOperatorRequested } from '@qv/settings/qv_sms_operator_bloc/qv_sms_operator_event';
import { SmsOperatorStateSuccess, type QvSmsOperatorState } from '@qv/settings/qv_sms_operator_bloc/qv_sms_operator_state';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import type { UserRepository } from '@app/repository/user_repository';

/** The type of the current accounts, the only ones that pay the fee. */
export const feeAccountType = 20;

const isOn = (row: SmsListItemModel) => row.enabled === true;

/**
 * The form's choices, as it opens: the switches from the row, the phone from the row or the session,
 * and the row's operator and fee account chosen once their lists arrive while the form is open.
 */
export function useSmsSwitchOnForm(row: SmsListItemModel, userRepository: UserRepository, operatorBloc: QvSmsOperatorBloc, qvAcclistBloc: QvAcclistBloc) {
  const [fields] = useState(() => ({ phone: new TextEditingController(), phoneFocus: new FocusNode(), form: new FormController() }));
  const [login, setLogin] = useState<Login | null>(null);
  const [operator, setOperator] = useState<SmsOperatorItemModel | null>(null);
  const [payAccount, setOwnAccount] = useState<Account | null>(null);
  const [incomeOn, setIncomeOn] = useState(() => isOn(row) && (row.amountIn ?? 0) !== 0);
  const [expenseOn, setExpenseOn] = useState(() => isOn(row) && (row.amountOut ?? 0) !== 0);
  // The chosen thresholds' amounts; their labels follow the language.
  const [income, setIncome] = useState<number | null>(null);
  const [expense, setExpense] = useState<number | null>(null);

  const smsOperatorBlocInit = () =>
    void userRepository.getLocale().then(
      (langCode) => operatorBloc.add(new SmsOperatorRequested(langCode)),
      () => {},
    );

  useEffect(() => {
    let open = true;
    void userRepository.getToken().then(
      (stored) => {
        if (!open) return;
        setLogin(stored);
        fields.phone.text = isOn(row) ? (row.phoneNumber ?? '') : (stored?.user?.mobile ?? '');
      },
      () => {},
    );
    smsOperatorBlocInit();
    // Once the form is on screen: the thresholds of the row's amounts.
    const preselect = setTimeout(() => {
      setIncome(row.amountIn ?? null);
      setExpense(row.amountOut ?? null);
    }, 0);
    return () => {
      open = false;
      clearTimeout(preselect);
    };
    // Once per holder: a holder made again (a development remount) asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fields, row, userRepository, operatorBloc]);

  useBlocListener(operatorBloc, (state: QvSmsOperatorState) => {
    if (!(state instanceof SmsOperatorStateSuccess) || !isOn(row)) return;
    setOperator(state.smsOperatorModel.operators.find((o) => o.id === row.operator) ?? null);
  });

  useBlocListener(qvAcclistBloc, (state: QvAcclistState) => {
    if (!(state instanceof AcclistStateSuccess)) return;
    const group = state.accList.types.find((type) => type.id === feeAccountType);
    setOwnAccount(group?.accounts.find((account) => account.accountNo === row.payAccount) ?? null);
  });

  return { fields, login, smsOperatorBlocInit, operator, setOperator, payAccount, setOwnAccount, incomeOn, setIncomeOn, expenseOn, setExpenseOn, income, setIncome, expense, setExpense };
}

export type SmsSwitchOnForm = ReturnType<typeof useSmsSwitchOnForm>;
