import { asObject, readBool, readReal, readText } from '@qv/json/read';

/** The issuer that marks the bank's own cards, whose balance the wallet shows. */
export const ownCardIssuer = 'ZOVARUVE';

/** One card registered with QPay. Read-only; the wallet's screens hand it on as it came. */
export class QCardListData {
  constructor(
    /** Held as a real: 1500 reads as 1500.0. */
    readonly balance: number | null,
    /** Sent by the details, default, delete and payment calls. */
    readonly cardId: string | null,
    readonly cardNumber: string | null,
    readonly cardIssuer: string | null,
    readonly isDefault: boolean | null,
    readonly imgUrl: string | null,
  ) {}

  /** The balance a card picture shows: the bank's own cards only, and only when the server gave one. */
  get shownBalance(): number | null {
    return this.cardIssuer === ownCardIssuer ? this.balance : null;
  }

  /** "card_type" and "card_bin" must be texts; they are read and not kept. */
  static fromJson(json: unknown): QCardListData {
    const j = asObject(json, 'card');
    const balance = readReal(j, 'balance');
    const cardId = readText(j, 'card_id');
    const cardNumber = readText(j, 'card_number');
    readText(j, 'card_type');
    const cardIssuer = readText(j, 'card_issuer');
    const isDefault = readBool(j, 'is_default');
    readText(j, 'card_bin');
    return new QCardListData(balance, cardId, cardNumber, cardIssuer, isDefault, readText(j, 'img_url'));
  }
}
