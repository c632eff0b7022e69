import { asObject, readText } from '@qv/json/read';

/** One payment line of a code: the account that receives the money. */
export class PaymentItem {
  constructor(
    readonly description: string | null,
    readonly bankName: string | null,
    readonly accountName: string | null,
    readonly accountNumber: string | null,
    readonly currencyCode: string | null,
  ) {}

  /** "hint" and "amount" must be texts; they are read and not kept. */
  static fromJson(json: unknown): PaymentItem {
    const j = asObject(json, 'payment line');
    readText(j, 'hint');
    readText(j, 'amount');
    return new PaymentItem(readText(j, 'description'), readText(j, 'bank_name'), readText(j, 'account_name'), readText(j, 'account_number'), readText(j, 'currency_code'));
  }
}
