/*
 * Holds the flag nested in the salary loan refusal; it is required, so there is no null case.
 */
import { requireBool, type JsonObject } from '@qv/json/read';

export class SalaryLoanStateErrorDataItemModel {
  constructor(readonly showButton: boolean) {}

  static fromJson(json: JsonObject): SalaryLoanStateErrorDataItemModel {
    return new SalaryLoanStateErrorDataItemModel(requireBool(json, 'show_button'));
  }
}
