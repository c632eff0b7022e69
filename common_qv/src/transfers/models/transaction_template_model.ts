import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { TransactionTemplate } from './transaction_template';

/** The opened answer of "/transaction/template": the templates in the server's order; "success" is read and not kept. */
export class TransactionTemplateModel {
  constructor(
    readonly message: string | null,
    readonly templateList: readonly TransactionTemplate[],
  ) {}

  static fromJson(json: unknown): TransactionTemplateModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    const message = readText(answer, 'message');
    return new TransactionTemplateModel(message, requireObject(answer, 'data', (data) => requireList(data, 'template_list', objectItem(TransactionTemplate.fromJson))));
  }
}
