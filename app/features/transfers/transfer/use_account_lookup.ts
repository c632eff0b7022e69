import { useRef, useState } from 'react';
import type { QvRepository } from '@qv/qv_repository';
import { BankListStateError, type QvBankListState } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_state';
import { QvCamSearchAcntNameBloc } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_bloc';
import { CamSearchAcntNameRequested } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_event';
import {
  CamSearchAcntNameStateError,
  CamSearchAcntNameStateLoading,
  CamSearchAcntNameStateSuccess,
} from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_state';
import { QvCustomerNameBloc } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_bloc';
import { CustomerNameRequested } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_event';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { accountDigits } from '@app/components/formatters/account_digits';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { BlurFocusNode } from '@app/components/app_text_field/blur_focus_node';
import type { TransferForm } from './use_transfer_form';

/**
 * The account-number tab's receiver: whose account the number is, asked when the number is left (as digits, with
 * the bank's BIC, so it waits for the bank list), and the holder's name it answers, which the customer may change.
 */
export function useAccountLookup(qvRepository: QvRepository, bankListState: QvBankListState, { f, fields, redraw, mounted, session }: TransferForm) {
  const navigator = useNavigator();
  const customerNameBloc = useOwnedBloc((repository) => new QvCustomerNameBloc(repository), qvRepository);
  const camSearchAcntNameBloc = useOwnedBloc((repository) => new QvCamSearchAcntNameBloc(repository), qvRepository);
  const lookupLoading = useBlocState(camSearchAcntNameBloc) instanceof CamSearchAcntNameStateLoading;

  /** Asks whose account `digits` is; before the bank list has arrived, it waits for the list's BIC. */
  const qvCamSearchAcntName = async (digits: string) => {
    if (f.bankList === null) {
      f.lookupWaitsForBanks = true;
      redraw();
      return;
    }
    const bic = f.bankBicCode ?? '';
    f.lookupStarting = true;
    redraw();
    try {
      const [langCode, login] = await session();
      if (mounted.current) camSearchAcntNameBloc.add(new CamSearchAcntNameRequested(langCode, login, digits, bic));
    } finally {
      f.lookupStarting = false;
      if (mounted.current) redraw();
    }
  };

  const qvCustomerNameInit = async (accountNo: string) => {
    const [langCode, login] = await session();
    if (login !== null && mounted.current) customerNameBloc.add(new CustomerNameRequested(langCode, login, accountNo));
  };

  /** A lookup on its way, or waiting for a bank list that may still come: the form takes no touches. */
  const absorbing = () => f.lookupStarting || lookupLoading || (f.lookupWaitsForBanks && !(bankListState instanceof BankListStateError));

  useBlocListener(camSearchAcntNameBloc, (state) => {
    if (state instanceof CamSearchAcntNameStateSuccess) {
      const { maskedName, acntName } = state.camSearchAcntNameModel.data;
      f.toName = maskedName ?? '';
      f.toCustName = acntName ?? '';
      fields.toName.text = maskedName ?? '';
      redraw();
    } else if (state instanceof CamSearchAcntNameStateError) {
      fields.toName.clear();
      f.toName = '';
      f.toCustName = '';
      // Leaving the number again asks again.
      f.accountEdited = true;
      redraw();
      blurActive();
      QvSnackShow.showSnack(navigator, state.message);
    }
  });

  const onAccountBlur = (event: FocusEvent) => {
    const text = fields.toAccount.text;
    if (text === '') return;
    const digits = accountDigits(text);
    fields.toAccount.text = digits;
    // Going to the tabs: a change of tab empties the field anyway.
    if (event.relatedTarget instanceof HTMLElement && event.relatedTarget.getAttribute('role') === 'tab') return;
    if (!f.accountEdited || digits === '') return;
    f.accountEdited = false;
    blurActive();
    void qvCamSearchAcntName(digits);
  };
  const latest = useRef({ onAccountBlur });
  latest.current = { onAccountBlur };
  const [toAccountFocus] = useState(() => new BlurFocusNode((event) => latest.current.onAccountBlur(event)));

  const onAccountEdited = () => {
    f.accountEdited = true;
  };

  const onNameChanged = (text: string) => {
    if (text === f.toName) return;
    f.toName = text;
    f.toCustName = text;
  };

  return { qvCamSearchAcntName, qvCustomerNameInit, absorbing, toAccountFocus, onAccountEdited, onNameChanged };
}

export type AccountLookup = ReturnType<typeof useAccountLookup>;
