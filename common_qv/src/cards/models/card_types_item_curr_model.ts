import { asObject, readReal, readText } from '@qv/json/read';

/** One currency a card product can be ordered in, with its annual fee. */
export class CardTypesItemCurrModel {
  constructor(
    readonly hint: string | null,
    readonly currCode: string | null,
    readonly minBalance: number | null,
    readonly annualFee: number | null,
    /** What the fee account must hold. */
    readonly annualFee2: number | null,
    readonly annualFeeOrig: number | null,
    readonly feeCurrCode: string | null,
  ) {}

  static fromJson(json: unknown): CardTypesItemCurrModel {
    const item = asObject(json, 'prod_currs item');
    return new CardTypesItemCurrModel(
      readText(item, 'hint'),
      readText(item, 'curr_code'),
      readReal(item, 'min_balance'),
      readReal(item, 'annual_fee'),
      readReal(item, 'annual_fee_2'),
      readReal(item, 'annual_fee_orig'),
      readText(item, 'fee_curr_code'),
    );
  }
}
