import { TransactionInRequest } from '@qv/transfers/models/request/transaction_in_request';
import { TransactionOutRequest } from '@qv/transfers/models/request/transaction_out_request';
import { parseAmount } from '@app/components/formatters/parse_amount';
import type { TransferRequest } from './transfer_request';

/** What the alias and IBAN tabs' continue steps read from the form. */
export interface ReceiverTabEntries {
  /** The bank's own code. */
  readonly bankCode: string;
  readonly fromAccountNo: string;
  /** The code of the bank the search found. */
  readonly receiverBank: string;
  /** Digits only. */
  readonly toAccount: string;
  /** The holder's full name. */
  readonly toCustName: string;
  readonly currency: string;
  /** The amount field's text, "," included. */
  readonly amountText: string;
  readonly description: string;
  /** The "col_value" of the chosen or default purpose and type. */
  readonly purpose: string | null;
  readonly type: string | null;
}

/**
 * The same-bank request when the search found the bank's own account, else the interbank one. A receiver found by
 * alias or IBAN is never saved as a template and carries no schedule: the form does not offer these tabs in schedule mode.
 */
export function receiverTabRequest(entries: ReceiverTabEntries): TransferRequest {
  const fields = {
    fromAcc: entries.fromAccountNo,
    toAcc: entries.toAccount,
    toCustName: entries.toCustName,
    currCode: entries.currency,
    amount: parseAmount(entries.amountText) ?? 0,
    description: entries.description,
    savePayee: 0,
    templateName: '',
    templateId: 0,
    password: '',
    freqType: null,
    freqInterval: null,
    startDate: null,
    endDate: null,
  };
  if (entries.receiverBank === entries.bankCode) return { requestIn: new TransactionInRequest({ ...fields, toBank: entries.bankCode }), requestOut: null };
  return { requestIn: null, requestOut: new TransactionOutRequest({ ...fields, toBank: entries.receiverBank, purpose: entries.purpose, type: entries.type }) };
}
