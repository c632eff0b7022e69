/*
 * Seeds the express loan offers by customer name, the refusal text and the employment statuses,
 * with the display texts given in Mongolian and English.
 */
import { worded } from '../../language';

export interface ExpressOffer {
  approved_amount: number;
  int_rate: number;
  fee: number;
  scoring_amount1: number;
  scoring_amount2: number;
  term_list: { term_name: ReturnType<typeof worded>; term_code: number }[];
}

/**
 * Builds the name and the code from one number so that they cannot disagree: months(2) gives '2
 * сар' or '2 months' with term_code 2. The English form is plural whatever the number, so a
 * one-month term would read wrongly.
 */
const months = (n: number) => ({ term_name: worded(`${n} сар`, `${n} months`), term_code: n });

/** The customers with a pre-approved express loan; every other customer is refused. */
export const seedExpressOffers: Readonly<Record<string, ExpressOffer>> = {
  demo: { approved_amount: 1_000_000, int_rate: 24, fee: 5000, scoring_amount1: 1_200_000, scoring_amount2: 1_000_000, term_list: [months(2), months(3)] },
};

export const noExpressOffer = worded('Танд урьдчилан батлагдсан зээлийн санал одоогоор алга байна.', 'You have no pre-approved loan offer at the moment.');

/** The employment statuses the application offers, in the server's order. */
export const seedEmploymentStatuses = [
  { option_code: 'EMPLOYED', option_desc: worded('Цалинтай ажилтан', 'Salaried employee') },
  { option_code: 'SELF_EMPLOYED', option_desc: worded('Хувиараа хөдөлмөр эрхлэгч', 'Self-employed') },
  { option_code: 'PENSIONER', option_desc: worded('Тэтгэвэр авагч', 'Pensioner') },
];
