/*
 * Serves the credit-card products, decides their scoring, takes applications and renders the
 * contract pages. The seeded scoring ties these together: the product list leaves it out, the
 * scoring call reveals it, and an application must repeat it exactly. Nothing records that scoring
 * was asked for, so an application with the right terms passes without it. The application is the
 * one handler here that writes to the module's state. The contract page is not wrapped in signedIn
 * and checks the access token itself.
 */
import { accountsStateOf } from '../accounts/accounts_state_of';
import { answerOk, answerRefused, bodyObject, unauthorized, type ApiAnswer, type GetRequest } from '../api_types';
import { languageOf, worded, type Text } from '../language';
import type { GetHandler } from '../sandbox_module';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import { deliveryHolds } from './card_new_order';
import { reorderAnswers } from './card_reorder';
import type { CardsState } from './cards_state';
import { seedCardProducts } from './seed/card_products';
import { seedCreditProducts } from './seed/credit_products';

/** "/credit/types": the credit-card products; the envelope's body must be null. */
export const creditTypes = signedIn<CardsState>((request) => {
  if (request.body !== null) return answerRefused(refusals.invalid);
  // The destructuring drops "scoring", so the customer does not see the decision before asking for
  // it.
  return answerOk({ data: { prod_list: seedCreditProducts.map(({ scoring: _scoring, ...product }) => product) } });
});

const unknownProduct = worded('Зээлийн картын бүтээгдэхүүн олдсонгүй.', 'No such credit card product.');

/** "/credit/scoring": exactly "type", a product's code; each product decides the same way for every customer. */
export const creditScoring = signedIn<CardsState>((request) => {
  const body = bodyObject(request);
  // The joined keys equal "type" only when it is the sole member: { type, x } gives "type,x" and
  // is refused. Wrong members and an unknown code get the same answer.
  const product = Object.keys(body).join() === 'type' ? seedCreditProducts.find((p) => p.prod_code === body.type) : undefined;
  if (!product) return answerRefused(unknownProduct);
  const { scoring } = product;
  // Testing for "refusal" also narrows the union, so the approval's members can be read below.
  if ('refusal' in scoring) return refusedWith(scoring.refusal, { show_button: scoring.showButton });
  return answerOk({ data: { int_rate: scoring.rate, approved_amount: scoring.approved } });
});

/**
 * Builds a new answer and adds "data" beside the refusal's own members, leaving the object from
 * answerRefused unchanged.
 */
function refusedWith(message: Text, data: Record<string, unknown>): ApiAnswer {
  const refused = answerRefused(message);
  return { ...refused, json: { ...(refused.json as Record<string, unknown>), data } };
}

/**
 * The order counts: creditRequest compares the body's keys with this list position by position.
 */
const members = [
  'prod_code',
  'skin_code',
  'emboss_name',
  'scoring',
  'int_rate',
  'amount',
  'pay_acc',
  'receiver_name',
  'receiver_id',
  'receiver_phone',
  'receiver_branch',
  'shipping_address',
] as const;
/**
 * Members named here must be numbers and the others strings, so a null or a number sent as text is
 * refused.
 */
const numbers = new Set(['scoring', 'int_rate', 'amount']);

const creditAnswers = {
  received: worded('Таны зээлийн картын хүсэлтийг хүлээн авлаа.', 'Your credit card application has been received.'),
  repeat: worded('Та энэ картад өмнө нь хүсэлт илгээсэн байна.', 'You have already applied for this card.'),
  terms: worded('Зээлийн эрх хэмжээ эсвэл хүү зөвшөөрсөнтэй тохирохгүй байна.', 'The limit or the rate does not match the approval.'),
  payAccount: worded('Зээл төлөх данс таны төгрөгийн харилцах данс биш байна.', 'The repayment account is not a tugrik current account of yours.'),
};

/** The least limit a customer may choose. */
const minimumLimit = 1_500_000;

/**
 * "/credit/request": an application for an approved product, within its approval; the repayment account is the caller's
 * tugrik current account. It is kept, and a second one for the same product is refused.
 */
