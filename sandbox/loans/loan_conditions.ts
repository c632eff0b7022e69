/*
 * Builds one HTML conditions page per seeded loan product and exports them as a table from path to
 * handler. The table is filled once, when the module loads; a request then only picks the language
 * and renders the shared terms under the product's own name.
 */
import type { ApiAnswer } from '../api_types';
import { languageOf, type Worded } from '../language';
import type { GetHandler } from '../sandbox_module';
import type { LoansState } from './loans_state';
import { seedLoanProducts } from './seed/loan_products';

export const conditionsPath = '/product/conditions/loan/';

/**
 * The ampersand goes first: replaced last, it would turn the "&lt;" just made from "<" into
 * "&amp;lt;", and the reader would see the entity instead of the sign.
 */
const escaped = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const terms: Worded[] = [
  { mn: 'Зээлийн хүү: сарын 1.5%–2.2%', en: 'Interest: 1.5 %–2.2 % a month' },
  { mn: 'Хугацаа: 3–36 сар', en: 'Term: 3 to 36 months' },
  { mn: 'Урьдчилгаа төлбөргүй', en: 'No advance payment' },
];

/** The conditions page of one product, worded by the "lang_code" header. */
const conditionsPage =
  (name: Worded): GetHandler<LoansState> =>
  (request): ApiAnswer => {
    const language = languageOf(request);
    const items = terms.map((t) => `<li>${escaped(t[language])}</li>`).join('');
    const html = `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>${escaped(name[language])}</title></head><body style="font-family:sans-serif;margin:12px;color:#1f2328"><h2>${escaped(name[language])}</h2><ul>${items}</ul></body></html>`;
    return { status: 200, sealed: false, json: null, html };
  };

/** "/product/conditions/loan/" + each product code. */
export const loanConditionsPages: Record<string, GetHandler<LoansState>> = Object.fromEntries(
  seedLoanProducts.map((p) => [conditionsPath + p.prod_code, conditionsPage(p.prod_name as Worded)]),
);
