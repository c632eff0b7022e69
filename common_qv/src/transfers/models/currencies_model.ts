import { asObject, readBool, readText, requireList, requireObject, textItem } from '@qv/json/read';

/** The answer of "/info/currencies": the currency codes a transfer can be made in. */
export class CurrenciesModel {
  constructor(readonly currencies: readonly string[]) {}

  static fromJson(json: unknown): CurrenciesModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new CurrenciesModel(requireObject(answer, 'data', (data) => requireList(data, 'curr_list', textItem)));
  }
}
