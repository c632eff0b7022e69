import { objectItem, readInt, readReal, readText, requireList, type JsonObject } from '@qv/json/read';
import { PosLoanTermModel } from './pos_loan_term_model';

/** The customer's point-of-sale offer: fee and rate in percent, the largest amount, the receiving account and the terms. */
export class PosLoanItemModel {
  constructor(
    readonly fee: number | null,
    readonly intRate: number | null,
    readonly approvedAmount: number | null,
    readonly acntCode: string | null,
    readonly termList: readonly PosLoanTermModel[],
  ) {}

  static fromJson(json: JsonObject): PosLoanItemModel {
    return new PosLoanItemModel(
      readReal(json, 'fee'),
      readReal(json, 'int_rate'),
      readInt(json, 'approved_amount'),
      readText(json, 'acnt_code'),
      requireList(json, 'term_list', objectItem(PosLoanTermModel.fromJson)),
    );
  }
}
