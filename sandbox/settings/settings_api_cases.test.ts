/*
 * Checks the app's settings blocs against the sandbox from one table. A row names a path and says
 * how to build the bloc, which event to send it and which loading, success and error states belong
 * to it; describeApiCases turns the rows into tests on the shared sandbox. `mistyped` is a success
 * body with one value of the wrong kind, so that the parsing of the answer is covered as well as
 * the request. Rows that depart from the common pattern say so through `form`, `public` or a fixed
 * `answer`. Covering another endpoint takes a new row and no new test code.
 */
import { QvQuickBalanceGetBloc } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_bloc';
import { QuickBalanceGetRequested } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_event';
import { QuickBalanceGetStateError, QuickBalanceGetStateLoading, QuickBalanceGetStateSuccess } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_state';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvMainAccountlistBloc } from '@qv/settings/qv_main_accountlist_bloc/qv_main_accountlist_bloc';
import { MainAccountlistRequested } from '@qv/settings/qv_main_accountlist_bloc/qv_main_accountlist_event';
import { MainAccountlistStateError, MainAccountlistStateLoading, MainAccountlistStateSuccess } from '@qv/settings/qv_main_accountlist_bloc/qv_main_accountlist_state';
import { QvMainAccountBloc } from '@qv/settings/qv_main_account_bloc/qv_main_account_bloc';
import { MainAccountRequested } from '@qv/settings/qv_main_account_bloc/qv_main_account_event';
import { MainAccountStateError, MainAccountStateLoading, MainAccountStateSuccess } from '@qv/settings/qv_main_account_bloc/qv_main_account_state';
import { QvExcludelistBloc } from '@qv/settings/qv_excludelist_bloc/qv_excludelist_bloc';
import { ExcludelistRequested } from '@qv/settings/qv_excludelist_bloc/qv_excludelist_event';
import { ExcludelistStateError, ExcludelistStateLoading, ExcludelistStateSuccess } from '@qv/settings/qv_excludelist_bloc/qv_excludelist_state';
import { QvExcludeBloc } from '@qv/settings/qv_exclude_bloc/qv_exclude_bloc';
import { ExcludeRequested } from '@qv/settings/qv_exclude_bloc/qv_exclude_event';
import { ExcludeStateError, ExcludeStateLoading, ExcludeStateSuccess } from '@qv/settings/qv_exclude_bloc/qv_exclude_state';
import { QvQuickBalancelistBloc } from '@qv/settings/qv_quickbalance_list_bloc/qv_quickbalance_list_bloc';
import { QuickBalancelistRequested } from '@qv/settings/qv_quickbalance_list_bloc/qv_quickbalance_list_event';
import { QuickBalancelistStateError, QuickBalancelistStateLoading, QuickBalancelistStateSuccess } from '@qv/settings/qv_quickbalance_list_bloc/qv_quickbalance_list_state';
import { QvQuickBalanceSetBloc } from '@qv/settings/qv_quickbalance_set_bloc/qv_quickbalance_set_bloc';
import { QuickBalanceSetRequested } from '@qv/settings/qv_quickbalance_set_bloc/qv_quickbalance_set_event';
import { QuickBalanceSetStateError, QuickBalanceSetStateLoading, QuickBalanceSetStateSuccess } from '@qv/settings/qv_quickbalance_set_bloc/qv_quickbalance_set_state';
import { QvSmsListBloc } from '@qv/settings/qv_sms_list_bloc/qv_sms_list_bloc';
import { SmsListRequested } from '@qv/settings/qv_sms_list_bloc/qv_sms_list_event';
import { SmsListStateError, SmsListStateLoading, SmsListStateSuccess } from '@qv/settings/qv_sms_list_bloc/qv_sms_list_state';
import { QvSmsSetBloc } from '@qv/settings/qv_sms_set_bloc/qv_sms_set_bloc';
import { SmsSetRequested } from '@qv/settings/qv_sms_set_bloc/qv_sms_set_event';
import { SmsSetStateError, SmsSetStateLoading, SmsSetStateSuccess } from '@qv/settings/qv_sms_set_bloc/qv_sms_set_state';
import { QvSmsOffBloc } from '@qv/settings/qv_sms_off_bloc/qv_sms_off_bloc';
import { SmsOffRequested } from '@qv/settings/qv_sms_off_bloc/qv_sms_off_event';
import { SmsOffStateError, SmsOffStateLoading, SmsOffStateSuccess } from '@qv/settings/qv_sms_off_bloc/qv_sms_off_state';
import { QvSmsOperatorBloc } from '@qv/settings/qv_sms_operator_bloc/qv_sms_operator_bloc';
import { SmsOperatorRequested } from '@qv/settings/qv_sms_operator_bloc/qv_sms_operator_event';
import { SmsOperatorStateError, SmsOperatorStateLoading, SmsOperatorStateSuccess } from '@qv/settings/qv_sms_operator_bloc/qv_sms_operator_state';
import { QvQuickTxnListBloc } from '@qv/settings/qv_quick_txn_list_bloc/qv_quick_txn_list_bloc';
import { QuickTxnListRequested } from '@qv/settings/qv_quick_txn_list_bloc/qv_quick_txn_list_event';
import { QuickTxnListStateError, QuickTxnListStateLoading, QuickTxnListStateSuccess } from '@qv/settings/qv_quick_txn_list_bloc/qv_quick_txn_list_state';
import { QvQuickTxnSetBloc } from '@qv/settings/qv_quick_txn_set_bloc/qv_quick_txn_set_bloc';
import { QuickTxnSetRequested } from '@qv/settings/qv_quick_txn_set_bloc/qv_quick_txn_set_event';
import { QuickTxnSetStateError, QuickTxnSetStateLoading, QuickTxnSetStateSuccess } from '@qv/settings/qv_quick_txn_set_bloc/qv_quick_txn_set_state';
import { QvUserinfoUpdateBloc } from '@qv/settings/qv_userinfo_update_bloc/qv_userinfo_update_bloc';
import { UserinfoUpdateRequested } from '@qv/settings/qv_userinfo_update_bloc/qv_userinfo_update_event';
import { UserinfoUpdateStateError, UserinfoUpdateStateLoading, UserinfoUpdateStateSuccess } from '@qv/settings/qv_userinfo_update_bloc/qv_userinfo_update_state';
import { QvUserinfoSendcodeBloc } from '@qv/settings/qv_userinfo_sendcode_bloc/qv_userinfo_sendcode_bloc';
import { UserinfoSendcodeRequested } from '@qv/settings/qv_userinfo_sendcode_bloc/qv_userinfo_sendcode_event';
import { UserinfoSendcodeStateError, UserinfoSendcodeStateLoading, UserinfoSendcodeStateSuccess } from '@qv/settings/qv_userinfo_sendcode_bloc/qv_userinfo_sendcode_state';
import { QvUserinfoVerifyBloc } from '@qv/settings/qv_userinfo_verify_bloc/qv_userinfo_verify_bloc';
import { UserinfoVerifyRequested } from '@qv/settings/qv_userinfo_verify_bloc/qv_userinfo_verify_event';
import { UserinfoVerifyStateError, UserinfoVerifyStateLoading, UserinfoVerifyStateSuccess } from '@qv/settings/qv_userinfo_verify_bloc/qv_userinfo_verify_state';
import { QvResetPasswordBloc } from '@qv/settings/qv_reset_password_bloc/qv_reset_password_bloc';
import { ResetPasswordRequested } from '@qv/settings/qv_reset_password_bloc/qv_reset_password_event';
import { ResetPasswordStateError, ResetPasswordStateLoading, ResetPasswordStateSuccess } from '@qv/settings/qv_reset_password_bloc/qv_reset_password_state';
import { DevicesRemoveRequest } from '@qv/settings/models/request/devices_remove_request';
import { TxnpwdMethodRequest } from '@qv/settings/models/request/txnpwd_method_request';
import { QvResetUsernameBloc } from '@qv/settings/qv_reset_username_bloc/qv_reset_username_bloc';
import { ResetUsernameRequested } from '@qv/settings/qv_reset_username_bloc/qv_reset_username_event';
import { ResetUsernameStateError, ResetUsernameStateLoading, ResetUsernameStateSuccess } from '@qv/settings/qv_reset_username_bloc/qv_reset_username_state';
import { QvUserinfoDevicesBloc } from '@qv/settings/qv_userinfo_devices_bloc/qv_userinfo_devices_bloc';
import { UserinfoDevicesRequested } from '@qv/settings/qv_userinfo_devices_bloc/qv_userinfo_devices_event';
import { UserinfoDevicesStateError, UserinfoDevicesStateLoading, UserinfoDevicesStateSuccess } from '@qv/settings/qv_userinfo_devices_bloc/qv_userinfo_devices_state';
import { QvDevicesRemoveBloc } from '@qv/settings/qv_devices_remove_bloc/qv_devices_remove_bloc';
import { DevicesRemoveRequested } from '@qv/settings/qv_devices_remove_bloc/qv_devices_remove_event';
import { DevicesRemoveStateError, DevicesRemoveStateLoading, DevicesRemoveStateSuccess } from '@qv/settings/qv_devices_remove_bloc/qv_devices_remove_state';
import { QvTxnpwdMethodBloc } from '@qv/settings/qv_txnpwd_method_bloc/qv_txnpwd_method_bloc';
import { TxnpwdMethodRequested } from '@qv/settings/qv_txnpwd_method_bloc/qv_txnpwd_method_event';
import { TxnpwdMethodStateError, TxnpwdMethodStateLoading, TxnpwdMethodStateSuccess } from '@qv/settings/qv_txnpwd_method_bloc/qv_txnpwd_method_state';
import { QvRecoverTxPasswordBloc } from '@qv/settings/qv_recover_tx_password_bloc/qv_recover_tx_password_bloc';
import { RecoverTxPasswordRequested } from '@qv/settings/qv_recover_tx_password_bloc/qv_recover_tx_password_event';
import { RecoverTxPasswordStateError, RecoverTxPasswordStateLoading, RecoverTxPasswordStateSuccess } from '@qv/settings/qv_recover_tx_password_bloc/qv_recover_tx_password_state';

