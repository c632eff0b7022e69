/*
 * Checks the products blocs against the sandbox's API through one table of cases, a row for each
 * request event. A row names the path, builds the bloc and its event, gives the loading, success
 * and error states that belong to it, and holds one answer with a member of the wrong type or
 * missing. The table is handed with one shared test sandbox to describeApiCases, so a new request
 * needs a row here and no test code of its own.
 */
import { connectionFailureMessage, connectionFailureStatus } from '@qv/bloc/request_failure';
import { CurrentProductRequest } from '@qv/products/models/request/current_product_request';
import { SavingsRatesRequest } from '@qv/products/models/request/savings_rates_request';
import { VipBuyRequest } from '@qv/products/models/request/vip_buy_request';
import { VipPriceRequest } from '@qv/products/models/request/vip_price_request';
import { VipRecommendRequest } from '@qv/products/models/request/vip_recommend_request';
import { VipPriceModel } from '@qv/products/models/vip_price_model';
import { QvCurrentProductBloc } from '@qv/products/qv_current_product_bloc/qv_current_product_bloc';
import { CurrentProductRequested } from '@qv/products/qv_current_product_bloc/qv_current_product_event';
import { CurrentProductStateError, CurrentProductStateLoading, CurrentProductStateSuccess } from '@qv/products/qv_current_product_bloc/qv_current_product_state';
import { QvProdAccTypesBloc } from '@qv/products/qv_prod_acc_types_bloc/qv_prod_acc_types_bloc';
import { ProdAccTypesRequested } from '@qv/products/qv_prod_acc_types_bloc/qv_prod_acc_types_event';
import { ProdAccTypesStateError, ProdAccTypesStateLoading, ProdAccTypesStateSuccess } from '@qv/products/qv_prod_acc_types_bloc/qv_prod_acc_types_state';
import { QvSavingsRatesBloc } from '@qv/products/qv_savings_rates_bloc/qv_savings_rates_bloc';
import { SavingsRatesRequested } from '@qv/products/qv_savings_rates_bloc/qv_savings_rates_event';
import { SavingsRatesStateError, SavingsRatesStateLoading, SavingsRatesStateSuccess } from '@qv/products/qv_savings_rates_bloc/qv_savings_rates_state';
import { QvVipBuyBloc } from '@qv/products/qv_vip_buy_bloc/qv_vip_buy_bloc';
import { VipBuyRequested } from '@qv/products/qv_vip_buy_bloc/qv_vip_buy_event';
import { VipBuyStateError, VipBuyStateLoading, VipBuyStateSuccess } from '@qv/products/qv_vip_buy_bloc/qv_vip_buy_state';
import { QvVipListBloc } from '@qv/products/qv_vip_list_bloc/qv_vip_list_bloc';
import { VipListRequested } from '@qv/products/qv_vip_list_bloc/qv_vip_list_event';
import { VipListStateError, VipListStateLoading, VipListStateSuccess } from '@qv/products/qv_vip_list_bloc/qv_vip_list_state';
import { QvVipPriceBloc } from '@qv/products/qv_vip_price_bloc/qv_vip_price_bloc';
import { VipPriceRequested } from '@qv/products/qv_vip_price_bloc/qv_vip_price_event';
import { VipPriceStateError, VipPriceStateLoading, VipPriceStateSuccess, VipPriceStateSuccessFalse } from '@qv/products/qv_vip_price_bloc/qv_vip_price_state';
import { QvVipRecommendBloc } from '@qv/products/qv_vip_recommend_bloc/qv_vip_recommend_bloc';
import { VipRecommendRequested } from '@qv/products/qv_vip_recommend_bloc/qv_vip_recommend_event';
import { VipRecommendStateError, VipRecommendStateLoading, VipRecommendStateSuccess } from '@qv/products/qv_vip_recommend_bloc/qv_vip_recommend_state';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvPackageListBloc } from '@qv/products/qv_package_list_bloc/qv_package_list_bloc';
import { PackageListRequested } from '@qv/products/qv_package_list_bloc/qv_package_list_event';
import { PackageListStateError, PackageListStateLoading, PackageListStateSuccess } from '@qv/products/qv_package_list_bloc/qv_package_list_state';
import { QvPackageTypesBloc } from '@qv/products/qv_package_types_bloc/qv_package_types_bloc';
import { PackageTypesRequested } from '@qv/products/qv_package_types_bloc/qv_package_types_event';
import { PackageTypesStateError, PackageTypesStateLoading, PackageTypesStateSuccess } from '@qv/products/qv_package_types_bloc/qv_package_types_state';
import { QvPackageRegisterBloc } from '@qv/products/qv_package_register_bloc/qv_package_register_bloc';
import { PackageRegisterRequested } from '@qv/products/qv_package_register_bloc/qv_package_register_event';
import { PackageRegisterStateError, PackageRegisterStateLoading, PackageRegisterStateSuccess } from '@qv/products/qv_package_register_bloc/qv_package_register_state';
import { QvSavingsExtensionListBloc } from '@qv/products/qv_savings_extension_list_bloc/qv_savings_extension_list_bloc';
import { SavingsExtensionListRequested } from '@qv/products/qv_savings_extension_list_bloc/qv_savings_extension_list_event';
import { SavingsExtensionListStateError, SavingsExtensionListStateLoading, SavingsExtensionListStateSuccess } from '@qv/products/qv_savings_extension_list_bloc/qv_savings_extension_list_state';
import { QvSavingsExtensionAddBloc } from '@qv/products/qv_savings_extension_add_bloc/qv_savings_extension_add_bloc';
import { SavingsExtensionAddRequested } from '@qv/products/qv_savings_extension_add_bloc/qv_savings_extension_add_event';
import { SavingsExtensionAddStateError, SavingsExtensionAddStateLoading, SavingsExtensionAddStateSuccess } from '@qv/products/qv_savings_extension_add_bloc/qv_savings_extension_add_state';
import { QvSavingsExtensionEditBloc } from '@qv/products/qv_savings_extension_edit_bloc/qv_savings_extension_edit_bloc';
import { SavingsExtensionEditRequested } from '@qv/products/qv_savings_extension_edit_bloc/qv_savings_extension_edit_event';
import { SavingsExtensionEditStateError, SavingsExtensionEditStateLoading, SavingsExtensionEditStateSuccess } from '@qv/products/qv_savings_extension_edit_bloc/qv_savings_extension_edit_state';
import { QvSavingsExtensionDeleteBloc } from '@qv/products/qv_savings_extension_delete_bloc/qv_savings_extension_delete_bloc';
import { SavingsExtensionDeleteRequested } from '@qv/products/qv_savings_extension_delete_bloc/qv_savings_extension_delete_event';
import { SavingsExtensionDeleteStateError, SavingsExtensionDeleteStateLoading, SavingsExtensionDeleteStateSuccess } from '@qv/products/qv_savings_extension_delete_bloc/qv_savings_extension_delete_state';

