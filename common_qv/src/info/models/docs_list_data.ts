import { asObject, objectItem, readList } from '@qv/json/read';
import { DocsListDataDocs } from './docs_list_data_docs';

/** The "data" of the documents answer: its groups in the server's order. */
export class DocsListData {
  /** Null when the answer gives no list. */
  constructor(readonly docs: readonly DocsListDataDocs[] | null) {}

  static fromJson(json: unknown): DocsListData {
    return new DocsListData(readList(asObject(json, 'data'), 'docs', objectItem(DocsListDataDocs.fromJson)));
  }

  toJson(): Record<string, unknown> {
    return this.docs === null ? {} : { docs: this.docs.map((group) => group.toJson()) };
  }
}
