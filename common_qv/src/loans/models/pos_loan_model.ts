/*
 * Peels the outer answer away from the point-of-sale offer, which PosLoanItemModel parses.
 */
import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { PosLoanItemModel } from './pos_loan_item_model';

/** The answer of "/loan/pos/getamount": only its offer is kept. */
export class PosLoanModel {
  constructor(readonly data: PosLoanItemModel) {}

  static fromJson(json: unknown): PosLoanModel {
    const answer = asObject(json, 'answer');
    // The flag and message are read without being kept, so callers cannot see them.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new PosLoanModel(requireObject(answer, 'data', PosLoanItemModel.fromJson));
  }
}
