import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { SettingsMenu } from './settings_menu';

/** The answer of "/settings/menu/get": the customer's editable menu. */
export class SettingsItemMenuModel {
  constructor(readonly menu: SettingsMenu) {}

  /** "success" and "message" must be of their types; they are read and not kept. */
  static fromJson(json: unknown): SettingsItemMenuModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new SettingsItemMenuModel(requireObject(answer, 'data', (data) => requireObject(data, 'menu', SettingsMenu.fromJson)));
  }
}
