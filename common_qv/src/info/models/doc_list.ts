/*
 * Reads one file entry of a document group and writes it back under the same keys; absent members
 * become null and are written as null.
 */
import { asObject, readBool, readText } from '@qv/json/read';

/** One file of a document group: an image or a PDF document. */
export class DocList {
  constructor(
    readonly datetime: string | null,
    readonly isPdf: boolean | null,
    readonly name: string | null,
    readonly url: string | null,
  ) {}

  static fromJson(json: unknown): DocList {
    const file = asObject(json, 'doc_list item');
    return new DocList(readText(file, 'datetime'), readBool(file, 'is_pdf'), readText(file, 'name'), readText(file, 'url'));
  }

  toJson(): Record<string, unknown> {
    // The key order matches the answer's, which the round-trip test compares as text.
    return { datetime: this.datetime, is_pdf: this.isPdf, name: this.name, url: this.url };
  }
}
