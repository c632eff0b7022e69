/*
 * Holds the documents answer and can write it back. Unlike the branch and rate answers, a missing
 * "data" or "docs" is accepted here and reads as no groups.
 */
import { asObject, readBool, readObject, readText } from '@qv/json/read';
import { DocsListData } from './docs_list_data';
import type { DocsListDataDocs } from './docs_list_data_docs';

/** The answer of "/docs/list": the customer's document groups. */
export class DocsListModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: DocsListData | null,
  ) {}

  static fromJson(json: unknown): DocsListModel {
    const answer = asObject(json, 'answer');
    return new DocsListModel(readBool(answer, 'success'), readText(answer, 'message'), readObject(answer, 'data', DocsListData.fromJson));
  }

  /** The groups; none when the answer gives no list. */
  get groups(): readonly DocsListDataDocs[] {
    // Covers both a null data and a null docs list.
    return this.data?.docs ?? [];
  }

  toJson(): Record<string, unknown> {
    // Spreading false adds nothing, so a null data leaves the key out.
    return { success: this.success, message: this.message, ...(this.data !== null && { data: this.data.toJson() }) };
  }
}