/**
 * Made once at module level and shared by the whole table, so state that one case leaves in it may
 * be met by the next unless the helper resets it.
 */
const testSandbox = useTestSandbox();

/** A current account in tugrik, paid from the demo's current account with its PIN. */
const opening = () =>
  new CurrentProductRequest({
    prodCode: 'CA-1000-01', prodName: 'Энгийн харилцах данс', currCode: 'MNT', openingBalance: 1000, withdrawalAcc: '5001234567',
    recipientAcc: '', password: '2468', term: 0, reserved: '', maturityOption: '',
  });

/**
 * The fraction in min_bal is the point of this entry: 50000.5 is still a JavaScript number, so a
 * plain number test would let it through and only a whole-number test rejects it.
 */
const product = { prod_code: 'TERM', prod_type: 'SAVINGS', features: [], type_list: [{ call_rates: true, nes_prod_code: '3110-00-12', curr_list: [{ curr_code: 'MNT', min_bal: 50000.5 }] }] };

/**
 * Each pair is the event's name, then its case. The loading state is a ready instance because it
 * carries no data, while success is given as a class because its content depends on the answer.
 */
const rows: [string, ApiCaseRow][] = [
  [
    'ProdAccTypesRequested',
    {
      path: '/product/acctypes',
      // A factory rather than a finished bloc, so that the helper can supply the repository the
      // bloc talks to.
      make: (repository) => new QvProdAccTypesBloc(repository),
      // The event is built late as well, because it needs a session that does not exist yet when
      // this table is set up.
      event: (session) => new ProdAccTypesRequested('mn', session),
      loading: new ProdAccTypesStateLoading(),
      success: ProdAccTypesStateSuccess,
      // Passes its arguments on unchanged; their order is success flag, status code, message, as
      // the price row spells out. The plainList form below fits a handler that replies with
      // answerPlain, as the account types and the VIP list do.
      error: (...f) => new ProdAccTypesStateError(...f),
      // A minimum balance is a whole number.
      mistyped: { success: true, message: 'ok', data: { prod_list: [product] } },
      form: 'plainList',
    },
  ],
  [
    'SavingsRatesRequested',
    {
      path: '/product/savingsrates',
      // This request goes through signedIn and gets its reply from answerOk, so the row has no
      // plainList form.
      make: (repository) => new QvSavingsRatesBloc(repository),
      // The pair must be one that ratesOf knows, or savingsRates refuses it; the type code is the
      // one used in the product entry above.
      event: (session) => new SavingsRatesRequested('mn', session, new SavingsRatesRequest('3110-00-12', 'MNT')),
      loading: new SavingsRatesStateLoading(),
      success: SavingsRatesStateSuccess,
      // In the mistyped answer the term is the text '6'. Opening a deposit compares terms strictly
      // as numbers, so text here would no longer match a rate.
      error: (...f) => new SavingsRatesStateError(...f),
      mistyped: { success: true, message: 'ok', data: { savings_rates: [{ term_name: '6 сар', term: '6' }] } },
    },
  ],
  [
    'CurrentProductRequested',
    {
      path: '/product/openacc',
      // This request moves money: on success openAcc adds an account and debits 5001234567, so a
      // repeat against the same state starts from a lower balance.
      make: (repository) => new QvCurrentProductBloc(repository),
      // For openAcc to accept this order, 1000 must be the exact minimum for tugrik, and the type
      // must have no rates, since the term is 0 and the recipient is empty.
      event: (session) => new CurrentProductRequested('mn', session, opening()),
      loading: new CurrentProductStateLoading(),
      success: CurrentProductStateSuccess,
      // The handler's success carries a message and no data, which leaves the message as the
      // member to mistype: the number 7 in place of text.
      error: (...f) => new CurrentProductStateError(...f),
      mistyped: { success: true, message: 7 },
    },
  ],
  [
    'VipBuyRequested',
    {
      path: '/vip/buy',
      // The purchase has a bloc of its own, apart from the ones for the price and the
      // recommendations, though all three deal with chosen numbers.
      make: (repository) => new QvVipBuyBloc(repository),
      // Repeats the type, currency, account and PIN of opening(), and adds the chosen number and
      // 150000. The push token travels beside the request object, not inside it.
      event: (session) => new VipBuyRequested('mn', session, new VipBuyRequest('CA-1000-01', 'MNT', '1234567890', '5001234567', 150000, '2468', 0), 'push-token'),
      loading: new VipBuyStateLoading(),
      success: VipBuyStateSuccess,
      error: (...f) => new VipBuyStateError(...f),
      mistyped: { success: true, message: 7 },
    },
  ],
  [
    'VipListRequested',
    {
      path: '/vip/list',
      // Like the account types, this list is read with the access token from the HTTP header and
      // has no request object.
      make: (repository) => new QvVipListBloc(repository),
      event: (session) => new VipListRequested('mn', session),
      loading: new VipListStateLoading(),
      success: VipListStateSuccess,
      // The wrong value sits two lists deep, the number 123 where the parts are text, so checking
      // only the outer members would miss it.
      error: (...f) => new VipListStateError(...f),
      mistyped: { success: true, message: 'ok', data: { types: [{ type: 'branch', list: [123] }] } },
      form: 'plainList',
    },
  ],
  [
    'VipRecommendRequested',
    {
      path: '/vip/recommend',
      // The bloc gets the repository alone; what to recommend is carried entirely by the event's
      // request.
      make: (repository) => new QvVipRecommendBloc(repository),
      // The beginning '123456' and the four-character pattern '***5' add up to ten characters, the
      // length of '1234560005' in the mistyped answer, which starts with the one and ends in the
      // other's 5.
      event: (session) => new VipRecommendRequested('mn', session, new VipRecommendRequest('123456', 0, '***5')),
      loading: new VipRecommendStateLoading(),
      success: VipRecommendStateSuccess,
      // Here is_available is the text 'true'. Any non-empty text is truthy, even 'false', so the
      // model has to insist on a real boolean.
      error: (...f) => new VipRecommendStateError(...f),
      mistyped: { success: true, message: 'ok', data: { recommendations: [{ is_available: 'true', acnt_code: '1234560005' }] } },
    },
  ],
  [
    // The price's three outcomes: its Success, a refusal shown as it came, and every other failure as the connection failure.
    'VipPriceRequested',
    {
      path: '/vip/price',
      // This bloc has one more state than its neighbours, which is why its error entry below
      // chooses between two classes.
      make: (repository) => new QvVipPriceBloc(repository),
      // Asks about the same number, 1234567890, that the purchase row buys; the mistyped answer
      // gives that row's amount, 150000, as text.
      event: (session) => new VipPriceRequested('mn', session, new VipPriceRequest('1234567890', 4)),
      loading: new VipPriceStateLoading(),
      success: VipPriceStateSuccess,
      // A refusal of (false, 200, 'text') keeps its text in a model with a null price. With
      // (false, 500, 'text') the status and text are dropped for the fixed connection failure, and
      // so is a success value that is not exactly false.
      error: (success, statusCode, message) =>
        success === false && statusCode === 200
          ? new VipPriceStateSuccessFalse(new VipPriceModel(message, null))
          : new VipPriceStateError(false, connectionFailureStatus, connectionFailureMessage),
      mistyped: { success: true, message: 'ok', data: { price: '150000' } },
    },
  ],
  [
    'PackageListRequested',
    {
      path: '/package/list',
      // Reads what the register row's request writes, as both handlers use the same packages map.
      make: (repository) => new QvPackageListBloc(repository),
      // The event needs nothing but language and session, because the package is found by
      // username. A caller without a package still gets a successful answer, with empty benefits.
      event: (session) => new PackageListRequested('mn', session),
      loading: new PackageListStateLoading(),
      success: PackageListStateSuccess,
      error: (...f) => new PackageListStateError(...f),
      // A count the app never shows is type-tested all the same.
      mistyped: { success: true, message: 'ok', data: { benefits: [{ lname: 'x', prime_count: 10 }] } },
    },
  ],
  [
    'PackageTypesRequested',
    {
      path: '/package/types',
      // The account lists in this reply are computed from the caller's book, while the packages
      // are the same for everybody.
      make: (repository) => new QvPackageTypesBloc(repository),
      // For this request packageTypes sends four lists, with card_list present although it is
      // empty.
      event: (session) => new PackageTypesRequested('mn', session),
      loading: new PackageTypesStateLoading(),
      success: PackageTypesStateSuccess,
      // The mistyped answer differs by leaving out td_list altogether. Its other lists are empty
      // and still valid, so the case turns on a missing member and not on an empty one.
      error: (...f) => new PackageTypesStateError(...f),
      // The deposits are never offered, and still required.
      mistyped: { success: true, message: 'ok', data: { casa_list: [], prod_list: [], card_list: [] } },
    },
  ],
  [
    'PackageRegisterRequested',
    {
      path: '/package/register',
      // The handler's own checks apply to what this bloc sends, down to the order of the eight
      // keys in the body.
      make: (repository) => new QvPackageRegisterBloc(repository),
      // Package 2 is needed because two accounts are given and package 1 takes exactly one. Both
      // must be current accounts of the caller, and the third slot is left empty. Unlike the other
      // events here, this one takes no language.
      event: (session) => new PackageRegisterRequested(session, 2, '5001234567', '5001234569', '', '2468'),
      loading: new PackageRegisterStateLoading(),
      success: PackageRegisterStateSuccess,
      // As with opening an account, success has only a message to mistype, since packageRegister
      // answers with an empty object.
      error: (...f) => new PackageRegisterStateError(...f),
      mistyped: { success: true, message: 7 },
    },
  ],
  [
    'SavingsExtensionListRequested',
    {
      path: '/savings/extension/list',
      // The first of four rows on savings extensions; this one reads, the others change something.
      make: (repository) => new QvSavingsExtensionListBloc(repository),
      // Lists by account, and the add and edit rows name the same account, 5101234567.
      event: (session) => new SavingsExtensionListRequested('mn', session, '5101234567'),
      loading: new SavingsExtensionListStateLoading(),
      success: SavingsExtensionListStateSuccess,
      // The mistyped entry has a numeric orderId but its termLen is the text '6', so one wrong
      // member in one entry is enough to spoil the answer.
      error: (...f) => new SavingsExtensionListStateError(...f),
      mistyped: { success: true, message: 'ok', data: { extensions: [{ acntCode: '5101234567', orderId: 101, termLen: '6' }] } },
    },
  ],
  [
    'SavingsExtensionAddRequested',
    {
      path: '/savings/extension/add',
      // Adding is a bloc apart from editing, so each change has its own loading and error states.
      make: (repository) => new QvSavingsExtensionAddBloc(repository),
      // No order id is given, in contrast to the edit and delete events, because the extension
      // does not exist yet.
      event: (session) => new SavingsExtensionAddRequested('mn', session, '5101234567', 0, 6),
      loading: new SavingsExtensionAddStateLoading(),
      success: SavingsExtensionAddStateSuccess,
      error: (...f) => new SavingsExtensionAddStateError(...f),
      mistyped: { success: true, message: 7 },
    },
  ],
  [
    'SavingsExtensionEditRequested',
    {
      path: '/savings/extension/edit',
      // Editing refers to an extension that must already be there, so this row depends on the
      // sandbox's starting data.
      make: (repository) => new QvSavingsExtensionEditBloc(repository),
      // Order 101 is edited with both numbers different from the add row's: 1500.5 for 0 and 12
      // for 6. The fraction shows that this value need not be whole.
      event: (session) => new SavingsExtensionEditRequested('mn', session, 101, '5101234567', 1500.5, 12),
      loading: new SavingsExtensionEditStateLoading(),
      success: SavingsExtensionEditStateSuccess,
      error: (...f) => new SavingsExtensionEditStateError(...f),
      mistyped: { success: true, message: 7 },
    },
  ],
  [
    'SavingsExtensionDeleteRequested',
    {
      path: '/savings/extension/delete',
      // The bloc for deleting is separate too, so a failed deletion ends in its own error state
      // and not in the list's.
      make: (repository) => new QvSavingsExtensionDeleteBloc(repository),
      // Names 102 where the edit row names 101, so neither case takes away the extension the other
      // relies on. The order id is enough here; no account is sent.
      event: (session) => new SavingsExtensionDeleteRequested('mn', session, 102),
      loading: new SavingsExtensionDeleteStateLoading(),
      success: SavingsExtensionDeleteStateSuccess,
      error: (...f) => new SavingsExtensionDeleteStateError(...f),
      mistyped: { success: true, message: 7 },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Must stay below the table, as rows is a const and cannot be read before its initialiser has run.
// The functions inside the rows are only passed on at this point.
describeApiCases(testSandbox, rows);
