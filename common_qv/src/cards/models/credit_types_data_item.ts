/*
 * Reads one credit-card product from JSON and writes it back under the same six keys.
 */
import { asObject, readList, readText, textItem } from '@qv/json/read';

/** One credit-card product; its "prod_code" names it through the whole application. */
export class CreditTypesDataItem {
  /**
   * Unlike the debit-card product, "features" may be null here, so check it before looping.
   */
  constructor(
    readonly features: readonly string[] | null,
    readonly prodType: string | null,
    readonly imgUrl: string | null,
    readonly description: string | null,
    readonly prodCode: string | null,
    readonly prodName: string | null,
  ) {}

  static fromJson(json: unknown): CreditTypesDataItem {
    const item = asObject(json, 'prod_list item');
    return new CreditTypesDataItem(
      readList(item, 'features', textItem),
      readText(item, 'prod_type'),
      readText(item, 'img_url'),
      readText(item, 'description'),
      readText(item, 'prod_code'),
      readText(item, 'prod_name'),
    );
  }

  /**
   * Null members are written as null, not left out; a key renamed here must be renamed in
   * `fromJson` too.
   */
  toJson(): Record<string, unknown> {
    return { features: this.features, prod_type: this.prodType, img_url: this.imgUrl, description: this.description, prod_code: this.prodCode, prod_name: this.prodName };
  }
}
