/*
 * Builds the transfer request for a payment link and picks its class by comparing the receiving
 * bank's code with the bank's own.
 */
import type { Bank } from '@qv/transfers/models/bank';
import { TransactionInRequest } from '@qv/transfers/models/request/transaction_in_request';
import { TransactionOutRequest } from '@qv/transfers/models/request/transaction_out_request';
import type { EshopLink } from './eshop_link';

/**
 * Checking sameBank narrows the request to its class, so the sender can choose the matching call
 * without a cast.
 */
export type EshopTransferRequest = { readonly sameBank: true; readonly request: TransactionInRequest } | { readonly sameBank: false; readonly request: TransactionOutRequest };

/** The payment as the link gives it, from the chosen account; same-bank when the link's bank is the bank's own. */
export function eshopTransferRequest(
  link: EshopLink & { amount: number; account: string; desc: string },
  bank: Bank,
  ownCode: string | null,
  fromAcc: string,
  toCustName: string,
  password: string,
): EshopTransferRequest {
  // Both classes take this same set of fields. The payee and template values are fixed, as a link
  // carries nothing for them.
  const fields = {
    fromAcc,
    toBank: bank.bankCode ?? '',
    toAcc: link.account,
    toCustName,
    currCode: 'MNT',
    amount: link.amount,
    description: link.desc,
    savePayee: 0,
    templateName: '',
    templateId: 0,
    password,
  };
  // With ownCode "390000", a receiver at "390000" gets the in-bank request and one at "050000" the
  // other. A null ownCode matches no bank that has a code, so such a payment goes out as a
  // transfer to another bank.
  return bank.bankCode === ownCode ? { sameBank: true, request: new TransactionInRequest(fields) } : { sameBank: false, request: new TransactionOutRequest(fields) };
}
