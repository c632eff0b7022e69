import { asObject, objectItem, readBool, readList, readText } from '@qv/json/read';
import { DocList } from './doc_list';

/** One document group: a set of files, the e-receipt entry ("E-BARIMT") or the e-Mongolia entry ("EMONGOLIA"). */
export class DocsListDataDocs {
  constructor(
    /** Null when the answer gives no list. */
    readonly docList: readonly DocList[] | null,
    readonly groupName: string | null,
    readonly groupImage: string | null,
    readonly showButton: boolean | null,
    readonly groupType: string | null,
  ) {}

  static fromJson(json: unknown): DocsListDataDocs {
    const group = asObject(json, 'docs item');
    return new DocsListDataDocs(
      readList(group, 'doc_list', objectItem(DocList.fromJson)),
      readText(group, 'group_name'),
      readText(group, 'group_image'),
      readBool(group, 'show_button'),
      readText(group, 'group_type'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.docList !== null && { doc_list: this.docList.map((file) => file.toJson()) }),
      group_name: this.groupName,
      group_image: this.groupImage,
      show_button: this.showButton,
      group_type: this.groupType,
    };
  }
}
