/*
 * Holds the state behind the salary offers' form and derives its figures from the amount, the term
 * and the offer. The offer arrives first and sets the rate, the balance and the first ceiling; a
 * chosen term then replaces the ceiling and fills in the amount. Both that choice and later typing
 * end in the same recalculation.
 */
import { useRef, useState } from 'react';
import { calculateLoan } from '@qv/loans/calculator/calculate_loan';
import type { SalaryLoanTermModel } from '@qv/loans/models/salary_loan_term_model';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { FormController } from '@app/components/app_text_field/form_controller';
import { formatWholeAmount } from '@app/models/amount_format';
import { amountOf } from './salary_offer_amount';

interface OfferFigures {
  readonly approvedAmount: number;
  readonly intRate: number;
  readonly loanBalance: number;
}

/** The offer's amount, term and the figures they give: the monthly payment and what is left after the current loan. */
export function useSalaryOfferForm() {
  // Fixed when the form opens, so every recalculation counts from the same date.
  const [startDate] = useState(() => new Date());
  const [controller] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());
  const [term, setTerm] = useState<SalaryLoanTermModel | null>(null);
  const [available, setAvailable] = useState(0);
  const [offer, setOffer] = useState<OfferFigures>({ approvedAmount: 0, intRate: 0, loanBalance: 0 });
  const [monthlyPayment, setMonthlyPayment] = useState(0);
  const [revolvingAmount, setRevolvingAmount] = useState(0);
  // The chosen term within the event that chose it, before the state shows it.
  const chosen = useRef<SalaryLoanTermModel | null>(null);

  const recompute = (text: string) => {
    const amount = amountOf(text);
    const months = chosen.current?.termCode ?? 0;
    // The payment is taken from the schedule's first row; an empty schedule gives 0.
    setMonthlyPayment(calculateLoan(amount, months, offer.intRate, startDate)[0]?.payment ?? 0);
    // With a balance of 2,000,000, an amount of 5,000,000 leaves 3,000,000. An empty text gives 0
    // instead of minus the balance.
    setRevolvingAmount(text === '' ? 0 : amount - offer.loanBalance);
  };

  // Must run before a term is chosen: it puts the ceiling back to the approved amount and does not
  // recalculate the payment.
  const offerArrived = (figures: OfferFigures) => {
    setOffer(figures);
    setAvailable(figures.approvedAmount);
  };

  const setSalaryTerm = (next: SalaryLoanTermModel) => {
    // Has to come before recompute, which takes its months from here.
    chosen.current = next;
    setTerm(next);
    setAvailable(next.loanAmount);
    controller.text = formatWholeAmount(next.loanAmount);
    recompute(controller.text);
  };

  return { controller, form, term, available, offer, monthlyPayment, revolvingAmount, recompute, offerArrived, setSalaryTerm };
}

export type SalaryOfferForm = ReturnType<typeof useSalaryOfferForm>;
