/*
 * Parses the "data" part of an express loan reply and guarantees at least one term to choose from.
 */
import { JsonTypeError } from '@qv/json/json_type_error';
import { objectItem, readReal, requireInt, requireList, requireReal, type JsonObject } from '@qv/json/read';
import { ExpressLoanTermModel } from './express_loan_term_model';

/** The customer's express offer: the largest amount, the rate, the fee and the terms, in display order. */
export class ExpressLoanItemModel {
  constructor(
    readonly fee: number | null,
    readonly intRate: number,
    readonly approvedAmount: number,
    readonly termList: readonly ExpressLoanTermModel[],
  ) {}

  static fromJson(json: JsonObject): ExpressLoanItemModel {
    // The two scoring amounts are read and not kept.
    readReal(json, 'scoring_amount1');
    readReal(json, 'scoring_amount2');
    const termList = requireList(json, 'term_list', objectItem(ExpressLoanTermModel.fromJson));
    // A list that is present but empty is refused too, so code holding this model can take the
    // first term.
    if (termList.length === 0) throw new JsonTypeError('term_list is empty');
    // The fee may be null; the rate and the whole-number amount may not.
    return new ExpressLoanItemModel(readReal(json, 'fee'), requireReal(json, 'int_rate'), requireInt(json, 'approved_amount'), termList);
  }
}
