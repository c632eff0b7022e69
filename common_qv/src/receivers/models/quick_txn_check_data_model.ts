/*
 * Holds the "data" part of the quick transfer check as three texts, each of which may be null.
 */
import { readText, type JsonObject } from '@qv/json/read';

export class QuickTxnCheckDataModel {
  constructor(
    readonly currCode: string | null,
    readonly fromAcc: string | null,
    /** "ALPHANUMERIC", "4_DIGIT_CODE", "6_DIGIT_CODE" or "NO_PWD". */
    readonly txpwdMethod: string | null,
  ) {}

  /**
   * Takes an object already checked by requireObject, hence no asObject.
   */
  static fromJson(json: JsonObject): QuickTxnCheckDataModel {
    return new QuickTxnCheckDataModel(readText(json, 'curr_code'), readText(json, 'from_acc'), readText(json, 'txpwd_method'));
  }
}
