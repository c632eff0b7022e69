import { asObject, readBool, readText } from '@qv/json/read';

/** The answer of both salary loan requests: only the server's message is kept. */
export class SalaryLoanReqModel {
  constructor(readonly message: string | null) {}

  static fromJson(json: unknown): SalaryLoanReqModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    return new SalaryLoanReqModel(readText(answer, 'message'));
  }
}
