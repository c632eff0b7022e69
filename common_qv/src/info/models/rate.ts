import { asObject, readInt, readReal, readText, type JsonObject } from '@qv/json/read';

/** One currency's rates, in tugrik per one unit of it; any of them may be absent. */
export class Rate {
  constructor(
    readonly currCode: string | null,
    readonly mongolbank: number | null,
    readonly transBuy: number | null,
    readonly transSell: number | null,
    readonly cashBuy: number | null,
    readonly cashSell: number | null,
  ) {}

  /** "rate_order" must be an integer when present; the list keeps the answer's order, so it is not kept. */
  static fromJson(json: JsonObject): Rate {
    const item = asObject(json, 'rate');
    readInt(item, 'rate_order');
    return new Rate(
      readText(item, 'curr_code'),
      readReal(item, 'mongolbank'),
      readReal(item, 'trans_buy'),
      readReal(item, 'trans_sell'),
      readReal(item, 'cash_buy'),
      readReal(item, 'cash_sell'),
    );
  }
}
