/*
 * Rebuilds what SuccessModel has read, since the inherited fromJson would return a plain
 * SuccessModel and not this subclass.
 */
import { SuccessModel } from '@qv/models/success_model';

/** The answer's "success" and "message". */
export class CurrentProductModel extends SuccessModel {
  static override fromJson(json: unknown): CurrentProductModel {
    const read = SuccessModel.fromJson(json);
    return new CurrentProductModel(read.success, read.message);
  }
}
