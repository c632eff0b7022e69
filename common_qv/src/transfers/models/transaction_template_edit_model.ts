import { asObject, readBool, readText } from '@qv/json/read';

/** The opened answer of "/transaction/edittemplate": the server's text for the customer; "success" is read and not kept. */
export class TransactionTemplateEditModel {
  constructor(readonly message: string | null) {}

  static fromJson(json: unknown): TransactionTemplateEditModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    return new TransactionTemplateEditModel(readText(answer, 'message'));
  }

  toString(): string {
    return `TransactionTemplateEditModel(${this.message})`;
  }
}
