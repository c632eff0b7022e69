/*
 * Reads the answer through SuccessModel and rewraps both fields, so callers get a VipBuyModel
 * instance.
 */
import { SuccessModel } from '@qv/models/success_model';

/** The answer's "success" and "message". */
export class VipBuyModel extends SuccessModel {
  static override fromJson(json: unknown): VipBuyModel {
    const read = SuccessModel.fromJson(json);
    return new VipBuyModel(read.success, read.message);
  }
}
