/*
 * Loads an express loan offer and keeps the monthly payment in step with the amount, term and
 * rate. The opening request goes into the bloc, and its success state lands in `offerArrived`,
 * which seeds the choices and works out the first payment. Later changes come from
 * `useOfferAmount` or `changeMonth`, and both end in `updateMonthlyPayment`. That method
 * calculates from the `latest` ref, so a choice that affects the payment has to reach the ref as
 * well as the state.
 */
import { useRef, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import { calculateLoan } from '@qv/loans/calculator/calculate_loan';
import type { ExpressLoanItemModel } from '@qv/loans/models/express_loan_item_model';
import type { ExpressLoanTermModel } from '@qv/loans/models/express_loan_term_model';
import { QvExpressLoanBloc } from '@qv/loans/qv_express_loan_bloc/qv_express_loan_bloc';
import { ExpressLoanRequested } from '@qv/loans/qv_express_loan_bloc/qv_express_loan_event';
import { ExpressLoanStateSuccess } from '@qv/loans/qv_express_loan_bloc/qv_express_loan_state';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import type { UserRepository } from '@app/repository/user_repository';
import type { QvRepository } from '@qv/qv_repository';
import { useOpeningRequest } from '../use_opening_request';
import { useOfferAmount } from './use_offer_amount';

/** The offer screen's state: the offer, the chosen amount, term, account and day, and the monthly payment they give. */
export function useExpressOffer(qvRepository: QvRepository, userRepository: UserRepository) {
  const bloc = useOwnedBloc((repository) => new QvExpressLoanBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // Fixed once per mount, so recalculations start from the same date even if the screen stays open
  // past midnight.
  const [startDate] = useState(() => new Date());
  const [term, setTerm] = useState<ExpressLoanTermModel | null>(null);
  const [account, setAccount] = useState<Account | null>(null);
  const [day, setDay] = useState<string | null>(null);
  const [monthlyPayment, setMonthlyPayment] = useState(0);
  const [intRate, setIntRate] = useState(0);
  // The latest choices, for a payment worked out within the same event as their change.
  const latest = useRef({ amount: 0, term: null as ExpressLoanTermModel | null, intRate: 0 });

  // Merges the change into the ref before calculating: a state setter shows its value only at the
  // next render, so reading `term` or `intRate` here right after setting them would still give
  // null and 0.
  const updateMonthlyPayment = (changes: Partial<typeof latest.current>) => {
    latest.current = { ...latest.current, ...changes };
    const { amount: principal, term: chosen, intRate: rate } = latest.current;
    const schedule = chosen ? calculateLoan(principal, chosen.termCode, rate, startDate) : [];
    // The first instalment's payment stands for the month; without a term the schedule is empty
    // and the payment is 0.
    setMonthlyPayment(schedule[0]?.payment ?? 0);
  };
  const amount = useOfferAmount((value) => updateMonthlyPayment({ amount: value }));

  const offerArrived = (offer: ExpressLoanItemModel) => {
    // A term chosen earlier survives a repeated offer; otherwise the last of `termList` is taken,
    // or null when the list is empty.
    const chosen = latest.current.term ?? offer.termList.at(-1) ?? null;
    setTerm(chosen);
    // `startAt` does not call back with the new amount, so the amount is passed to
    // `updateMonthlyPayment` separately below.
    amount.startAt(offer.approvedAmount);
    setIntRate(offer.intRate);
    updateMonthlyPayment({ term: chosen, amount: offer.approvedAmount, intRate: offer.intRate });
  };
  useBlocListener(bloc, (next) => {
    if (next instanceof ExpressLoanStateSuccess) offerArrived(next.expressLoanItem);
  });

  const retry = useOpeningRequest(bloc, userRepository, (langCode, token) => new ExpressLoanRequested(langCode, token));

  const changeMonth = (chosen: ExpressLoanTermModel) => {
    setTerm(chosen);
    updateMonthlyPayment({ term: chosen });
  };

  return { state, retry, amount, term, changeMonth, account, setAccount, day, setDay, monthlyPayment, intRate };
}
