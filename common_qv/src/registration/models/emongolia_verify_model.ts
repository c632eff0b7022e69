import { asObject, readBool, readObject, readText } from '@qv/json/read';
import { EMongoliaVerifyItemModel } from './emongolia_verify_item_model';

/** The answer of "/docs/emongolia/verify": the server's word and the records it fetched. */
export class EMongoliaVerifyModel {
  constructor(
    readonly message: string | null,
    readonly data: EMongoliaVerifyItemModel | null,
  ) {}

  static fromJson(json: unknown): EMongoliaVerifyModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    return new EMongoliaVerifyModel(readText(answer, 'message'), readObject(answer, 'data', EMongoliaVerifyItemModel.fromJson));
  }
}
