import { readText, type JsonObject } from '@qv/json/read';

/** One relationship an emergency contact may have to the customer. */
export class RelationshipList {
  constructor(
    readonly optionDesc: string | null,
    readonly optionCode: string | null,
  ) {}

  static fromJson(json: JsonObject): RelationshipList {
    return new RelationshipList(readText(json, 'option_desc'), readText(json, 'option_code'));
  }
}
