import { asObject, readBool, readReal, readText } from '@qv/json/read';

/** One of the customer's own cards, as the card list gives it; the card screens hand it on as it came. */
export class CardDetail {
  constructor(
    readonly currCode: string | null,
    /** True while the card is temporarily blocked. */
    readonly statusCode: boolean | null,
    /** As the server gives it; sent back as "pan" by the status change. */
    readonly cardNo: string | null,
    readonly balance: number | null,
    readonly imageUrl: string | null,
    readonly cardName: string | null,
    readonly availableBalance: number | null,
    readonly accountNo: string | null,
    readonly createdDate: string | null,
    readonly expiryDate: string | null,
    /** The card's state in the server's words. */
    readonly status: string | null,
    readonly cardType: string | null,
    readonly cardTypeName: string | null,
    /** The fee shown to the customer and sent with a re-order. */
    readonly reorderFee: number | null,
    /** The fee the re-order's balance check uses. */
    readonly reorderFee2: number | null,
    /** The fee before any discount. */
    readonly reorderFeeOrig: number | null,
  ) {}

  static fromJson(json: unknown): CardDetail {
    const j = asObject(json, 'card');
    return new CardDetail(
      readText(j, 'curr_code'),
      readBool(j, 'status_code'),
      readText(j, 'card_no'),
      readReal(j, 'balance'),
      readText(j, 'image_url'),
      readText(j, 'card_name'),
      readReal(j, 'available_balance'),
      readText(j, 'account_no'),
      readText(j, 'created_date'),
      readText(j, 'expiry_date'),
      readText(j, 'status'),
      readText(j, 'card_type'),
      readText(j, 'card_type_name'),
      readReal(j, 'reorder_fee'),
      readReal(j, 'reorder_fee_2'),
      readReal(j, 'reorder_fee_orig'),
    );
  }
}
