import { asObject, readReal, readText, type JsonObject } from '@qv/json/read';

/** The limits of one card; its members come in camel case. */
export class CardLimitsItemModel {
  constructor(
    readonly cardTypeName: string | null,
    readonly cardCurrCode: string | null,
    readonly cardImageUrl: string | null,
    readonly atmWithdrawalLimit: number | null,
    readonly purchasesLimit: number | null,
  ) {}

  /** "cardIsoPan", "atmDepositLimit" and "totalLimit" must have their types; they are read and not kept. */
  static fromJson(json: JsonObject): CardLimitsItemModel {
    const item = asObject(json, 'card_limit');
    readText(item, 'cardIsoPan');
    readReal(item, 'atmDepositLimit');
    readReal(item, 'totalLimit');
    return new CardLimitsItemModel(
      readText(item, 'cardTypeName'),
      readText(item, 'cardCurrCode'),
      readText(item, 'cardImageUrl'),
      readReal(item, 'atmWithdrawalLimit'),
      readReal(item, 'purchasesLimit'),
    );
  }
}
