/*
 * Unwraps the answer's data object and maps each entry of its savings_rates array to a term.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { SavingsRateItem } from './savings_rate_item';

/** The terms of "/product/savingsrates", in the server's order. */
export class SavingsRatesModel {
  constructor(readonly savingsRates: readonly SavingsRateItem[]) {}

  static fromJson(json: unknown): SavingsRatesModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    // fromJson is handed over detached from its class, which works because it uses no this.
    return new SavingsRatesModel(requireObject(answer, 'data', (data) => requireList(data, 'savings_rates', objectItem(SavingsRateItem.fromJson))));
  }
}
