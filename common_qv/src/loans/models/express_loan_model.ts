/*
 * Unwraps the express offer's reply; the offer itself is parsed by ExpressLoanItemModel.
 */
import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { ExpressLoanItemModel } from './express_loan_item_model';

/** The answer of "/loan/quick/getamount". */
export class ExpressLoanModel {
  constructor(readonly data: ExpressLoanItemModel) {}

  static fromJson(json: unknown): ExpressLoanModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    // An offer without terms throws inside this call, so no model is made for it.
    return new ExpressLoanModel(requireObject(answer, 'data', ExpressLoanItemModel.fromJson));
  }
}
