/*
 * Maps one credit-bureau row to read-only fields; ZmsDataModel applies it to the "zms_list" rows.
 */
import type { JsonObject } from '@qv/json/read';
import { readBool, readReal, readText } from '@qv/json/read';

/** One loan of the customer as the credit bureau reports it; any member may be absent. */
export class ZmsDataItemModel {
  constructor(
    readonly loanType: string | null,
    readonly loanAmount: number | null,
    readonly currCode: string | null,
    readonly startDate: string | null,
    readonly endDate: string | null,
    readonly amount: number | null,
    readonly loanClass: string | null,
    readonly loaner: string | null,
    readonly isShared: boolean | null,
  ) {}

  /**
   * None of the members is required, so an absent one does not cost the whole row. Several
   * neighbouring arguments share a type, such as the two dates, so their order must match the
   * constructor's.
   */
  static fromJson(json: JsonObject): ZmsDataItemModel {
    return new ZmsDataItemModel(
      readText(json, 'loan_type'),
      readReal(json, 'loan_amount'),
      readText(json, 'curr_code'),
      readText(json, 'start_date'),
      readText(json, 'end_date'),
      readReal(json, 'amount'),
      readText(json, 'loan_class'),
      readText(json, 'loaner'),
      readBool(json, 'is_shared'),
    );
  }
}
