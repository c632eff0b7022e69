/*
 * Reads one catalogue product, made of nullable texts, a list of feature texts and a list of
 * account types built by ProdTypeListModel.
 */
import { objectItem, readText, requireList, textItem, type JsonObject } from '@qv/json/read';
import { ProdTypeListModel } from './prod_type_list_model';

/** One product of the catalogue. */
export class ProdListItem {
  constructor(
    readonly features: readonly string[],
    readonly prodType: string | null,
    readonly typeList: readonly ProdTypeListModel[],
    readonly imgUrl: string | null,
    readonly description: string | null,
    readonly prodCode: string | null,
    readonly prodName: string | null,
  ) {}

  static fromJson(json: JsonObject): ProdListItem {
    // The arguments must keep the constructor's order. Five of them are nullable texts, so
    // swapping, say, prod_code and prod_name would compile and mix up the fields.
    return new ProdListItem(
      requireList(json, 'features', textItem),
      readText(json, 'prod_type'),
      requireList(json, 'type_list', objectItem(ProdTypeListModel.fromJson)),
      readText(json, 'img_url'),
      readText(json, 'description'),
      readText(json, 'prod_code'),
      readText(json, 'prod_name'),
    );
  }
}
