/*
 * Opens the outer answer and passes its required "data" object to SavingLoanItemModel.
 */
import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { SavingLoanItemModel } from './saving_loan_item_model';

/** The answer of "/loan/td/getamount": only its offer is kept. */
export class SavingLoanModel {
  constructor(readonly data: SavingLoanItemModel) {}

  static fromJson(json: unknown): SavingLoanModel {
    const answer = asObject(json, 'answer');
    // Neither the flag nor the message is kept; the returned model has the offer alone.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new SavingLoanModel(requireObject(answer, 'data', SavingLoanItemModel.fromJson));
  }
}
