import { readBool, requireObject, requireText, type JsonObject } from '@qv/json/read';
import { SalaryLoanStateErrorDataItemModel } from './salary_loan_state_error_data_item_model';

/** The salary loan offer's refusal: the server's message and whether a non-standard request is offered. */
export class SalaryLoanStateErrorDataModel {
  constructor(
    readonly message: string,
    readonly data: SalaryLoanStateErrorDataItemModel,
  ) {}

  static fromJson(json: JsonObject): SalaryLoanStateErrorDataModel {
    readBool(json, 'success');
    return new SalaryLoanStateErrorDataModel(requireText(json, 'message'), requireObject(json, 'data', SalaryLoanStateErrorDataItemModel.fromJson));
  }
}
