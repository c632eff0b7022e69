import { readBool, readText, type JsonObject } from '@qv/json/read';

/** The server's reading of a code scanned in the wallet. No member has a default. */
export class QCardPaymentDecryptData {
  constructor(
    /** True when the code fixes amount and currency; false or absent when the customer enters them. */
    readonly fixedAmount: boolean | null,
    /** Shown and sent as the server wrote it. */
    readonly amount: string | null,
    readonly objectType: string | null,
    readonly merchantName: string | null,
    readonly merchantLogo: string | null,
    readonly currency: string | null,
    readonly objectId: string | null,
  ) {}

  get isFixed(): boolean {
    return this.fixedAmount === true;
  }

  static fromJson(j: JsonObject): QCardPaymentDecryptData {
    return new QCardPaymentDecryptData(
      readBool(j, 'fixed_amount'),
      readText(j, 'amount'),
      readText(j, 'object_type'),
      readText(j, 'merchant_name'),
      readText(j, 'merchant_logo'),
      readText(j, 'currency'),
      readText(j, 'object_id'),
    );
  }
}
