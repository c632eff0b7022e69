/*
 * Collects one table row for each settings bloc under test and passes the table to
 * describeNewestWins in a single call at the end. A row names a repository method, makes the bloc
 * and its request event through factories, and holds the states that go with loading, success,
 * failure and reset. The models near the top are parsed once from small JSON literals and used by
 * the rows for the list and balance requests, while one Login session serves the rows that need
 * it. Covering another request means adding a row; the final call stays as it is.
 */
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QuickbalanceModel } from './models/quickbalance_model';
import { QvQuickBalanceGetBloc } from './qv_quickbalance_get_bloc/qv_quickbalance_get_bloc';
import { QuickBalanceGetEmpty, QuickBalanceGetRequested } from './qv_quickbalance_get_bloc/qv_quickbalance_get_event';
import {
  QuickBalanceGetStateError,
  QuickBalanceGetStateInitial,
  QuickBalanceGetStateLoading,
  QuickBalanceGetStateSuccess,
} from './qv_quickbalance_get_bloc/qv_quickbalance_get_state';
import { QvMainAccountlistBloc } from './qv_main_accountlist_bloc/qv_main_accountlist_bloc';
import { MainAccountlistEmpty, MainAccountlistRequested } from './qv_main_accountlist_bloc/qv_main_accountlist_event';
import { MainAccountlistStateError, MainAccountlistStateInitial, MainAccountlistStateLoading, MainAccountlistStateSuccess } from './qv_main_accountlist_bloc/qv_main_accountlist_state';
import { AccountMainAccountModel } from './models/account_main_account_model';
import { QvMainAccountBloc } from './qv_main_account_bloc/qv_main_account_bloc';
import { MainAccountEmpty, MainAccountRequested } from './qv_main_account_bloc/qv_main_account_event';
import { MainAccountStateError, MainAccountStateInitial, MainAccountStateLoading, MainAccountStateSuccess } from './qv_main_account_bloc/qv_main_account_state';
import { SuccessModel } from '@qv/models/success_model';
import { QvExcludelistBloc } from './qv_excludelist_bloc/qv_excludelist_bloc';
import { ExcludelistEmpty, ExcludelistRequested } from './qv_excludelist_bloc/qv_excludelist_event';
import { ExcludelistStateError, ExcludelistStateInitial, ExcludelistStateLoading, ExcludelistStateSuccess } from './qv_excludelist_bloc/qv_excludelist_state';
import { AccountExcludedModel } from './models/account_excluded_model';
import { QvExcludeBloc } from './qv_exclude_bloc/qv_exclude_bloc';
import { ExcludeEmpty, ExcludeRequested } from './qv_exclude_bloc/qv_exclude_event';
import { ExcludeStateError, ExcludeStateInitial, ExcludeStateLoading, ExcludeStateSuccess } from './qv_exclude_bloc/qv_exclude_state';
import { QvQuickBalancelistBloc } from './qv_quickbalance_list_bloc/qv_quickbalance_list_bloc';
import { QuickBalancelistEmpty, QuickBalancelistRequested } from './qv_quickbalance_list_bloc/qv_quickbalance_list_event';
import { QuickBalancelistStateError, QuickBalancelistStateInitial, QuickBalancelistStateLoading, QuickBalancelistStateSuccess } from './qv_quickbalance_list_bloc/qv_quickbalance_list_state';
import { AccountQuickBalanceModel } from './models/account_quick_balance_model';
import { QvQuickBalanceSetBloc } from './qv_quickbalance_set_bloc/qv_quickbalance_set_bloc';
import { QuickBalanceSetEmpty, QuickBalanceSetRequested } from './qv_quickbalance_set_bloc/qv_quickbalance_set_event';
import { QuickBalanceSetStateError, QuickBalanceSetStateInitial, QuickBalanceSetStateLoading, QuickBalanceSetStateSuccess } from './qv_quickbalance_set_bloc/qv_quickbalance_set_state';
import { QvSmsListBloc } from './qv_sms_list_bloc/qv_sms_list_bloc';
import { SmsListEmpty, SmsListRequested } from './qv_sms_list_bloc/qv_sms_list_event';
import { SmsListStateError, SmsListStateInitial, SmsListStateLoading, SmsListStateSuccess } from './qv_sms_list_bloc/qv_sms_list_state';
import { SmsListModel } from './models/sms_list_model';
import { QvSmsSetBloc } from './qv_sms_set_bloc/qv_sms_set_bloc';
import { SmsSetEmpty, SmsSetRequested } from './qv_sms_set_bloc/qv_sms_set_event';
import { SmsSetStateError, SmsSetStateInitial, SmsSetStateLoading, SmsSetStateSuccess } from './qv_sms_set_bloc/qv_sms_set_state';
import { QvSmsOffBloc } from './qv_sms_off_bloc/qv_sms_off_bloc';
import { SmsOffEmpty, SmsOffRequested } from './qv_sms_off_bloc/qv_sms_off_event';
import { SmsOffStateError, SmsOffStateInitial, SmsOffStateLoading, SmsOffStateSuccess } from './qv_sms_off_bloc/qv_sms_off_state';
import { QvSmsOperatorBloc } from './qv_sms_operator_bloc/qv_sms_operator_bloc';
import { SmsOperatorEmpty, SmsOperatorRequested } from './qv_sms_operator_bloc/qv_sms_operator_event';
import { SmsOperatorStateError, SmsOperatorStateInitial, SmsOperatorStateLoading, SmsOperatorStateSuccess } from './qv_sms_operator_bloc/qv_sms_operator_state';
import { SmsOperatorModel } from './models/sms_operator_model';
import { QvQuickTxnListBloc } from './qv_quick_txn_list_bloc/qv_quick_txn_list_bloc';
import { QuickTxnListEmpty, QuickTxnListRequested } from './qv_quick_txn_list_bloc/qv_quick_txn_list_event';
import { QuickTxnListStateError, QuickTxnListStateInitial, QuickTxnListStateLoading, QuickTxnListStateSuccess } from './qv_quick_txn_list_bloc/qv_quick_txn_list_state';
import { QuickTxnListModel } from './models/quick_txn_list_model';
import { QvQuickTxnSetBloc } from './qv_quick_txn_set_bloc/qv_quick_txn_set_bloc';
import { QuickTxnSetEmpty, QuickTxnSetRequested } from './qv_quick_txn_set_bloc/qv_quick_txn_set_event';
import { QuickTxnSetStateError, QuickTxnSetStateInitial, QuickTxnSetStateLoading, QuickTxnSetStateSuccess } from './qv_quick_txn_set_bloc/qv_quick_txn_set_state';
import { QvUserinfoUpdateBloc } from './qv_userinfo_update_bloc/qv_userinfo_update_bloc';
import { UserinfoUpdateEmpty, UserinfoUpdateRequested } from './qv_userinfo_update_bloc/qv_userinfo_update_event';
import { UserinfoUpdateStateError, UserinfoUpdateStateInitial, UserinfoUpdateStateLoading, UserinfoUpdateStateSuccess } from './qv_userinfo_update_bloc/qv_userinfo_update_state';
import { UserinfoModel } from './models/userinfo_model';
import { QvUserinfoSendcodeBloc } from './qv_userinfo_sendcode_bloc/qv_userinfo_sendcode_bloc';
import { UserinfoSendcodeEmpty, UserinfoSendcodeRequested } from './qv_userinfo_sendcode_bloc/qv_userinfo_sendcode_event';
import { UserinfoSendcodeStateError, UserinfoSendcodeStateInitial, UserinfoSendcodeStateLoading, UserinfoSendcodeStateSuccess } from './qv_userinfo_sendcode_bloc/qv_userinfo_sendcode_state';
import { QvUserinfoVerifyBloc } from './qv_userinfo_verify_bloc/qv_userinfo_verify_bloc';
import { UserinfoVerifyEmpty, UserinfoVerifyRequested } from './qv_userinfo_verify_bloc/qv_userinfo_verify_event';
import { UserinfoVerifyStateError, UserinfoVerifyStateInitial, UserinfoVerifyStateLoading, UserinfoVerifyStateSuccess } from './qv_userinfo_verify_bloc/qv_userinfo_verify_state';
import { QvResetPasswordBloc } from './qv_reset_password_bloc/qv_reset_password_bloc';
import { ResetPasswordEmpty, ResetPasswordRequested } from './qv_reset_password_bloc/qv_reset_password_event';
import { ResetPasswordStateError, ResetPasswordStateInitial, ResetPasswordStateLoading, ResetPasswordStateSuccess } from './qv_reset_password_bloc/qv_reset_password_state';
import { QvResetUsernameBloc } from './qv_reset_username_bloc/qv_reset_username_bloc';
import { ResetUsernameEmpty, ResetUsernameRequested } from './qv_reset_username_bloc/qv_reset_username_event';
import { ResetUsernameStateError, ResetUsernameStateInitial, ResetUsernameStateLoading, ResetUsernameStateSuccess } from './qv_reset_username_bloc/qv_reset_username_state';
import { QvUserinfoDevicesBloc } from './qv_userinfo_devices_bloc/qv_userinfo_devices_bloc';
import { UserinfoDevicesEmpty, UserinfoDevicesRequested } from './qv_userinfo_devices_bloc/qv_userinfo_devices_event';
import { UserinfoDevicesStateError, UserinfoDevicesStateInitial, UserinfoDevicesStateLoading, UserinfoDevicesStateSuccess } from './qv_userinfo_devices_bloc/qv_userinfo_devices_state';
import { UserinfoDevicesModel } from './models/userinfo_devices_model';
import { QvDevicesRemoveBloc } from './qv_devices_remove_bloc/qv_devices_remove_bloc';
import { DevicesRemoveEmpty, DevicesRemoveRequested } from './qv_devices_remove_bloc/qv_devices_remove_event';
import { DevicesRemoveStateError, DevicesRemoveStateEmpty, DevicesRemoveStateLoading, DevicesRemoveStateSuccess } from './qv_devices_remove_bloc/qv_devices_remove_state';
import { QvTxnpwdMethodBloc } from './qv_txnpwd_method_bloc/qv_txnpwd_method_bloc';
import { TxnpwdMethodEmpty, TxnpwdMethodRequested } from './qv_txnpwd_method_bloc/qv_txnpwd_method_event';
import { TxnpwdMethodStateError, TxnpwdMethodStateInitial, TxnpwdMethodStateLoading, TxnpwdMethodStateSuccess } from './qv_txnpwd_method_bloc/qv_txnpwd_method_state';
import { QvRecoverTxPasswordBloc } from './qv_recover_tx_password_bloc/qv_recover_tx_password_bloc';
import { RecoverTxPasswordEmpty, RecoverTxPasswordRequested } from './qv_recover_tx_password_bloc/qv_recover_tx_password_event';
import { DevicesRemoveRequest } from './models/request/devices_remove_request';
import { TxnpwdMethodRequest } from './models/request/txnpwd_method_request';
import { RecoverTxPasswordStateError, RecoverTxPasswordStateInitial, RecoverTxPasswordStateLoading, RecoverTxPasswordStateSuccess } from './qv_recover_tx_password_bloc/qv_recover_tx_password_state';