export const creditRequest = signedIn<CardsState>((request, username, { creditApplications }, server) => {
  const body = bodyObject(request);
  const keys = Object.keys(body);
  const typed = members.every((key) => (numbers.has(key) ? typeof body[key] === 'number' : typeof body[key] === 'string'));
  // Equal length and equal keys at each position rule out missing, extra and reordered members.
  // The skin must carry the product's own code.
  if (keys.length !== members.length || keys.some((key, i) => key !== members[i]) || !typed || body.skin_code !== body.prod_code) return answerRefused(refusals.invalid);
  const scoring = seedCreditProducts.find((p) => p.prod_code === body.prod_code)?.scoring;
  // A product whose scoring is a refusal is answered like an unknown one, so it cannot be applied
  // for.
  if (!scoring || 'refusal' in scoring) return answerRefused(unknownProduct);
  const amount = body.amount as number;
  // The approval and the rate must match exactly, while the amount may vary within bounds, both
  // included. For CGOLD that is 1,500,000 to 3,000,000, and for CSTUD 1,500,000 to 2,050,000. With
  // an approval under the minimum, say 1,000,000, Math.min lowers the floor to it, so that amount
  // alone is accepted.
  if (body.scoring !== scoring.approved || body.int_rate !== scoring.rate || amount > scoring.approved || amount < Math.min(minimumLimit, scoring.approved)) {
    return answerRefused(creditAnswers.terms);
  }
  const found = accountsStateOf(server).accountBook.find(username, body.pay_acc as string);
  if (!found || found.type.id !== 20 || found.account.currency !== 'MNT') return answerRefused(creditAnswers.payAccount);
  // Delivery follows the rule of the new card order and borrows its refusal text from the
  // re-order.
  if (!deliveryHolds(body.receiver_branch as string, body.shipping_address as string)) return answerRefused(reorderAnswers.delivery);
  // Storing comes last, so a refused application leaves no trace and can be corrected and sent
  // again. A repeat returns false here and the first one stays.
  if (!creditApplications.add(username, body.prod_code as string, body)) return answerRefused(creditAnswers.repeat);
  return answerOk({}, creditAnswers.received);
});

/**
 * Writes each special character as a numeric reference, so "&" becomes "&#38;" and "<" becomes
 * "&#60;". It is a single pass, so the new ampersands are not escaped again.
 */
const escaped = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Serves both as the route's key and as the length to cut from the path, so the closing slash must
 * stay.
 */
export const contractStem = '/product/contract/req_card/';

/** "/product/contract/req_card/" + a debit or credit product's code: its contract, to the holder of the header's access token only. */
export const cardContract: GetHandler<CardsState> = (request: GetRequest, _state, server) => {
  // HTTP header names ignore case, so the name is lowered before it is compared.
  const token = Object.entries(request.httpHeaders).find(([key]) => key.toLowerCase() === 'access_token')?.[1];
  if (server.sessions.byAccessToken(token) === null) return unauthorized();
  let code = '';
  try {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; catching it lets the
    // request end in the 404 below.
    code = decodeURIComponent(request.path.slice(contractStem.length));
  } catch {
    // An address that does not decode names no product.
  }
  // Debit products are searched first, so a code used in both lists would give the debit card's
  // name.
  const name = seedCardProducts.find((p) => p.prod_code === code)?.prod_name ?? seedCreditProducts.find((p) => p.prod_code === code)?.prod_name;
  if (!name) return { status: 404, sealed: false, json: null, html: '<!doctype html><title>404</title>' };
  const language = languageOf(request);
  const en = language === 'en';
  const named = typeof name === 'string' ? name : name[language];
  // The name is escaped once here, because the title goes into both the head and the heading.
  const title = escaped(en ? `${named}: card agreement` : `${named} картын гэрээ`);
  const lines = en
    ? ['The card remains the property of the bank.', 'The customer keeps the PIN secret.', 'The fee and interest are as the bank publishes them.']
    : ['Карт банкны өмч хэвээр байна.', 'Харилцагч ПИН кодоо нууцална.', 'Шимтгэл, хүүг банкны зарласнаар тооцно.'];
  const html = `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>${title}</title></head><body style="font:15px/1.5 sans-serif;margin:12px;color:#1f2328"><h2>${title}</h2><ul>${lines.map((l) => `<li>${l}</li>`).join('')}</ul></body></html>`;
  return { status: 200, sealed: false, json: null, html };
};
