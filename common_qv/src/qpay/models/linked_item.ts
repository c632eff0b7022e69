import { asObject, readText } from '@qv/json/read';

/** A product or object that the payment can be linked to. */
export class LinkedItem {
  constructor(
    /** The label of the chooser. */
    readonly description: string | null,
    /** "1" marks the item the server has chosen; kept as sent. */
    readonly selected: string | null,
    readonly objectType: string | null,
    readonly objectId: string | null,
  ) {}

  /** "hint" must be a text; it is read and not kept. */
  static fromJson(json: unknown): LinkedItem {
    const j = asObject(json, 'linked item');
    readText(j, 'hint');
    return new LinkedItem(readText(j, 'description'), readText(j, 'selected'), readText(j, 'object_type'), readText(j, 'object_id'));
  }
}