/**
 * Parsed once, then used both as the answer and inside the success state of the first row, so both
 * get the same model object. The underscores are only digit separators: the balance is 2450000.5.
 * The statement list is left empty.
 */
const balance = QuickbalanceModel.fromJson({
  success: true,
  data: { date: '2024-06-10', balance: 2_450_000.5, currency: 'MNT', time: '18:45:00', account: '5001234567', statement: [] },
});

/**
 * One Login serves all the rows that need it. Most pass it whole, the username and password reset
 * rows take only its accessToken, and the quick balance and operator rows do without it.
 */
const session = Login.fromJson(loginJson());
/**
 * The fixtures from here to the operators hold a single entry each and go through fromJson, so the
 * rows work with model objects instead of raw JSON. The keys must keep the snake_case spelling of
 * the input.
 */
const mainAccounts = AccountMainAccountModel.fromJson({ success: true, data: { accounts: [{ acc_curr: 'MNT', acc_main: true, acc_name: 'Salary', acc_no: '5001234567' }] } });
/**
 * The same account as in the previous fixture, with an acc_excluded flag in place of acc_main.
 */
const excluded = AccountExcludedModel.fromJson({ success: true, data: { accounts: [{ acc_curr: 'MNT', acc_excluded: false, acc_name: 'Salary', acc_no: '5001234567' }] } });
/**
 * The two flags have opposite values, so mixing up balance_enabled and recent_enabled would change
 * the content.
 */
