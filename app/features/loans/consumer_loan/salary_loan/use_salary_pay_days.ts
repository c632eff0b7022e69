import { useState } from 'react';
import type { PayDays } from '../salary_offer/pay_day_cards';

/** The 10th and the 25th: twice a month is always the 10th and the 25th; the 25th as first day goes back to once. */
export function useSalaryPayDays() {
  const [first, setFirst] = useState(10);
  const [second, setSecond] = useState(25);
  const [twice, setTwiceFlag] = useState(false);
  const days: PayDays = {
    first,
    second,
    twice,
    firstChoices: [10, 25],
    secondChoices: [25],
    setDay: (day) => {
      setFirst(day);
      if (day === 25) setTwiceFlag(false);
    },
    setDay2: setSecond,
    setTwice: (next) => {
      setTwiceFlag(next);
      if (next) setFirst(10);
    },
  };
  const requestDays = (): [number, number] => [first, twice ? second : 0];
  return { days, requestDays };
}
