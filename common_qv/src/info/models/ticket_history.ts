/*
 * Reads one deal of the history answer into fifteen nullable fields, four of them numbers and the
 * rest texts. Dates and the status stay as the texts received, with no parsing.
 */
import { asObject, readReal, readText, type JsonObject } from '@qv/json/read';

/** One deal request as the server lists it; any member may be absent. */
export class TicketHistory {
  /**
   * The parameters are positional and many share a type, so two swapped texts would still compile.
   * Keep this order and the reads in fromJson in step.
   */
  constructor(
    readonly dealDate: string | null,
    readonly dealCode: string | null,
    readonly statusName: string | null,
    readonly description: string | null,
    readonly buyCurrCode: string | null,
    readonly buyAmount: number | null,
    readonly buyRate: number | null,
    readonly expireDate: string | null,
    readonly sellCurrCode: string | null,
    readonly sellAmount: number | null,
    readonly buySell: string | null,
    readonly sellRate: number | null,
    readonly status: string | null,
    readonly buyAcntCode: string | null,
    readonly sellAcntCode: string | null,
  ) {}

  /**
   * An absent member becomes null instead of failing the deal, so callers must check each field
   * before using it.
   */
  static fromJson(json: JsonObject): TicketHistory {
    const item = asObject(json, 'deal');
    return new TicketHistory(
      readText(item, 'deal_date'),
      readText(item, 'deal_code'),
      readText(item, 'status_name'),
      readText(item, 'description'),
      readText(item, 'buy_curr_code'),
      readReal(item, 'buy_amount'),
      readReal(item, 'buy_rate'),
      readText(item, 'expire_date'),
      readText(item, 'sell_curr_code'),
      readReal(item, 'sell_amount'),
      readText(item, 'buy_sell'),
      readReal(item, 'sell_rate'),
      readText(item, 'status'),
      readText(item, 'buy_acnt_code'),
      readText(item, 'sell_acnt_code'),
    );
  }
}
