import { readInt, readText, type JsonObject } from '@qv/json/read';

/** One fee method: who bears the charges. Its "charge_id" goes out as "fee_id". */
export class FeesList {
  constructor(
    readonly chargeId: number | null,
    readonly description: string | null,
  ) {}

  static fromJson(json: JsonObject): FeesList {
    readInt(json, 'amount');
    readText(json, 'curr_code');
    return new FeesList(readInt(json, 'charge_id'), readText(json, 'description'));
  }
}
