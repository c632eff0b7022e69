/*
 * Serves the contract pages of five loan products, which share the same clauses and differ only in
 * path and title. A request must first carry a token that leads to a session; after that the
 * language is read and the HTML put together. The text is fixed, so neither the loans state nor
 * the session's holder changes what is shown.
 */
import { unauthorized, type ApiAnswer } from '../api_types';
import { languageOf, worded, type Worded } from '../language';
import type { GetHandler } from '../sandbox_module';
import type { LoansState } from './loans_state';
import { httpHeader } from './request_header';

const escaped = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Rendered in array order as an ordered list, so an entry's position is the clause number the
 * reader sees; moving or inserting one renumbers the contract in both languages.
 */
const clauses: Worded[] = [
  worded('Зээлдэгч зээлийг гэрээнд заасан хугацаанд, сар бүрийн сонгосон өдөр тэнцүү төлбөрөөр эргүүлэн төлнө.', 'The borrower repays the loan in equal payments on the chosen day of each month within the term of this contract.'),
  worded('Хугацаа хэтэрсэн төлбөрт гэрээний хүүгийн 20 хувиар нэмэгдүүлсэн хүү тооцно.', 'A late payment bears interest at the contract rate increased by 20 per cent.'),
  worded('Зээлдэгч зээлийг хугацаанаас нь өмнө шимтгэлгүй төлж болно.', 'The borrower may repay the loan early without a fee.'),
];

/** A loan's contract, worded by "lang_code", for the holder of the "access_token" header only. */
const contractPage =
  (title: Worded): GetHandler<LoansState> =>
  (request, _state, server): ApiAnswer => {
    // The session is only tested for null and not kept, since nothing on the page depends on the
    // customer. Ending here also means no page is built for a token without a session.
    if (server.sessions.byAccessToken(httpHeader(request, 'access_token')) === null) return unauthorized();
    const language = languageOf(request);
    const items = clauses.map((c) => `<li>${escaped(c[language])}</li>`).join('');
    const html = `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>${escaped(title[language])}</title></head><body style="font-family:sans-serif;margin:12px;color:#1f2328"><h2>${escaped(title[language])}</h2><ol>${items}</ol></body></html>`;
    return { status: 200, sealed: false, json: null, html };
  };

/** Each loan product's contract page. */
export const loanContractPages: Record<string, GetHandler<LoansState>> = {
  '/product/contract/online_loan/0': contractPage(worded('Шуурхай зээлийн гэрээ', 'Express loan contract')),
  '/product/contract/online_loan_org/0': contractPage(worded('Байгууллагын цалингийн зээлийн гэрээ', 'Organisation salary loan contract')),
  '/product/contract/online_loan_salary/0': contractPage(worded('Цалингийн зээлийн гэрээ', 'Salary loan contract')),
  '/product/contract/online_loan_pos/0': contractPage(worded('Худалдааны зээлийн гэрээ', 'Point-of-sale loan contract')),
  '/product/contract/online_loan_td/0': contractPage(worded('Хадгаламж барьцаалсан зээлийн гэрээ', 'Deposit-secured loan contract')),
};
