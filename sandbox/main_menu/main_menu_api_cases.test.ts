/*
 * Runs the menu's two blocs through the shared API case runner, one row of the table for each. The
 * last block then plants malformed replies on the settings route and expects the bloc to turn each
 * into the connection failure. Those replies are built from one well-formed item and group, so a
 * case shows its own defect.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { Login } from '@qv/models/login';
import type { QvRepository } from '@qv/qv_repository';
import { QvHideMenuItemBloc } from '@qv/main_menu/qv_hide_menu_item_bloc/qv_hide_menu_item_bloc';
import { HideMenuItemRequested } from '@qv/main_menu/qv_hide_menu_item_bloc/qv_hide_menu_item_event';
import { HideMenuItemStateError, HideMenuItemStateLoading, HideMenuItemStateSuccess } from '@qv/main_menu/qv_hide_menu_item_bloc/qv_hide_menu_item_state';
import { QvTuloMenuItemsSettingsBloc } from '@qv/main_menu/qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_bloc';
import { TuloMenuItemsSettingsRequested } from '@qv/main_menu/qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_event';
import {
  TuloMenuItemsSettingsLoadInProgress,
  TuloMenuItemsSettingsStateFailure,
  TuloMenuItemsSettingsStateSuccess,
} from '@qv/main_menu/qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_state';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { statesOf } from '../testing/holder_states';
import { signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

const item = { is_hidden: false, item_tag: 'QPAY', order: 1 };
const group = { menu_items: [item], name: 'Гүйлгээ', tag: 'TRANSACTION', color_code: '#1F6FEB', order: 3 };
/**
 * Takes unknown, so a malformed menu can be wrapped as easily as a valid one.
 */
const menuAnswer = (menu: unknown) => ({ success: true, message: 'Амжилттай', data: { menu } });

/**
 * Each row pairs an event's name with its case. The mistyped replies both say success: the
 * settings one has a menu without "main", the hiding one a number where the message text belongs.
 */
const rows: [string, ApiCaseRow][] = [
  [
    'TuloMenuItemsSettingsRequested',
    {
      path: '/settings/menu/get',
      make: (repository) => new QvTuloMenuItemsSettingsBloc(repository),
      event: (session) => new TuloMenuItemsSettingsRequested('mn', session, '1.0.0'),
      loading: new TuloMenuItemsSettingsLoadInProgress(),
      success: TuloMenuItemsSettingsStateSuccess,
      error: (...f) => new TuloMenuItemsSettingsStateFailure(...f),
      mistyped: menuAnswer({ group_list: [group] }),
      form: 'plainChecked',
    },
  ],
  [
    'HideMenuItemRequested',
    {
      path: '/settings/menu/hide',
      make: (repository) => new QvHideMenuItemBloc(repository),
      // QPAY is in the demo customer's menu and KARVI is the one item type the route accepts, so
      // the request passes the checks of menuHide.
      event: (session) => new HideMenuItemRequested('mn', session, 'QPAY', true, 'KARVI'),
      loading: new HideMenuItemStateLoading(),
      success: HideMenuItemStateSuccess,
      error: (...f) => new HideMenuItemStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);

describe('TuloMenuItemsSettingsRequested against a menu of the wrong shape', () => {
  let session: Login;
  let repository: QvRepository;

  // One sign-in serves all the cases, since loading the settings changes nothing in the menu. The
  // reset comes first, so the session is made after it.
  beforeAll(async () => {
    await testSandbox.control.reset();
    ({ login: session, repository } = await signInClient(testSandbox, 'demo'));
  });

  it.each<[string, unknown]>([
    ['no "data"', { success: true, message: 'Амжилттай' }],
    ['no "menu"', { success: true, data: {} }],
    ['"main" null', menuAnswer({ group_list: [group], main: null })],
    ['"group_list" an object', menuAnswer({ group_list: group, main: [] })],
    ['a group that is not an object', menuAnswer({ group_list: [group, 'OTHER'], main: [] })],
    ['a group without "menu_items"', menuAnswer({ group_list: [{ ...group, menu_items: undefined }], main: [] })],
    ['an item that is not an object', menuAnswer({ group_list: [{ ...group, menu_items: [item, 'QPAY'] }], main: [] })],
    ['a valid menu without "success"', { message: 'Амжилттай', data: { menu: { group_list: [group], main: [] } } }],
  ])('turns %s into the connection failure', async (_name, body) => {
    // The planted status is 200, so the failure has to come from the body's shape and not from the
    // HTTP status.
    await testSandbox.control.fault('/settings/menu/get', { kind: 'status-json', status: 200, body });
    const states = await statesOf(new QvTuloMenuItemsSettingsBloc(repository), new TuloMenuItemsSettingsRequested('mn', session, '1.0.0'));
    // The bloc reports 408 although the reply came with 200: a body it cannot read is treated like
    // a lost connection.
    expect(states).toEqual([new TuloMenuItemsSettingsLoadInProgress(), new TuloMenuItemsSettingsStateFailure(false, 408, connectionFailureMessage)]);
  });
});
