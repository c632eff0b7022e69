import { asObject, objectItem, readBool, readReal, readText, requireList, requireObject } from '@qv/json/read';
import { AccTypes } from './acc_types';

/** The answer of "/customer/acclist2": the totals and the customer's accounts by type. */
export class AcclistModel {
  constructor(
    readonly totalBalance: number | null,
    readonly totalPayable: number | null,
    /** In the order received; the accounts overview may sort it in place. */
    readonly types: AccTypes[],
  ) {}

  toString(): string {
    return `AcclistModel(types: ${this.types.length})`;
  }

  static fromJson(json: unknown): AcclistModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return requireObject(answer, 'data', (data) => {
      const totalBalance = readReal(data, 'total_balance');
      const totalPayable = readReal(data, 'total_payable');
      readReal(data, 'total_diff');
      return new AcclistModel(totalBalance, totalPayable, requireList(data, 'types', objectItem(AccTypes.fromJson)));
    });
  }
}
