import { asObject, readText } from '@qv/json/read';

/** One design of a card product; the first is the product's picture. */
export class CardTypesItemSkinModel {
  constructor(
    readonly skinCode: string | null,
    readonly imgUrl: string | null,
  ) {}

  static fromJson(json: unknown): CardTypesItemSkinModel {
    const item = asObject(json, 'prod_skins item');
    return new CardTypesItemSkinModel(readText(item, 'skin_code'), readText(item, 'img_url'));
  }
}
