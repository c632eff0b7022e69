/*
 * Reads the catalogue from the top down: the answer here, then ProdListItem, ProdTypeListModel and
 * ProdCurrListModel for the nested levels.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { ProdListItem } from './prod_list_item';

/** The catalogue of "/product/acctypes", in the server's order. */
export class ProdAccTypesModel {
  constructor(readonly prodList: readonly ProdListItem[]) {}

  static fromJson(json: unknown): ProdAccTypesModel {
    const answer = asObject(json, 'answer');
    // Dropped after the type test, so an instance does not tell whether success was true, false or
    // null.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new ProdAccTypesModel(requireObject(answer, 'data', (data) => requireList(data, 'prod_list', objectItem(ProdListItem.fromJson))));
  }
}
