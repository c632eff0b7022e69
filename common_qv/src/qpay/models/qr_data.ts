import { asObject, objectItem, readText, requireList } from '@qv/json/read';
import { AdditionalField } from './additional_field';
import { LinkedItem } from './linked_item';
import { PaymentItem } from './payment_item';

/** The code types whose amount and description are the merchant's, not the payer's. */
const fixedTypes: readonly string[] = ['01', '02', '03'];

/** What a resolved code pays, to whom, and what it asks of the payer. Lists keep the server's order. */
export class QrData {
  constructor(
    readonly title: string | null,
    /** As the server writes it. */
    readonly amount: string | null,
    readonly description: string | null,
    readonly qrType: string | null,
    readonly merchantName: string | null,
    readonly merchantLogoUrl: string | null,
    readonly currencyCode: string | null,
    readonly paymentButtonText: string | null,
    readonly additionalFields: readonly AdditionalField[],
    readonly linkedItems: readonly LinkedItem[],
    readonly paymentLine: readonly PaymentItem[],
  ) {}

  /** The payer may change neither the amount nor the description. */
  get isFixed(): boolean {
    return this.qrType !== null && fixedTypes.includes(this.qrType);
  }

  /** The scalar members in the order of the answer, then the three lists; the unkept members must still be texts. */
  static fromJson(json: unknown): QrData {
    const j = asObject(json, 'qr_data');
    const title = readText(j, 'title');
    const amount = readText(j, 'amount');
    const description = readText(j, 'description');
    const qrType = readText(j, 'qr_type');
    const merchantName = readText(j, 'merchant_name');
    const merchantLogoUrl = readText(j, 'merchant_logo_url');
    readText(j, 'customer_fee');
    const currencyCode = readText(j, 'currency_code');
    readText(j, 'payment_partial_flag');
    readText(j, 'minimum_amount');
    readText(j, 'description_flag');
    const paymentButtonText = readText(j, 'payment_button_text');
    readText(j, 'payment_flag');
    readText(j, 'transaction_type');
    return new QrData(
      title,
      amount,
      description,
      qrType,
      merchantName,
      merchantLogoUrl,
      currencyCode,
      paymentButtonText,
      requireList(j, 'additional_fields', objectItem(AdditionalField.fromJson)),
      requireList(j, 'linked_items', objectItem(LinkedItem.fromJson)),
      requireList(j, 'payment_line', objectItem(PaymentItem.fromJson)),
    );
  }
}
