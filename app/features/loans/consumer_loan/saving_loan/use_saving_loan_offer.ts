/*
 * Keeps the state behind the offer screen: which deposit is meant, the server's offer for it, and
 * the interest and total for the typed amount. The account is either preset, and then requested as
 * the screen opens, or chosen later through setAcnt; both ways lead to the same bloc request. A
 * successful reply supplies the rate, the days and the approved limit. Each edit then works out
 * the figures locally, without asking the server again.
 */
import { useEffect, useRef, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { ConsumerLoanAcntModel } from '@qv/loans/models/consumer_loan_acnt_model';
import type { SavingLoanItemModel } from '@qv/loans/models/saving_loan_item_model';
import { QvSavingLoanBloc } from '@qv/loans/qv_saving_loan_bloc/qv_saving_loan_bloc';
import { SavingLoanRequested } from '@qv/loans/qv_saving_loan_bloc/qv_saving_loan_event';
import { SavingLoanStateSuccess } from '@qv/loans/qv_saving_loan_bloc/qv_saving_loan_state';
import type { QvRepository } from '@qv/qv_repository';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { sessionSend } from '@app/repository/session_send';
import type { UserRepository } from '@app/repository/user_repository';
import { wholeAmountOf } from '../whole_amount_rules';

/** The deposit, its offer and the amount with the interest and total it gives until the deposit's end. */
export function useSavingLoanOffer(qvRepository: QvRepository, userRepository: UserRepository, savingAccount: Account | null | undefined) {
  // A preset account counts only with its number.
  const preset = savingAccount?.accountNo ? savingAccount.accountNo : null;
  // The bloc is tied to this hook's user, and the state, the listener and each request below share
  // this one instance.
  const savingLoanBloc = useOwnedBloc((repository) => new QvSavingLoanBloc(repository), qvRepository);
  const state = useBlocState(savingLoanBloc);
  const [controller] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormController());
  const [selectedAcnt, setSelectedAcnt] = useState<ConsumerLoanAcntModel | null>(null);
  const [interest, setInterest] = useState(0);
  const [totalPayment, setTotalPayment] = useState(0);
  const [approvedAmount, setApprovedAmount] = useState(0);
  const offer = state instanceof SavingLoanStateSuccess ? state.savingLoanModel.data : null;
  // The reply the last edit is worked out with: a later deposit's comes with the next edit.
  const latest = useRef<SavingLoanItemModel | null>(null);
  // Refreshed on every render. While no successful reply is held it is null, and amountChanged
  // then counts rate and days as 0, so the interest is 0 and the total equals the amount.
  latest.current = offer;

  useBlocListener(savingLoanBloc, (next) => {
    // A reply without an approved amount sets the limit to 0, which makes the amount rules refuse
    // every entry.
    if (next instanceof SavingLoanStateSuccess) setApprovedAmount(next.savingLoanModel.data.approvedAmount ?? 0);
  });

  const qvSavingLoan = (accountNo: string) => void sessionSend(userRepository, (langCode, token) => savingLoanBloc.add(new SavingLoanRequested(langCode, token, accountNo)));
  useEffect(() => {
    // Without a preset nothing is requested here; the first request waits for setAcnt.
    if (preset) qvSavingLoan(preset);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setAcnt = (acnt: ConsumerLoanAcntModel) => {
    setSelectedAcnt(acnt);
    // An account without a code is still remembered as selected, but there is nothing to request
    // for it.
    if (acnt.acntCode !== null) qvSavingLoan(acnt.acntCode);
  };
  /** The interest to the end date, in this order of operations, and the total with the amount. */
  const amountChanged = (text: string) => {
    const amount = wholeAmountOf(text);
    const { intRate, days } = latest.current ?? { intRate: 0, days: 0 };
    // For 1,000,000 at a rate of 12 over 90 days: 12,000,000 / 100 / 365 is about 328.77 a day,
    // times 90 about 29,589.04, for a total of about 1,029,589.04. Regrouping the operations can
    // change the last floating-point digits.
    const next = ((amount * (intRate ?? 0)) / 100 / 365) * (days ?? 0);
    setInterest(next);
    setTotalPayment(next + amount);
  };
  // Resets the figures together with the field; the result matches what amountChanged gives for an
  // empty text, where the amount is 0.
  const cleared = () => {
    controller.clear();
    setInterest(0);
    setTotalPayment(0);
  };
  const retry = () => {
    // Repeats the request for the same account the screen stands for, the preset one before the
    // chosen one, and does nothing when there is neither.
    const accountNo = preset ?? selectedAcnt?.acntCode;
    if (accountNo) qvSavingLoan(accountNo);
  };
  // Null until an account is known; a preset number wins over a selection.
  const tdAcc = preset ?? selectedAcnt?.acntCode ?? null;

  return { preset, state, offer, controller, formKey, selectedAcnt, setAcnt, interest, totalPayment, approvedAmount, amountChanged, cleared, retry, tdAcc };
}

export type SavingLoanOffer = ReturnType<typeof useSavingLoanOffer>;
