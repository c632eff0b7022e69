import { languageOf } from '../language';
import { withReals } from '../real_members';
import type { GetHandler } from '../sandbox_module';
import type { CardsState } from './cards_state';
import { productConditionsPage, seedCardProducts } from './seed/card_products';
import { seedReorderReasons } from './seed/reorder_reasons';
import { signedInList } from './signed_in_list';

const feeReals = ['min_balance', 'annual_fee', 'annual_fee_2', 'annual_fee_orig'] as const;

/** "/product/cardtypes2": the debit-card products, every fee a real. */
export const cardTypes = signedInList('prod_list', () =>
  seedCardProducts.map((product) => ({ ...product, prod_currs: product.prod_currs.map((curr) => withReals(curr, feeReals)) })),
);

/** "/product/reqreasons": why a card may be re-ordered. */
export const reorderReasons = signedInList('option_list', () => seedReorderReasons);

const notFound = `<!doctype html><html><head><meta charset="utf-8"><title>404</title></head><body><p>404</p></body></html>`;

/** "/product/conditions/card/<prod_code>": a product's conditions page, public, in the "lang_code" language. */
export const cardConditions: GetHandler<CardsState> = (request) => {
  let code = '';
  try {
    code = decodeURIComponent(request.path.slice(request.path.lastIndexOf('/') + 1));
  } catch {
    // An address that does not decode names no product.
  }
  const page = productConditionsPage(code, languageOf(request));
  return page === null ? { status: 404, sealed: false, json: null, html: notFound } : { status: 200, sealed: false, json: null, html: page };
};
