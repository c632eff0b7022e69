/*
 * Holds the repayment days of the organisation salary offer. The server's item seeds both the
 * offered and the chosen days through offerArrived, the cards change the chosen ones through days,
 * and requestDays passes both sets to orgRequestDays.
 */
import { useState } from 'react';
import type { OrgSalaryLoanItemModel } from '@qv/loans/models/org_salary_loan_item_model';
import type { PayDays } from '../salary_offer/pay_day_cards';
import { orgRequestDays } from './org_request_days';

/** The offer's one or two days: a first day resets to once a month; the toggle leaves the days as they are. */
export function useOrgPayDays() {
  // Kept apart from the chosen days, so picking another day does not change the choices on offer.
  const [offered, setOffered] = useState<{ payDay1: number | null; payDay2: number | null }>({ payDay1: null, payDay2: null });
  const [first, setFirst] = useState<number | null>(null);
  const [second, setSecond] = useState<number | null>(null);
  const [twice, setTwice] = useState(false);

  const offerArrived = (item: OrgSalaryLoanItemModel) => {
    setOffered({ payDay1: item.payDay1, payDay2: item.payDay2 });
    setFirst(item.payDay1);
    setSecond(item.payDay2);
  };
  // A second day of 0 counts as none, just like null: 10 and 0 give false, 10 and 25 give true.
  const twoDays = offered.payDay2 !== null && offered.payDay2 !== 0;
  const days: PayDays = {
    first,
    second,
    twice,
    firstChoices: [offered.payDay1, offered.payDay2].filter((d): d is number => d !== null),
    secondChoices: offered.payDay2 === null ? [] : [offered.payDay2],
    setDay: (day) => {
      setFirst(day);
      setTwice(false);
    },
    setDay2: setSecond,
    setTwice,
  };
  const requestDays = () => orgRequestDays(offered, { first, second, twice });
  return { days, twoDays, offerArrived, requestDays };
}
