import { TransactionInRequest } from '@qv/transfers/models/request/transaction_in_request';
import { TransactionOutRequest } from '@qv/transfers/models/request/transaction_out_request';
import { parseAmount } from '@app/components/formatters/parse_amount';

/** What the account-number tab's continue step reads from the form. */
export interface AccountTabEntries {
  /** The bank's own code. */
  readonly bankCode: string;
  readonly fromAccountNo: string;
  readonly toBank: string;
  /** Digits only. */
  readonly toAccount: string;
  /** The name to send: the lookup's full name, or the name field's text when none was kept. */
  readonly toCustName: string;
  readonly currency: string;
  /** The amount field's text, "," included. */
  readonly amountText: string;
  readonly description: string;
  /** "yyyy-MM-dd" */
  readonly startDate: string;
  readonly endDate: string;
  /** The "col_value" of the chosen or default purpose and type. */
  readonly purpose: string | null;
  readonly type: string | null;
  /** The template-name field's text; "" when none was typed. */
  readonly templateName?: string;
  /** The applied template's id; 0 for none, which makes a saved template a new one. */
  readonly templateId?: number;
  /** Set in schedule mode only. */
  readonly freqType?: number | null;
  readonly freqInterval?: number | null;
}

export type TransferRequest = { readonly requestIn: TransactionInRequest; readonly requestOut: null } | { readonly requestIn: null; readonly requestOut: TransactionOutRequest };

/** The same-bank request when the receiving bank is the bank's own, else the interbank one with its purpose and type. */
export function accountTabRequest(entries: AccountTabEntries): TransferRequest {
  const fields = {
    fromAcc: entries.fromAccountNo,
    toAcc: entries.toAccount,
    toCustName: entries.toCustName,
    currCode: entries.currency,
    amount: parseAmount(entries.amountText) ?? 0,
    description: entries.description,
    savePayee: 0,
    templateName: entries.templateName ?? '',
    templateId: entries.templateId ?? 0,
    password: '',
    freqType: entries.freqType ?? null,
    freqInterval: entries.freqInterval ?? null,
    startDate: entries.startDate,
    endDate: entries.endDate,
  };
  if (entries.toBank === entries.bankCode) return { requestIn: new TransactionInRequest({ ...fields, toBank: entries.bankCode }), requestOut: null };
  return { requestIn: null, requestOut: new TransactionOutRequest({ ...fields, toBank: entries.toBank, purpose: entries.purpose, type: entries.type }) };
}
