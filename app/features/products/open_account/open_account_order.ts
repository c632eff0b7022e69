import type { Account } from '@qv/accounts/models/account';
import type { ProdCurrListModel } from '@qv/products/models/prod_curr_list_model';
import type { ProdListItem } from '@qv/products/models/prod_list_item';
import type { ProdTypeListModel } from '@qv/products/models/prod_type_list_model';
import { CurrentProductRequest } from '@qv/products/models/request/current_product_request';
import type { SavingsRateItem } from '@qv/products/models/savings_rate_item';
import { isFree, type ChosenNumber } from './chosen_number';

export interface OpenAccountChoices {
  readonly type: ProdTypeListModel | null;
  readonly currency: ProdCurrListModel | null;
  readonly term: SavingsRateItem | null;
  readonly payer: Account | null;
  readonly recipient: Account | null;
  readonly autoExtend: boolean;
}

export const noChoices: OpenAccountChoices = { type: null, currency: null, term: null, payer: null, recipient: null, autoExtend: false };

/** A type whose interest goes to the recipient account: the order names it as "reserved" too. */
export const reservesRecipient = (type: ProdTypeListModel | null): boolean => /3110-00|3111-00/.test(type?.nesProdCode ?? '');

export const callsRates = (type: ProdTypeListModel | null): boolean => type?.callRates === true;

/** Which required choices are still missing. */
export function missingChoices(choices: OpenAccountChoices, chosen: ChosenNumber | null) {
  return {
    type: choices.type === null,
    currency: choices.type !== null && choices.currency === null,
    term: callsRates(choices.type) && choices.term === null,
    recipient: callsRates(choices.type) && choices.currency !== null && choices.recipient === null,
    payer: !isFree(chosen) && choices.payer === null,
  };
}

/** Complete when every required choice is made; a type that reserves a recipient but asks no rates never is. */
export function isComplete(choices: OpenAccountChoices, chosen: ChosenNumber | null): boolean {
  const missing = missingChoices(choices, chosen);
  if (Object.values(missing).some(Boolean) || choices.currency === null) return false;
  return !reservesRecipient(choices.type) || choices.recipient !== null;
}

/** A fresh order of the complete form's choices; the password is the contract step's. */
export function openingOrder(product: ProdListItem, choices: OpenAccountChoices): CurrentProductRequest {
  const { type, currency, term, payer, recipient, autoExtend } = choices;
  const rates = callsRates(type);
  return new CurrentProductRequest({
    prodCode: type?.nesProdCode ?? '',
    prodName: type?.prodName ?? '',
    currCode: currency?.currCode ?? '',
    openingBalance: currency?.minBal ?? null,
    withdrawalAcc: payer?.accountNo ?? null,
    recipientAcc: rates ? (recipient?.accountNo ?? '') : '',
    password: null,
    term: rates ? (term?.term ?? 0) : 0,
    reserved: reservesRecipient(type) ? (recipient?.accountNo ?? '') : '',
    maturityOption: product.prodCode === 'TERM' ? (autoExtend ? 'R' : 'C') : '',
  });
}
