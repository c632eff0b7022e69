/*
 * Reads the reply of the country call and keeps just the list found inside its `data`.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { CountryList } from './country_list';

/** The countries of "/info/countrylist". */
export class CountryListModel {
  constructor(readonly countryList: readonly CountryList[]) {}

  static fromJson(json: unknown): CountryListModel {
    const answer = asObject(json, 'answer');
    // Both values are read but not kept, so the model cannot tell what they were.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new CountryListModel(requireObject(answer, 'data', (data) => requireList(data, 'country_list', objectItem(CountryList.fromJson))));
  }
}
