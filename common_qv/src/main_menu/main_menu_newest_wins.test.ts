/*
 * Feeds the two menu blocs to the shared newest-wins cases as table rows. Each row names a
 * repository method, builds the bloc and its request, and gives the states expected for loading,
 * an answer and a failure. The expected success state wraps the same fixture object that the call
 * answers with.
 */
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { SuccessModel } from '@qv/models/success_model';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { SettingsItemMenuModel } from './models/settings_item_menu_model';
import { QvHideMenuItemBloc } from './qv_hide_menu_item_bloc/qv_hide_menu_item_bloc';
import { HideMenuItemEmpty, HideMenuItemRequested } from './qv_hide_menu_item_bloc/qv_hide_menu_item_event';
import { HideMenuItemStateError, HideMenuItemStateInitial, HideMenuItemStateLoading, HideMenuItemStateSuccess } from './qv_hide_menu_item_bloc/qv_hide_menu_item_state';
import { QvTuloMenuItemsSettingsBloc } from './qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_bloc';
import { TuloMenuItemsSettingsRequested } from './qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_event';
import {
  TuloMenuItemsSettingsLoadInProgress,
  TuloMenuItemsSettingsStateFailure,
  TuloMenuItemsSettingsStateSuccess,
} from './qv_tulo_menu_items_settings_bloc/qv_tulo_menu_items_settings_state';

const login = Login.fromJson(loginJson());
/**
 * One group with one visible item, whose tag also stands in `main`. Both lists have to be there,
 * because `fromJson` throws when either is absent.
 */
const menu = SettingsItemMenuModel.fromJson({
  success: true,
  data: { menu: { group_list: [{ menu_items: [{ is_hidden: false, item_tag: 'QPAY', order: 1 }], name: 'Ухаалаг цэс', tag: 'SMART', color_code: '#BF3989', order: 1 }], main: ['QPAY'] } },
});
const hidden = new SuccessModel(true, 'Цэсний сонголтыг нуулаа.');

const rows: [string, NewestWinsRow][] = [
  [
    'TuloMenuItemsSettingsRequested',
    {
      call: 'menuItemsSettings',
      make: (repository) => new QvTuloMenuItemsSettingsBloc(repository),
      request: () => new TuloMenuItemsSettingsRequested('mn', login, '1.0.0'),
      loading: new TuloMenuItemsSettingsLoadInProgress(),
      answer: menu,
      success: new TuloMenuItemsSettingsStateSuccess(menu),
      error: (...f) => new TuloMenuItemsSettingsStateFailure(...f),
    },
  ],
  [
    'HideMenuItemRequested',
    {
      call: 'menuItemsHide',
      // This bloc also handles a reset event, so its row names that event and the initial state
      // expected after it; the settings bloc registers no reset.
      make: (repository) => new QvHideMenuItemBloc(repository),
      // The fifth argument stays in the event: the bloc passes only four values to
      // `menuItemsHide`, and the endpoint writes the item type itself.
      request: () => new HideMenuItemRequested('mn', login, 'QPAY', true, 'KARVI'),
      loading: new HideMenuItemStateLoading(),
      answer: hidden,
      success: new HideMenuItemStateSuccess(hidden),
      error: (...f) => new HideMenuItemStateError(...f),
      reset: { event: new HideMenuItemEmpty(), initial: new HideMenuItemStateInitial() },
    },
  ],
];

describeNewestWins(rows);
