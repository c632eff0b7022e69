import { asObject, readText } from '@qv/json/read';

/** The name the bank would print on a new card. */
export class EmbossNameItemModel {
  constructor(readonly embossName: string | null) {}

  static fromJson(json: unknown): EmbossNameItemModel {
    return new EmbossNameItemModel(readText(asObject(json, 'data'), 'emboss_name'));
  }
}
