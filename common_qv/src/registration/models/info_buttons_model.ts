/*
 * Unwraps the options answer down to its list, each entry read by InfoButtonsItem.fromJson.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { InfoButtonsItem } from './info_buttons_item';

/** The registration options of "/info/buttons", in the server's order. */
export class InfoButtonsModel {
  constructor(readonly buttonList: readonly InfoButtonsItem[]) {}

  static fromJson(json: unknown): InfoButtonsModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    // Entries whose "show" is false or null stay in the list, so whoever displays the options has
    // to filter them.
    return new InfoButtonsModel(requireObject(answer, 'data', (data) => requireList(data, 'button_list', objectItem(InfoButtonsItem.fromJson))));
  }
}
