/*
 * Reads the deposit-backed offer into nullable fields, so users of it must handle null for any of
 * them.
 */
import { readInt, readReal, readText, type JsonObject } from '@qv/json/read';

/** What may be borrowed against one deposit, repaid on the deposit's end date. */
export class SavingLoanItemModel {
  constructor(
    readonly endDate: string | null,
    readonly tdBalance: number | null,
    readonly rcvAcntCode: string | null,
    readonly days: number | null,
    readonly intRate: number | null,
    readonly approvedAmount: number | null,
  ) {}

  static fromJson(json: JsonObject): SavingLoanItemModel {
    // The start date goes through its reader but is not stored, so the model exposes the end date
    // and the day count alone.
    readText(json, 'start_date');
    return new SavingLoanItemModel(
      readText(json, 'end_date'),
      readReal(json, 'td_balance'),
      readText(json, 'rcv_acnt_code'),
      readInt(json, 'days'),
      readReal(json, 'int_rate'),
      readReal(json, 'approved_amount'),
    );
  }
}
