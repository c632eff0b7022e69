import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { CreateUserItemModel } from './create_user_item_model';

/** The answer of "/signup/createuser": its message, shown at the end of the sign-up, and the sign-up's token. */
export class CreateUserModel {
  constructor(
    readonly message: string | null,
    readonly data: CreateUserItemModel,
  ) {}

  static fromJson(json: unknown): CreateUserModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    return new CreateUserModel(readText(answer, 'message'), requireObject(answer, 'data', CreateUserItemModel.fromJson));
  }
}
