/*
 * Parses the bank list answer from the outside in, keeping the message and the banks, and throws
 * on a malformed part instead of returning a shorter list.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { Bank } from './bank';

/** The answer of "/info/banklist": the banks in the server's order. */
export class BankListModel {
  constructor(
    readonly message: string | null,
    readonly bankList: readonly Bank[],
  ) {}

  static fromJson(json: unknown): BankListModel {
    const answer = asObject(json, 'answer');
    // Called for its type check alone: the text 'true' fails here, before any bank is read.
    readBool(answer, 'success');
    const bankList = requireObject(answer, 'data', (data) => requireList(data, 'bank_list', objectItem(Bank.fromJson)));
    return new BankListModel(readText(answer, 'message'), bankList);
  }
}
