import { readInt, readText, type JsonObject } from '@qv/json/read';

/** The records' members that are texts; read for their types and not kept. */
const textMembers = [
  'how_many', 'birthdate', 'address', 'gender', 'is_married', 'issued_at', 'foreign_passport_num', 'card_id', 'lastname',
  'nationality', 'birthplace', 'surname', 'is_valid', 'edu', 'residence', 'register', 'foreign_passport_date',
];

/** The records the inquiry fetched; only the first name is kept. */
export class EMongoliaVerifyItemModel {
  constructor(readonly firstname: string | null) {}

  static fromJson(json: JsonObject): EMongoliaVerifyItemModel {
    for (const key of textMembers) readText(json, key);
    readInt(json, 'maxMonthlyInsurances');
    return new EMongoliaVerifyItemModel(readText(json, 'firstname'));
  }
}
