/*
 * Converts one entry of the shop list between its snake_case JSON and a read-only record, in both
 * directions.
 */
import { asObject, readText } from '@qv/json/read';

/** One partner shop. */
export class EshopShopsItemModel {
  constructor(
    readonly shopUrl: string | null,
    readonly shopName: string | null,
    readonly shopImage: string | null,
  ) {}

  static fromJson(json: unknown): EshopShopsItemModel {
    const shop = asObject(json, 'shop');
    return new EshopShopsItemModel(readText(shop, 'shop_url'), readText(shop, 'shop_name'), readText(shop, 'shop_image'));
  }

  /**
   * Uses the keys that fromJson reads; a null field stays in the result as a null member.
   */
  toJson(): Record<string, unknown> {
    return { shop_url: this.shopUrl, shop_name: this.shopName, shop_image: this.shopImage };
  }
}