/**
 * One sandbox serves the whole table. It is made at module level because describeApiCases takes it
 * together with the rows while the tests are being declared.
 */
const testSandbox = useTestSandbox();

/**
 * The tuple type lets the row functions go without annotations: `repository`, `session` and `...f`
 * take their types from ApiCaseRow, whereas a bare literal would be inferred as lists of mixed
 * strings and objects. The first entry of a row is the name of the event class it sends.
 */
const rows: [string, ApiCaseRow][] = [
  [
    'QuickBalanceGetRequested',
    {
      path: '/quickbalance/get',
      // A factory and not an instance, because the bloc cannot be built until a repository exists.
      make: (repository) => new QvQuickBalanceGetBloc(repository),
      // The refresh token goes out instead of the session, because the quick balance is read
      // before sign-in. The `!` only quiets the compiler; it checks nothing at run time.
      event: (session) => new QuickBalanceGetRequested('mn', session.refreshToken!),
      loading: new QuickBalanceGetStateLoading(),
      success: QuickBalanceGetStateSuccess,
      // The three states come in three shapes: loading is a ready instance, success is the class
      // alone because its contents depend on the answer, and error is a factory that hands on its
      // arguments unchanged, however many there are. In the body below, `balance` is the text
      // '2450000.5', where SeedQuickBalance has the number 2_450_000.5.
      error: (...f) => new QuickBalanceGetStateError(...f),
      mistyped: { success: true, data: { date: '2024-06-10', balance: '2450000.5', currency: 'MNT', time: '18:45:00', account: '5001234567', statement: [] } },
    },
  ],
  [
    'MainAccountlistRequested',
    {
      path: '/contacts/mainlist',
      make: (repository) => new QvMainAccountlistBloc(repository),
      event: (session) => new MainAccountlistRequested('mn', session),
      loading: new MainAccountlistStateLoading(),
      success: MainAccountlistStateSuccess,
      // `acc_main` is the text 'true', which passes a plain truthiness test; only a check for a
      // real boolean tells it apart.
      error: (...f) => new MainAccountlistStateError(...f),
      mistyped: { success: true, data: { accounts: [{ acc_curr: 'MNT', acc_main: 'true', acc_name: 'Salary', acc_no: '5001234567' }] } },
    },
  ],
  [
    'MainAccountRequested',
    {
      path: '/contacts/main',
      make: (repository) => new QvMainAccountBloc(repository),
      // The demo customer starts with 5001234567 as the main account, so naming 5001234569 asks
      // for a change and not for what the seed already holds.
      event: (session) => new MainAccountRequested('mn', session, '5001234569', true),
      loading: new MainAccountStateLoading(),
      success: MainAccountStateSuccess,
      // This body has no `data` to spoil, so the wrong value is the number 5 in `message`. Other
      // rows whose answer is just a message use the same body.
      error: (...f) => new MainAccountStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'ExcludelistRequested',
    {
      path: '/account/excludelist',
      make: (repository) => new QvExcludelistBloc(repository),
      event: (session) => new ExcludelistRequested('mn', session),
      loading: new ExcludelistStateLoading(),
      success: ExcludelistStateSuccess,
      // `acc_excluded` is 0, which a truthiness test would quietly read as false, the mirror image
      // of the text 'true' in the main list.
      error: (...f) => new ExcludelistStateError(...f),
      mistyped: { success: true, data: { accounts: [{ acc_curr: 'MNT', acc_excluded: 0, acc_name: 'Salary', acc_no: '5001234567' }] } },
    },
  ],
  [
    'ExcludeRequested',
    {
      path: '/account/exclude',
      make: (repository) => new QvExcludeBloc(repository),
      // The account must not be a main one: the sandbox refuses to hide those, as
      // settings_round_trip.test.ts shows with 5001234567. A last argument of true hides the
      // account, false shows it again.
      event: (session) => new ExcludeRequested('mn', session, '5001234569', true),
      loading: new ExcludeStateLoading(),
      success: ExcludeStateSuccess,
      error: (...f) => new ExcludeStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'QuickBalancelistRequested',
    {
      path: '/quickbalance/list',
      make: (repository) => new QvQuickBalancelistBloc(repository),
      event: (session) => new QuickBalancelistRequested('mn', session),
      loading: new QuickBalancelistStateLoading(),
      success: QuickBalancelistStateSuccess,
      // Only `recent_enabled` is wrong here: 'no' is a non-empty string and so truthy in
      // JavaScript, the opposite of what it says. `balance_enabled` beside it is a proper boolean,
      // so checking that one field is not enough.
      error: (...f) => new QuickBalancelistStateError(...f),
      mistyped: { success: true, data: { accounts: [{ acc_curr: 'MNT', balance_enabled: true, recent_enabled: 'no', acc_name: 'Salary', acc_no: '5001234567' }] } },
    },
  ],
  [
    'QuickBalanceSetRequested',
    {
      path: '/quickbalance/set',
      make: (repository) => new QvQuickBalanceSetBloc(repository),
      // The two flags are the balance and the recent lines, in this order. With true and false the
      // sandbox answers the account with an empty statement, and with both false it refuses the
      // quick balance altogether.
      event: (session) => new QuickBalanceSetRequested('mn', session, '5001234569', true, true),
      loading: new QuickBalanceSetStateLoading(),
      success: QuickBalanceSetStateSuccess,
      error: (...f) => new QuickBalanceSetStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'SmsListRequested',
    {
      path: '/sms/list',
      make: (repository) => new QvSmsListBloc(repository),
      event: (session) => new SmsListRequested('mn', session),
      loading: new SmsListStateLoading(),
      success: SmsListStateSuccess,
      // `operator` is the text '1', while the seeded subscriptions hold the number 1. Let through,
      // it would never be strictly equal to an id from the operator list.
      error: (...f) => new SmsListStateError(...f),
      mistyped: { success: true, data: { accounts: [{ acc_no: '5001234567', acc_name: 'Salary', enabled: true, operator: '1' }] } },
    },
  ],
  [
    'SmsSetRequested',
    {
      path: '/sms/set',
      make: (repository) => new QvSmsSetBloc(repository),
      // After the account come the phone number, the amounts in and out, the paying account and
      // the operator. Here 5000 is the incoming amount, 0 the outgoing one, and 2 is Unitel in
      // seedOperators. The phone number needs exactly eight digits, or the sandbox refuses it.
      event: (session) => new SmsSetRequested('mn', session, '5001234569', '99112233', 5000, 0, '5001234567', 2, 1),
      loading: new SmsSetStateLoading(),
      success: SmsSetStateSuccess,
      // This endpoint can hand a refusal back as a value: in the round trip test a bad phone
      // number gives `success` false, where a refused account call rejects with an ErrorModel.
      // `form` sets the row apart for that kind of answer.
      error: (...f) => new SmsSetStateError(...f),
      mistyped: { success: true, message: 5 },
      form: 'sealedAnyOk',
    },
  ],
  [
    'SmsOffRequested',
    {
      path: '/sms/off',
      make: (repository) => new QvSmsOffBloc(repository),
      // Unlike the event that sets a subscription, this one names no account; the language and the
      // session are all it carries.
      event: (session) => new SmsOffRequested('mn', session),
      loading: new SmsOffStateLoading(),
      success: SmsOffStateSuccess,
      error: (...f) => new SmsOffStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'SmsOperatorRequested',
    {
      path: '/sms/operators',
      make: (repository) => new QvSmsOperatorBloc(repository),
      // The operator list needs no sign-in, so the event carries the language alone and the
      // factory ignores any session it is offered. `public` below tells the harness the same. It
      // is also the one path in settingsModule served by GET.
      event: () => new SmsOperatorRequested('mn'),
      loading: new SmsOperatorStateLoading(),
      success: SmsOperatorStateSuccess,
      // An id of 1.5 is still a number to `typeof`, so it takes an integer check to reject it.
      error: (...f) => new SmsOperatorStateError(...f),
      mistyped: { success: true, data: { operators: [{ name: 'Mobicom', logo: '/Content/Images/operators/1.svg', id: 1.5 }] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'QuickTxnListRequested',
    {
      path: '/quicktxn/list',
      make: (repository) => new QvQuickTxnListBloc(repository),
      event: (session) => new QuickTxnListRequested('mn', session),
      loading: new QuickTxnListStateLoading(),
      success: QuickTxnListStateSuccess,
      // `limit` is the text '50000' against the seed's number 50_000. Text would go wrong silently
      // in sums, since '50000' + 1 gives '500001'.
      error: (...f) => new QuickTxnListStateError(...f),
      mistyped: { success: true, data: { accounts: [{ acc_name: 'Salary', acc_curr: 'MNT', acc_no: '5001234567', limit: '50000', enabled: true }] } },
    },
  ],
  [
    'QuickTxnSetRequested',
    {
      path: '/quicktxn/set',
      make: (repository) => new QvQuickTxnSetBloc(repository),
      // The demo seed has quick transactions on for 5001234567 alone, with a limit of 50_000; this
      // event switches them on for 5001234569 with a limit of 20000.
      event: (session) => new QuickTxnSetRequested('mn', session, '2468', '5001234569', true, 20000),
      loading: new QuickTxnSetStateLoading(),
      success: QuickTxnSetStateSuccess,
      error: (...f) => new QuickTxnSetStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'UserinfoUpdateRequested',
    {
      path: '/userinfo/update',
      make: (repository) => new QvUserinfoUpdateBloc(repository),
      // The same number appears in the next row, so the two literals should change together:
      // update, send code and verify read as one flow.
      event: (session) => new UserinfoUpdateRequested('mn', session, '88001122', 'bold@example.mn'),
      loading: new UserinfoUpdateStateLoading(),
      success: UserinfoUpdateStateSuccess,
      // `verify_phone` is 1, truthy but not a boolean, while `message` is valid, so the answer can
      // be rejected only by looking inside `data`.
      error: (...f) => new UserinfoUpdateStateError(...f),
      mistyped: { success: true, message: 'ok', data: { verify_phone: 1 } },
    },
  ],
  [
    'UserinfoSendcodeRequested',
    {
      path: '/userinfo/sendcode',
      make: (repository) => new QvUserinfoSendcodeBloc(repository),
      event: (session) => new UserinfoSendcodeRequested('mn', session, 'phone', '88001122'),
      loading: new UserinfoSendcodeStateLoading(),
      success: UserinfoSendcodeStateSuccess,
      // A code can be stored only for a phone change already begun: SecurityState.sendPhoneCode
      // drops it when nothing is pending for the customer. This row has no update step before it
      // and gives its success body itself, in `answer`.
      error: (...f) => new UserinfoSendcodeStateError(...f),
      mistyped: { success: true, message: 5 },
      answer: { success: true, message: 'Код илгээлээ.' },
    },
  ],
  [
    'UserinfoVerifyRequested',
    {
      path: '/userinfo/verify',
      make: (repository) => new QvUserinfoVerifyBloc(repository),
      // Unlike the send event, this one names no phone number, so the server has to know from its
      // own state which number the code belongs to.
      event: (session) => new UserinfoVerifyRequested('mn', session, 'phone', '123456'),
      loading: new UserinfoVerifyStateLoading(),
      success: UserinfoVerifyStateSuccess,
      // The code above is a literal, not one read back from the sandbox, and the success body is
      // likewise fixed in `answer`.
      error: (...f) => new UserinfoVerifyStateError(...f),
      mistyped: { success: true, message: 5 },
      answer: { success: true, message: 'Баталгаажлаа.' },
    },
  ],
  [
    'ResetUsernameRequested',
    {
      path: '/signup/changeusername',
      make: (repository) => new QvResetUsernameBloc(repository),
      // Takes the access token alone, not the session. The event carries the new name but not the
      // current one, so the token has to tell the server whose name changes.
      event: (session) => new ResetUsernameRequested('mn', session.accessToken, 'bold2'),
      loading: new ResetUsernameStateLoading(),
      success: ResetUsernameStateSuccess,
      error: (...f) => new ResetUsernameStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'ResetPasswordRequested',
    {
      path: '/signup/resetpassword',
      // This path is absent from settingsModule's table, unlike the others here, so its handler
      // has to be looked for elsewhere.
      make: (repository) => new QvResetPasswordBloc(repository),
      event: (session) => new ResetPasswordRequested('mn', session.accessToken, 'Demo1234', 'Demo5678'),
      loading: new ResetPasswordStateLoading(),
      success: ResetPasswordStateSuccess,
      error: (...f) => new ResetPasswordStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'UserinfoDevicesRequested',
    {
      path: '/userinfo/devices',
      make: (repository) => new QvUserinfoDevicesBloc(repository),
      event: (session) => new UserinfoDevicesRequested('mn', session),
      loading: new UserinfoDevicesStateLoading(),
      success: UserinfoDevicesStateSuccess,
      // The text 'true' stands in for a boolean again, this time one level down in a list, so each
      // device entry needs its own check.
      error: (...f) => new UserinfoDevicesStateError(...f),
      mistyped: { success: true, data: { device_list: [{ device_name: 'iPhone', is_current: 'true' }] } },
    },
  ],
  [
    'DevicesRemoveRequested',
    {
      path: '/userinfo/devices/remove',
      make: (repository) => new QvDevicesRemoveBloc(repository),
      // 'demo-tablet' is the `uuid` of the first entry in seedOtherDevices. Renaming it there
      // would leave this event pointing at no seeded device.
      event: (session) => new DevicesRemoveRequested('mn', session, new DevicesRemoveRequest('demo-tablet')),
      loading: new DevicesRemoveStateLoading(),
      success: DevicesRemoveStateSuccess,
      error: (...f) => new DevicesRemoveStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'TxnpwdMethodRequested',
    {
      path: '/settings/txnpwd_method',
      make: (repository) => new QvTxnpwdMethodBloc(repository),
      event: (session) => new TxnpwdMethodRequested('mn', session, new TxnpwdMethodRequest('6_DIGIT_CODE', '2468', '123456')),
      loading: new TxnpwdMethodStateLoading(),
      success: TxnpwdMethodStateSuccess,
      // As in the two phone code rows, the event holds a literal code and the success body is
      // fixed in `answer`.
      error: (...f) => new TxnpwdMethodStateError(...f),
      mistyped: { success: true, message: 5 },
      answer: { success: true, message: 'Солигдлоо.' },
    },
  ],
  [
    'RecoverTxPasswordRequested',
    {
      path: '/signup/recovertxpwd',
      make: (repository) => new QvRecoverTxPasswordBloc(repository),
      event: (session) => new RecoverTxPasswordRequested('mn', session, 'Demo1234', '99112233'),
      loading: new RecoverTxPasswordStateLoading(),
      success: RecoverTxPasswordStateSuccess,
      // No other row uses this `form` value, so a change to how the harness treats it touches only
      // this case in the table.
      error: (...f) => new RecoverTxPasswordStateError(...f),
      mistyped: { success: true, message: 5 },
      form: 'sealedRefusal',
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Has to stay below the table, because a `const` cannot be read before its initialiser has run.
describeApiCases(testSandbox, rows);
