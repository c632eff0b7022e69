/*
 * Serves the reading side of the products: lists and rates as JSON, conditions and contracts as
 * small HTML pages. Requests are admitted in three ways: the lists and contracts look up the
 * session from the access token in the HTTP header, the rates go through signedIn, and the
 * conditions need no session. Each page handler takes a code from the end of the path, finds it in
 * the seed data, and hands a title and lines in both languages to one shared builder, or answers
 * 404.
 */
import { answerOk, answerPlain, answerRefused, bodyObject, unauthorized, type ApiAnswer, type GetRequest } from '../api_types';
import { languageOf, worded } from '../language';
import type { GetHandler } from '../sandbox_module';
import { signedIn } from '../signed_in';
import type { ProductsState } from './products_state';
import { productsHttpHeader } from './products_http_header';
import { productTypeOf, ratesOf, seedCatalogue } from './seed/products_catalogue';
import { seedPackageTypes } from './seed/packages';
import { seedVipTypes } from './seed/vip_numbers';

/**
 * Shared by a malformed body and by a type and currency without rates, so the caller cannot tell
 * the two apart.
 */
const noRates = worded('Энэ бүтээгдэхүүнд хүүгийн мэдээлэл олдсонгүй.', 'No rates were found for this product.');

/**
 * Gives null when the token belongs to no session, which the handlers turn into an unauthorized
 * answer. The parameter type is taken from GetHandler's third argument, so it follows any change
 * there.
 */
const signedInUser = (request: GetRequest, server: Parameters<GetHandler<ProductsState>>[2]) =>
  server.sessions.byAccessToken(productsHttpHeader(request.httpHeaders, 'access_token'));

/** "/product/acctypes": the catalogue, plain JSON, to the holder of the header's access token. */
export const prodAccTypes: GetHandler<ProductsState> = (request, _state, server) =>
  signedInUser(request, server) === null ? unauthorized() : answerPlain({ data: { prod_list: seedCatalogue } });

/** "/vip/list": the parts of a chosen number's beginning. */
export const vipList: GetHandler<ProductsState> = (request, _state, server) =>
  signedInUser(request, server) === null ? unauthorized() : answerPlain({ data: { types: seedVipTypes } });

/** "/product/savingsrates": the terms of one type in one currency; exactly "prod_code" and "curr_code". */
export const savingsRates = signedIn<ProductsState>((request) => {
  const body = bodyObject(request);
  const keys = Object.keys(body);
  // The order counts too: "curr_code" before "prod_code" is refused.
  if (keys.length !== 2 || keys[0] !== 'prod_code' || keys[1] !== 'curr_code') return answerRefused(noRates);
  // A member that is not text gives undefined, the same result as a pair without rates.
  const rates = typeof body.prod_code === 'string' && typeof body.curr_code === 'string' ? ratesOf(body.prod_code, body.curr_code) : undefined;
  return rates ? answerOk({ data: { savings_rates: rates } }) : answerRefused(noRates);
});

/**
 * Turns '<' into '&#60;' and '&' into '&#38;'. One pass handles all four characters, so the '&' of
 * an entity it has just written is not escaped again.
 */
const escaped = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Picks the request's language once and uses it for the lang attribute, the title and the lines
 * alike. The JSON member stays null because the answer is carried in html.
 */
function page(request: GetRequest, title: { mn: string; en: string }, lines: readonly { mn: string; en: string }[]): ApiAnswer {
  const language = languageOf(request);
  const items = lines.map((line) => `<li>${escaped(line[language])}</li>`).join('');
  const html = `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>${escaped(title[language])}</title></head><body style="font:15px/1.5 sans-serif;margin:12px;color:#1f2328"><h2>${escaped(title[language])}</h2><ul>${items}</ul></body></html>`;
  return { status: 200, sealed: false, json: null, html };
}

/**
 * Built anew for each call, and used when the path's code matches nothing in the seed data.
 */
const notFound = (): ApiAnswer => ({ status: 404, sealed: false, json: null, html: '<!doctype html><title>404</title>' });

/**
 * Expects a path that begins with the stem: '/product/contract/openacc/CA-1000-01' leaves
 * 'CA-1000-01'. Decoding comes after the cut, so an escaped slash in the code stays part of it.
 */
const codeOf = (request: GetRequest, stem: string) => decodeURIComponent(request.path.slice(stem.length));

/**
 * The closing slash belongs to the stem; without it the code cut from the path would begin with a
 * slash and match nothing.
 */
export const conditionsStem = '/product/conditions/account/';
export const contractStem = '/product/contract/openacc/';

/** "/product/conditions/account/" + a product's code: its conditions, in the "lang_code" language, to anyone. */
export const conditionsPage: GetHandler<ProductsState> = (request) => {
  // This looks for a product's code, such as 'TERM', whereas the contract page looks for the code
  // of a type within a product.
  const product = seedCatalogue.find((p) => p.prod_code === codeOf(request, conditionsStem));
  return product ? page(request, product.prod_name, [product.description, ...product.features]) : notFound();
};

/** "/product/contract/openacc/" + a type's code: its contract, to the holder of the header's access token only. */
export const contractPage: GetHandler<ProductsState> = (request, _state, server) => {
  // The session is tested before the lookup, so a caller without one gets the same answer for
  // known and unknown codes.
  if (signedInUser(request, server) === null) return unauthorized();
  const found = productTypeOf(codeOf(request, contractStem));
  if (!found) return notFound();
  return page(request, worded(`${found.type.prod_name.mn} нээх гэрээ`, `${found.type.prod_name.en}: account agreement`), [
    worded('Харилцагч дансаа зөвхөн өөрөө ашиглана.', 'The customer alone uses the account.'),
    worded('Банк хүүг гэрээнд заасан хувиар бодно.', 'The bank pays interest at the agreed rate.'),
  ]);
};

export const packageContractStem = '/product/contract/package/';

/** "/product/contract/package/" + a package's id: its contract, to the holder of the header's access token only. */
export const packageContractPage: GetHandler<ProductsState> = (request, _state, server) => {
  if (signedInUser(request, server) === null) return unauthorized();
  // The id is compared as text, so '1' finds package 1 but '01' does not.
  const found = seedPackageTypes.find((p) => String(p.package_id) === codeOf(request, packageContractStem));
  if (!found) return notFound();
  // The Mongolian title joins its case ending straight onto the package's name, so there must be
  // no space between them.
  return page(request, worded(`${found.package_name.mn}ийн гэрээ`, `${found.package_name.en}: agreement`), [
    worded('Багцын төлбөрийг сар бүр сонгосон данснаас суутгана.', 'The package fee is taken from the chosen account every month.'),
    worded('Багцын эрх сар бүрийн эхэнд шинэчлэгдэнэ.', 'The benefits renew at the start of every month.'),
  ]);
};
