import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { EshopShopsItemModel } from './eshop_shops_item_model';

/** The answer of "/eshop/shops": the partner shops in the server's order. */
export class EshopShopsModel {
  constructor(readonly shops: readonly EshopShopsItemModel[]) {}

  static fromJson(json: unknown): EshopShopsModel {
    const answer = asObject(json, 'answer');
    // Read for their types, not kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    const data = requireObject(answer, 'data', (d) => d);
    return new EshopShopsModel(requireList(data, 'shops', objectItem(EshopShopsItemModel.fromJson)));
  }
}
