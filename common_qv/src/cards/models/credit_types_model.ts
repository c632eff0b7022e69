import { asObject, objectItem, readBool, readList, readObject, readText } from '@qv/json/read';
import { CreditTypesDataItem } from './credit_types_data_item';

/** The answer of "/credit/types": the bank's credit-card products in the server's order; every level may be absent. */
export class CreditTypesModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly prodList: readonly CreditTypesDataItem[] | null,
  ) {}

  static fromJson(json: unknown): CreditTypesModel {
    const answer = asObject(json, 'answer');
    const list = readObject(answer, 'data', (data) => readList(data, 'prod_list', objectItem(CreditTypesDataItem.fromJson)));
    return new CreditTypesModel(readBool(answer, 'success'), readText(answer, 'message'), list ?? null);
  }
}
