import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { QuickTxnCheckDataModel } from './quick_txn_check_data_model';

/** The answer of "/quicktxn/check": whether the transfer may go ahead, and how its password is asked. */
export class QuickTxnCheckModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: QuickTxnCheckDataModel,
  ) {}

  static fromJson(json: unknown): QuickTxnCheckModel {
    const answer = asObject(json, 'answer');
    return new QuickTxnCheckModel(readBool(answer, 'success'), readText(answer, 'message'), requireObject(answer, 'data', QuickTxnCheckDataModel.fromJson));
  }
}