const quickAccounts = AccountQuickBalanceModel.fromJson({ success: true, data: { accounts: [{ acc_curr: 'MNT', balance_enabled: true, recent_enabled: false, acc_name: 'Salary', acc_no: '5001234567' }] } });
const smsAccounts = SmsListModel.fromJson({ success: true, data: { accounts: [{ acc_no: '5001234567', acc_name: 'Salary', enabled: false }] } });
/**
 * The entries sit under data.operators, not data.accounts, and the logo is null, so the model has
 * to be built from an entry without one.
 */
const operators = SmsOperatorModel.fromJson({ success: true, data: { operators: [{ name: 'Mobicom', logo: null, id: 1 }] } });

/**
 * Each entry pairs a label, equal to the class name of the event the row sends, with the row
 * itself. The call field names the repository method: 'userinfoUpdate', for example, is what
 * QvUserinfoUpdateBloc calls, so renaming that method means changing the string here as well. make
 * and request are factories, so each use gets a new bloc or event, while the loading, success and
 * initial states are built once, when the table is evaluated.
 */
const rows: [string, NewestWinsRow][] = [
  [
    'QuickBalanceGetRequested',
    {
      call: 'quickBalanceGet',
      // The repository comes in as an argument, so whoever runs the row decides what answers the
      // call.
      make: (repository) => new QvQuickBalanceGetBloc(repository),
      // Takes a refresh token string instead of the session, in line with the quickBalanceGet
      // endpoint, whose request is built from a language code and a refresh token.
      request: () => new QuickBalanceGetRequested('mn', 'refresh-1'),
      loading: new QuickBalanceGetStateLoading(),
      answer: balance,
      success: new QuickBalanceGetStateSuccess(balance),
      // The spread passes the failure on in the order it arrives. Error states such as
      // UserinfoUpdateStateError are built from success, statusCode and message, so whoever calls
      // this factory has to supply the values in the order the constructor expects.
      error: (...f) => new QuickBalanceGetStateError(...f),
      reset: { event: new QuickBalanceGetEmpty(), initial: new QuickBalanceGetStateInitial() },
    },
  ],
  [
    'MainAccountlistRequested',
    {
      call: 'accountMainaccountlist',
      make: (repository) => new QvMainAccountlistBloc(repository),
      // Language and session are all this list request carries. The answer is the shared fixture,
      // and the success state is built from that same object.
      request: () => new MainAccountlistRequested('mn', session),
      loading: new MainAccountlistStateLoading(),
      answer: mainAccounts,
      success: new MainAccountlistStateSuccess(mainAccounts),
      error: (...f) => new MainAccountlistStateError(...f),
      reset: { event: new MainAccountlistEmpty(), initial: new MainAccountlistStateInitial() },
    },
  ],
  [
    'MainAccountRequested',
    {
      call: 'accountMainaccount',
      make: (repository) => new QvMainAccountBloc(repository),
      // Adds an account number and a flag to the language and session. Here the answer and the
      // success state are parsed separately from the same literal, so they are two objects with
      // equal content, and a check that matches them has to compare by value. If one literal is
      // edited, the other has to follow.
      request: () => new MainAccountRequested('mn', session, '5001234567', true),
      loading: new MainAccountStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new MainAccountStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new MainAccountStateError(...f),
      reset: { event: new MainAccountEmpty(), initial: new MainAccountStateInitial() },
    },
  ],
  [
    'ExcludelistRequested',
    {
      call: 'accountExcludelist',
      make: (repository) => new QvExcludelistBloc(repository),
      // The fixture's one account has acc_excluded set to false, so this row covers a list entry
      // whose flag is off.
      request: () => new ExcludelistRequested('mn', session),
      loading: new ExcludelistStateLoading(),
      answer: excluded,
      success: new ExcludelistStateSuccess(excluded),
      error: (...f) => new ExcludelistStateError(...f),
      reset: { event: new ExcludelistEmpty(), initial: new ExcludelistStateInitial() },
    },
  ],
  [
    'ExcludeRequested',
    {
      call: 'accountExclude',
      make: (repository) => new QvExcludeBloc(repository),
      // Same argument pattern as the main account request: language, session, account number,
      // flag. The event class and the call name keep the two rows apart, 'accountExclude' here
      // against 'accountMainaccount' there.
      request: () => new ExcludeRequested('mn', session, '5001234567', true),
      loading: new ExcludeStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new ExcludeStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new ExcludeStateError(...f),
      reset: { event: new ExcludeEmpty(), initial: new ExcludeStateInitial() },
    },
  ],
  [
    'QuickBalancelistRequested',
    {
      call: 'quickBalancelist',
      make: (repository) => new QvQuickBalancelistBloc(repository),
      // The call is spelled 'quickBalancelist', with a small l as in the class names. JavaScript
      // names are case-sensitive, so 'quickBalanceList' would be a different method.
      request: () => new QuickBalancelistRequested('mn', session),
      loading: new QuickBalancelistStateLoading(),
      answer: quickAccounts,
      success: new QuickBalancelistStateSuccess(quickAccounts),
      error: (...f) => new QuickBalancelistStateError(...f),
      reset: { event: new QuickBalancelistEmpty(), initial: new QuickBalancelistStateInitial() },
    },
  ],
  [
    'QuickBalanceSetRequested',
    {
      call: 'quickBalanceSet',
      make: (repository) => new QvQuickBalanceSetBloc(repository),
      // Two flags stand side by side with different values, true and then false. With equal
      // values, a swap of the two would leave the event unchanged and go unnoticed.
      request: () => new QuickBalanceSetRequested('mn', session, '5001234567', true, false),
      loading: new QuickBalanceSetStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new QuickBalanceSetStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new QuickBalanceSetStateError(...f),
      reset: { event: new QuickBalanceSetEmpty(), initial: new QuickBalanceSetStateInitial() },
    },
  ],
  [
    'SmsListRequested',
    {
      call: 'smsList',
      make: (repository) => new QvSmsListBloc(repository),
      // No account number is sent; the one in the answer comes from the fixture, where the account
      // has enabled set to false.
      request: () => new SmsListRequested('mn', session),
      loading: new SmsListStateLoading(),
      answer: smsAccounts,
      success: new SmsListStateSuccess(smsAccounts),
      error: (...f) => new SmsListStateError(...f),
      reset: { event: new SmsListEmpty(), initial: new SmsListStateInitial() },
    },
  ],
  [
    'SmsSetRequested',
    {
      call: 'smsSet',
      make: (repository) => new QvSmsSetBloc(repository),
      // The longest argument list in the table, with nine positional values, so only the order
      // tells them apart. The account number appears in third and seventh place, and the last two
      // values are both 1; exchanging the values within either pair would give the same event. The
      // neighbours 5000 and 0 differ, so a swap there does change it.
      request: () => new SmsSetRequested('mn', session, '5001234567', '99112233', 5000, 0, '5001234567', 1, 1),
      loading: new SmsSetStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new SmsSetStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new SmsSetStateError(...f),
      reset: { event: new SmsSetEmpty(), initial: new SmsSetStateInitial() },
    },
  ],
  [
    'SmsOffRequested',
    {
      call: 'smsOff',
      make: (repository) => new QvSmsOffBloc(repository),
      // Unlike the set request above, this one names no account or phone: language and session are
      // all it is given.
      request: () => new SmsOffRequested('mn', session),
      loading: new SmsOffStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new SmsOffStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new SmsOffStateError(...f),
      reset: { event: new SmsOffEmpty(), initial: new SmsOffStateInitial() },
    },
  ],
  [
    'SmsOperatorRequested',
    {
      call: 'smsOperator',
      make: (repository) => new QvSmsOperatorBloc(repository),
      // The only row whose event is built from a language code alone, with neither a session nor a
      // token.
      request: () => new SmsOperatorRequested('mn'),
      loading: new SmsOperatorStateLoading(),
      answer: operators,
      success: new SmsOperatorStateSuccess(operators),
      error: (...f) => new SmsOperatorStateError(...f),
      reset: { event: new SmsOperatorEmpty(), initial: new SmsOperatorStateInitial() },
    },
  ],
  [
    'QuickTxnListRequested',
    {
      call: 'quickTxnList',
      make: (repository) => new QvQuickTxnListBloc(repository),
      // The answer is an empty account list, and the state that goes with it is still success, not
      // error or initial. Both models are parsed from their own copy of the literal, so the two
      // copies have to stay alike.
      request: () => new QuickTxnListRequested('mn', session),
      loading: new QuickTxnListStateLoading(),
      answer: QuickTxnListModel.fromJson({ success: true, data: { accounts: [] } }),
      success: new QuickTxnListStateSuccess(QuickTxnListModel.fromJson({ success: true, data: { accounts: [] } })),
      error: (...f) => new QuickTxnListStateError(...f),
      reset: { event: new QuickTxnListEmpty(), initial: new QuickTxnListStateInitial() },
    },
  ],
  [
    'QuickTxnSetRequested',
    {
      call: 'quickTxnSet',
      make: (repository) => new QvQuickTxnSetBloc(repository),
      // Two strings come before the flag and the number, so types alone would not reveal them in
      // the wrong order. The account number ends in 9, while the one in the shared fixtures ends
      // in 7, so this row does not refer to the fixture account.
      request: () => new QuickTxnSetRequested('mn', session, '2468', '5001234569', true, 20000),
      loading: new QuickTxnSetStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new QuickTxnSetStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new QuickTxnSetStateError(...f),
      reset: { event: new QuickTxnSetEmpty(), initial: new QuickTxnSetStateInitial() },
    },
  ],
  [
    'UserinfoUpdateRequested',
    {
      call: 'userinfoUpdate',
      // The constructor of this bloc already sets up its request and reset handling, so nothing
      // more has to be called before the first event is sent.
      make: (repository) => new QvUserinfoUpdateBloc(repository),
      // Phone comes before email, as in the event's constructor. The answer is a UserinfoModel,
      // unlike the SuccessModel of the next two rows, and its verify_phone is the string '1', not
      // a number or a boolean.
      request: () => new UserinfoUpdateRequested('mn', session, '88001122', 'bold@example.mn'),
      loading: new UserinfoUpdateStateLoading(),
      answer: UserinfoModel.fromJson({ success: true, message: 'ok', data: { verify_phone: '1' } }),
      success: new UserinfoUpdateStateSuccess(UserinfoModel.fromJson({ success: true, message: 'ok', data: { verify_phone: '1' } })),
      // As an example, the values false, 400 and 'x' would give new
      // UserinfoUpdateStateError(false, 400, 'x').
      error: (...f) => new UserinfoUpdateStateError(...f),
      reset: { event: new UserinfoUpdateEmpty(), initial: new UserinfoUpdateStateInitial() },
    },
  ],
  [
    'UserinfoSendcodeRequested',
    {
      call: 'userinfoSendcode',
      make: (repository) => new QvUserinfoSendcodeBloc(repository),
      // The verification type goes first and the phone second; the bloc hands both to
      // userinfoSendcode in that order.
      request: () => new UserinfoSendcodeRequested('mn', session, 'phone', '88001122'),
      loading: new UserinfoSendcodeStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new UserinfoSendcodeStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new UserinfoSendcodeStateError(...f),
      reset: { event: new UserinfoSendcodeEmpty(), initial: new UserinfoSendcodeStateInitial() },
    },
  ],
  [
    'UserinfoVerifyRequested',
    {
      call: 'userinfoVerify',
      make: (repository) => new QvUserinfoVerifyBloc(repository),
      // Same verification type as in the send-code row, followed by a code where that row has the
      // phone. As a string, a code such as 012345 keeps its leading zero, which a number would
      // lose.
      request: () => new UserinfoVerifyRequested('mn', session, 'phone', '123456'),
      loading: new UserinfoVerifyStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new UserinfoVerifyStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new UserinfoVerifyStateError(...f),
      reset: { event: new UserinfoVerifyEmpty(), initial: new UserinfoVerifyStateInitial() },
    },
  ],
  [
    'ResetUsernameRequested',
    {
      call: 'usernameReset',
      make: (repository) => new QvResetUsernameBloc(repository),
      // Passes the access token taken out of the session, where most rows pass the whole Login.
      // The call name reverses the words of the event: 'usernameReset' for ResetUsernameRequested.
      request: () => new ResetUsernameRequested('mn', session.accessToken, 'bold2'),
      loading: new ResetUsernameStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new ResetUsernameStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new ResetUsernameStateError(...f),
      reset: { event: new ResetUsernameEmpty(), initial: new ResetUsernameStateInitial() },
    },
  ],
  [
    'ResetPasswordRequested',
    {
      call: 'pwdReset',
      make: (repository) => new QvResetPasswordBloc(repository),
      // Takes the bare access token too. The two strings after it differ, so exchanging them would
      // change the event. The repository method is shortened to 'pwdReset', which a search for the
      // event's name does not find.
      request: () => new ResetPasswordRequested('mn', session.accessToken, 'Demo1234', 'Demo5678'),
      loading: new ResetPasswordStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new ResetPasswordStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new ResetPasswordStateError(...f),
      reset: { event: new ResetPasswordEmpty(), initial: new ResetPasswordStateInitial() },
    },
  ],
  [
    'UserinfoDevicesRequested',
    {
      call: 'userinfoDevices',
      make: (repository) => new QvUserinfoDevicesBloc(repository),
      // An empty device_list goes with the success state, so a user without listed devices does
      // not count as a failure. As in the quick transaction list row, the answer and the success
      // model are parsed separately.
      request: () => new UserinfoDevicesRequested('mn', session),
      loading: new UserinfoDevicesStateLoading(),
      answer: UserinfoDevicesModel.fromJson({ success: true, data: { device_list: [] } }),
      success: new UserinfoDevicesStateSuccess(UserinfoDevicesModel.fromJson({ success: true, data: { device_list: [] } })),
      error: (...f) => new UserinfoDevicesStateError(...f),
      reset: { event: new UserinfoDevicesEmpty(), initial: new UserinfoDevicesStateInitial() },
    },
  ],
  [
    'DevicesRemoveRequested',
    {
      call: 'devicesRemove',
      make: (repository) => new QvDevicesRemoveBloc(repository),
      // The value to send is wrapped in a DevicesRemoveRequest instead of being passed as a bare
      // string, so the event keeps three arguments: language, session and request object.
      request: () => new DevicesRemoveRequested('mn', session, new DevicesRemoveRequest('uuid-2')),
      loading: new DevicesRemoveStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new DevicesRemoveStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      // In the reset pair that follows, the initial state is DevicesRemoveStateEmpty, while the
      // other rows have a class ending in StateInitial. It is easily confused with
      // DevicesRemoveEmpty, which is the event that triggers the reset.
      error: (...f) => new DevicesRemoveStateError(...f),
      reset: { event: new DevicesRemoveEmpty(), initial: new DevicesRemoveStateEmpty() },
    },
  ],
  [
    'TxnpwdMethodRequested',
    {
      call: 'txnpwdMethod',
      make: (repository) => new QvTxnpwdMethodBloc(repository),
      // Three strings are wrapped in one TxnpwdMethodRequest, and the bloc gives that object to
      // txnpwdMethod as the third argument, after language and session. Since all three are
      // strings, only the constructor's order tells them apart.
      request: () => new TxnpwdMethodRequested('mn', session, new TxnpwdMethodRequest('6_DIGIT_CODE', '2468', '123456')),
      loading: new TxnpwdMethodStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new TxnpwdMethodStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new TxnpwdMethodStateError(...f),
      reset: { event: new TxnpwdMethodEmpty(), initial: new TxnpwdMethodStateInitial() },
    },
  ],
  [
    'RecoverTxPasswordRequested',
    {
      call: 'recoverTxPassword',
      make: (repository) => new QvRecoverTxPasswordBloc(repository),
      // Passes the whole session again, unlike the username and password reset rows, followed by
      // two separate strings with no request object around them.
      request: () => new RecoverTxPasswordRequested('mn', session, 'Demo1234', '99112233'),
      loading: new RecoverTxPasswordStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new RecoverTxPasswordStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new RecoverTxPasswordStateError(...f),
      reset: { event: new RecoverTxPasswordEmpty(), initial: new RecoverTxPasswordStateInitial() },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Comes after the array because a const cannot be read before its declaration has run. The marker
// at the end of the array is where new_holder.mjs inserts rows, so it has to stay inside the
// brackets, after the last row; rows added there reach this call without any change to it.
describeNewestWins(rows);
