/*
 * Turns one entry of "prod_list" into a product, passing its currencies and designs to their own
 * models. An error in any nested entry travels up and fails the product.
 */
import { asObject, objectItem, readBool, readText, requireList, textItem } from '@qv/json/read';
import { CardTypesItemCurrModel } from './card_types_item_curr_model';
import { CardTypesItemSkinModel } from './card_types_item_skin_model';

/** One debit-card product: its advantages, currencies and designs are required. */
export class CardTypesItemModel {
  /**
   * Four neighbouring members share the type `string | null`, so arguments in the wrong order
   * would still compile.
   */
  constructor(
    readonly features: readonly string[],
    readonly description: string | null,
    readonly prodCode: string | null,
    readonly prodName: string | null,
    readonly prodType: string | null,
    readonly callRates: boolean | null,
    readonly prodCurrs: readonly CardTypesItemCurrModel[],
    readonly prodSkins: readonly CardTypesItemSkinModel[],
  ) {}

  static fromJson(json: unknown): CardTypesItemModel {
    const item = asObject(json, 'prod_list item');
    // The three lists may be empty but not missing or null; the texts and "call_rates" may be
    // null.
    return new CardTypesItemModel(
      requireList(item, 'features', textItem),
      readText(item, 'description'),
      readText(item, 'prod_code'),
      readText(item, 'prod_name'),
      readText(item, 'prod_type'),
      readBool(item, 'call_rates'),
      requireList(item, 'prod_currs', objectItem(CardTypesItemCurrModel.fromJson)),
      requireList(item, 'prod_skins', objectItem(CardTypesItemSkinModel.fromJson)),
    );
  }
}
