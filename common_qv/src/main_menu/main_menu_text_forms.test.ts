/*
 * Pins the printed text and the equality rules of the events and states of both menu blocs. Three
 * rules are told apart: a hide request compares by all its fields, a hide success by the message,
 * and the classes in the last table by class alone. A change to a `props` getter or a `toString`
 * shows up here first as a changed rule or text.
 */
import { describe, expect, it } from 'vitest';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { SuccessModel } from '@qv/models/success_model';
import { SettingsItemMenuModel } from './models/settings_item_menu_model';
import { SettingsMenu } from './models/settings_menu';
import { HideMenuItemEmpty, HideMenuItemRequested } from './qv_hide_menu_item_bloc/qv_hide_menu_item_event';
import * as hide from './qv_hide_menu_item_bloc/qv_hide_menu_item_state';
import { TuloMenuItemsSettingsRequested } from './qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_event';
import * as settings from './qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_state';

const login = Login.fromJson(loginJson());
/**
 * The same login with another access token, so that a comparison which takes in the login can tell
 * the two apart.
 */
const other = Login.fromJson({ ...loginJson(), access_token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI5OTExMjIzMyJ9.other' });
/**
 * Builds a menu without groups, so `menu('HOME')` and `menu('QPAY')` differ in `main` alone.
 */
const menu = (...main: string[]) => new SettingsItemMenuModel(new SettingsMenu([], main));

describe('the menu-settings holders’ events and states', () => {
  // The texts are spelled out because some differ from the class name: HideMenuItemRequested
  // prints "InitHideMenuItem", and TuloMenuItemsSettingsStateInitial prints without "State".
  it.each<[unknown, string]>([
    [new TuloMenuItemsSettingsRequested('mn', login, '1.0.0'), 'TuloMenuItemsSettingsRequested'],
    [new settings.TuloMenuItemsSettingsStateInitial(), 'TuloMenuItemsSettingsInitial'],
    [new settings.TuloMenuItemsSettingsLoadInProgress(), 'TuloMenuItemsSettingsStateLoadInProgress'],
    [new settings.TuloMenuItemsSettingsStateSuccess(menu()), 'TuloMenuItemsSettingsStateSuccess'],
    [new settings.TuloMenuItemsSettingsStateFailure(false, 408, 'x'), 'TuloMenuItemsSettingsStateFailure'],
    [new HideMenuItemRequested('mn', login, 'QPAY', true, 'KARVI'), 'InitHideMenuItem'],
    [new HideMenuItemEmpty(), 'HideMenuItemEmpty'],
    [new hide.HideMenuItemStateInitial(), 'HideMenuItemStateInitial'],
    [new hide.HideMenuItemStateLoading(), 'HideMenuItemStateLoading'],
    [new hide.HideMenuItemStateSuccess(new SuccessModel(true, 'Цэсний сонголтыг нуулаа.')), 'HideMenuItemStateSuccess {Цэсний сонголтыг нуулаа.}'],
    [new hide.HideMenuItemStateError(false, 408, 'x'), 'HideMenuItemStateError'],
  ])('%s prints its text form', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('compares a hide request by its five fields', () => {
    const request = new HideMenuItemRequested('mn', login, 'QPAY', true, 'KARVI');
    // The login is parsed anew here, so the two events are equal by content and not because they
    // share an object.
    expect(request.equals(new HideMenuItemRequested('mn', Login.fromJson(loginJson()), 'QPAY', true, 'KARVI'))).toBe(true);
    // Each variant changes one field and keeps the other four, so a field dropped from `props`
    // makes its own variant compare equal and fails the test.
    for (const changed of [
      new HideMenuItemRequested('en', login, 'QPAY', true, 'KARVI'),
      new HideMenuItemRequested('mn', other, 'QPAY', true, 'KARVI'),
      new HideMenuItemRequested('mn', login, 'WALLET', true, 'KARVI'),
      new HideMenuItemRequested('mn', login, 'QPAY', false, 'KARVI'),
      new HideMenuItemRequested('mn', login, 'QPAY', true, 'OTHER'),
    ]) {
      expect(request.equals(changed)).toBe(false);
    }
  });

  it('compares a hide success by the answer’s message alone', () => {
    const success = new hide.HideMenuItemStateSuccess(new SuccessModel(true, 'Нуулаа'));
    // The success flags differ, true against null, yet the states are equal because the flag is
    // not in `props`.
    expect(success.equals(new hide.HideMenuItemStateSuccess(new SuccessModel(null, 'Нуулаа')))).toBe(true);
    expect(success.equals(new hide.HideMenuItemStateSuccess(new SuccessModel(true, 'Харууллаа')))).toBe(false);
  });

  // The second value of a row has the same class as the first but other field values, and the
  // third has another class. Where `props` is empty on both sides, only a class check within
  // `equals` can keep the first and third apart.
  it.each<[string, { equals(other: unknown): boolean }, unknown, unknown]>([
    ['a settings request', new TuloMenuItemsSettingsRequested('mn', login, '1.0.0'), new TuloMenuItemsSettingsRequested('en', other, '2.0.0'), new HideMenuItemEmpty()],
    ['a settings success', new settings.TuloMenuItemsSettingsStateSuccess(menu('HOME')), new settings.TuloMenuItemsSettingsStateSuccess(menu('QPAY')), new settings.TuloMenuItemsSettingsLoadInProgress()],
    ['a settings failure', new settings.TuloMenuItemsSettingsStateFailure(false, 408, 'x'), new settings.TuloMenuItemsSettingsStateFailure(null, 500, 'y'), new settings.TuloMenuItemsSettingsStateInitial()],
    ['a hide failure', new hide.HideMenuItemStateError(false, 408, 'x'), new hide.HideMenuItemStateError(null, 200, 'y'), new hide.HideMenuItemStateLoading()],
  ])('compares %s by its class alone', (_name, value, sameClass, otherClass) => {
    expect(value.equals(sameClass)).toBe(true);
    expect(value.equals(otherClass)).toBe(false);
  });
});
