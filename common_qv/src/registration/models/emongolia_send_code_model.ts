/*
 * Reads the code answer into a model and can write it back as JSON; the inquiry inside converts
 * itself both ways.
 */
import { asObject, readBool, readObject, readText } from '@qv/json/read';
import { EMongoliaSendCodeItemModel } from './emongolia_send_code_item_model';

/** The answer of "/docs/emongolia/sendcode": the message for the code dialog and the inquiry in "data". */
export class EMongoliaSendCodeModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: EMongoliaSendCodeItemModel | null,
  ) {}

  static fromJson(json: unknown): EMongoliaSendCodeModel {
    const answer = asObject(json, 'answer');
    // Unlike the list answers, "data" is optional here: the model then holds null, and its user
    // must test for that before using the inquiry.
    return new EMongoliaSendCodeModel(readBool(answer, 'success'), readText(answer, 'message'), readObject(answer, 'data', EMongoliaSendCodeItemModel.fromJson));
  }

  toJson(): Record<string, unknown> {
    // A null inquiry leaves the "data" key out altogether, while a null flag or message is still
    // written as null.
    return { success: this.success, message: this.message, ...(this.data === null ? {} : { data: this.data.toJson() }) };
  }
}
