import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { DocsEbarimtItemModel } from './docs_ebarimt_item_model';

/** One page of the answer of "/docs/ebarimt": its receipts in the server's order. */
export class DocsEbarimtModel {
  constructor(readonly barimts: readonly DocsEbarimtItemModel[]) {}

  static fromJson(json: unknown): DocsEbarimtModel {
    const answer = asObject(json, 'answer');
    // Read for their types, not kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    const data = requireObject(answer, 'data', (d) => d);
    return new DocsEbarimtModel(requireList(data, 'barimts', objectItem(DocsEbarimtItemModel.fromJson)));
  }
}
