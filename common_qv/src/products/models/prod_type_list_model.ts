/*
 * Reads the middle level of the catalogue: an account type inside a ProdListItem, with its
 * currencies as ProdCurrListModel.
 */
import { objectItem, readBool, readText, requireList, type JsonObject } from '@qv/json/read';
import { ProdCurrListModel } from './prod_curr_list_model';

/** One account type of a product. */
export class ProdTypeListModel {
  /**
   * A null callRates is falsy like false, so compare explicitly where the two differ. The
   * enclosing ProdListItem has a prodName of its own.
   */
  constructor(
    readonly callRates: boolean | null,
    readonly currList: readonly ProdCurrListModel[],
    readonly nesProdCode: string | null,
    readonly prodName: string | null,
  ) {}

  static fromJson(json: JsonObject): ProdTypeListModel {
    return new ProdTypeListModel(
      readBool(json, 'call_rates'),
      requireList(json, 'curr_list', objectItem(ProdCurrListModel.fromJson)),
      readText(json, 'nes_prod_code'),
      readText(json, 'prod_name'),
    );
  }
}
