import { asObject, readBool, readText } from '@qv/json/read';

/** The answer of the deposit-backed loan request: only the server's message is kept. */
export class TdLoanModel {
  constructor(readonly message: string | null) {}

  static fromJson(json: unknown): TdLoanModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    return new TdLoanModel(readText(answer, 'message'));
  }
}
