import { asObject, readText } from '@qv/json/read';

/** One reason for a replacement card: shown by its description, sent by its code. */
export class CardReRequestReasonsItemModel {
  constructor(
    readonly optionDesc: string | null,
    readonly optionCode: string | null,
  ) {}

  static fromJson(json: unknown): CardReRequestReasonsItemModel {
    const item = asObject(json, 'option_list item');
    return new CardReRequestReasonsItemModel(readText(item, 'option_desc'), readText(item, 'option_code'));
  }
}
