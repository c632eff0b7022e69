/*
 * Checks the favourites answer and turns it into a typed list of receivers; one misshapen receiver
 * fails the whole answer.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { CustomerFavoriteItemModel } from './customer_favorite_item_model';

/** The answer of "/customer/favorite". */
export class CustomerFavoriteModel {
  constructor(readonly favorites: readonly CustomerFavoriteItemModel[]) {}

  static fromJson(json: unknown): CustomerFavoriteModel {
    const answer = asObject(json, 'answer');
    // Both reads only check types: "success" as a text throws, an absent "message" passes, and
    // neither value is kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new CustomerFavoriteModel(
      requireObject(answer, 'data', (data) => requireList(data, 'favorites', objectItem(CustomerFavoriteItemModel.fromJson))),
    );
  }
}
