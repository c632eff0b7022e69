/*
 * Supplies one table row for each product bloc and hands the table to describeNewestWins, which
 * holds the test cases themselves. A row names the repository method to stand in for, builds the
 * bloc and its request event, and gives the answer together with the loading, success and error
 * states expected from it. Rows whose bloc can be cleared also carry a reset event and the initial
 * state. The fixtures above the table are built as the module loads, so a parser that throws on
 * one of them stops the file before a case runs.
 */
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { connectionFailureMessage, connectionFailureStatus } from '@qv/bloc/request_failure';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { CurrentProductModel } from './models/current_product_model';
import { ProdAccTypesModel } from './models/prod_acc_types_model';
import { CurrentProductRequest } from './models/request/current_product_request';
import { SavingsRatesRequest } from './models/request/savings_rates_request';
import { VipBuyRequest } from './models/request/vip_buy_request';
import { VipPriceRequest } from './models/request/vip_price_request';
import { VipRecommendRequest } from './models/request/vip_recommend_request';
import { SavingsRatesModel } from './models/savings_rates_model';
import { VipBuyModel } from './models/vip_buy_model';
import { VipListModel } from './models/vip_list_model';
import { VipPriceModel } from './models/vip_price_model';
import { VipRecommendModel } from './models/vip_recommend_model';
import { QvProdAccTypesBloc } from './qv_prod_acc_types_bloc/qv_prod_acc_types_bloc';
import { ProdAccTypesRequested } from './qv_prod_acc_types_bloc/qv_prod_acc_types_event';
import { ProdAccTypesStateError, ProdAccTypesStateLoading, ProdAccTypesStateSuccess } from './qv_prod_acc_types_bloc/qv_prod_acc_types_state';
import { QvSavingsRatesBloc } from './qv_savings_rates_bloc/qv_savings_rates_bloc';
import { SavingsRatesRequested, SavingsRatesEmpty } from './qv_savings_rates_bloc/qv_savings_rates_event';
import { SavingsRatesStateError, SavingsRatesStateLoading, SavingsRatesStateSuccess, SavingsRatesStateInitial } from './qv_savings_rates_bloc/qv_savings_rates_state';
import { QvCurrentProductBloc } from './qv_current_product_bloc/qv_current_product_bloc';
import { CurrentProductRequested, CurrentProductEmpty } from './qv_current_product_bloc/qv_current_product_event';
import { CurrentProductStateError, CurrentProductStateLoading, CurrentProductStateSuccess, CurrentProductStateInitial } from './qv_current_product_bloc/qv_current_product_state';
import { QvVipBuyBloc } from './qv_vip_buy_bloc/qv_vip_buy_bloc';
import { VipBuyRequested, VipBuyEmpty } from './qv_vip_buy_bloc/qv_vip_buy_event';
import { VipBuyStateError, VipBuyStateLoading, VipBuyStateSuccess, VipBuyStateInitial } from './qv_vip_buy_bloc/qv_vip_buy_state';
import { QvVipListBloc } from './qv_vip_list_bloc/qv_vip_list_bloc';
import { VipListRequested } from './qv_vip_list_bloc/qv_vip_list_event';
import { VipListStateError, VipListStateLoading, VipListStateSuccess } from './qv_vip_list_bloc/qv_vip_list_state';
import { QvVipRecommendBloc } from './qv_vip_recommend_bloc/qv_vip_recommend_bloc';
import { VipRecommendRequested, VipRecommendEmpty } from './qv_vip_recommend_bloc/qv_vip_recommend_event';
import { VipRecommendStateError, VipRecommendStateLoading, VipRecommendStateSuccess, VipRecommendStateInitial } from './qv_vip_recommend_bloc/qv_vip_recommend_state';
import { QvVipPriceBloc } from './qv_vip_price_bloc/qv_vip_price_bloc';
import { VipPriceRequested, VipPriceEmpty } from './qv_vip_price_bloc/qv_vip_price_event';
import { VipPriceStateError, VipPriceStateLoading, VipPriceStateSuccess, VipPriceStateInitial } from './qv_vip_price_bloc/qv_vip_price_state';
import { QvPackageListBloc } from './qv_package_list_bloc/qv_package_list_bloc';
import { PackageListRequested } from './qv_package_list_bloc/qv_package_list_event';
import { PackageListStateError, PackageListStateLoading, PackageListStateSuccess } from './qv_package_list_bloc/qv_package_list_state';
import { PackageListModel } from './models/package_list_model';
import { QvPackageTypesBloc } from './qv_package_types_bloc/qv_package_types_bloc';
import { PackageTypesRequested } from './qv_package_types_bloc/qv_package_types_event';
import { PackageTypesStateError, PackageTypesStateLoading, PackageTypesStateSuccess } from './qv_package_types_bloc/qv_package_types_state';
import { PackageTypesModel } from './models/package_types_model';
import { QvPackageRegisterBloc } from './qv_package_register_bloc/qv_package_register_bloc';
import { PackageRegisterEmpty, PackageRegisterRequested } from './qv_package_register_bloc/qv_package_register_event';
import { PackageRegisterStateError, PackageRegisterStateInitial, PackageRegisterStateLoading, PackageRegisterStateSuccess } from './qv_package_register_bloc/qv_package_register_state';
import { SuccessModel } from '@qv/models/success_model';
import { QvSavingsExtensionListBloc } from './qv_savings_extension_list_bloc/qv_savings_extension_list_bloc';
import { SavingsExtensionListRequested } from './qv_savings_extension_list_bloc/qv_savings_extension_list_event';
import { SavingsExtensionListStateError, SavingsExtensionListStateLoading, SavingsExtensionListStateSuccess } from './qv_savings_extension_list_bloc/qv_savings_extension_list_state';
import { SavingsExtensionListModel } from './models/savings_extension_list_model';
import { QvSavingsExtensionAddBloc } from './qv_savings_extension_add_bloc/qv_savings_extension_add_bloc';
import { SavingsExtensionAddRequested } from './qv_savings_extension_add_bloc/qv_savings_extension_add_event';
import { SavingsExtensionAddStateError, SavingsExtensionAddStateLoading, SavingsExtensionAddStateSuccess } from './qv_savings_extension_add_bloc/qv_savings_extension_add_state';
import { QvSavingsExtensionEditBloc } from './qv_savings_extension_edit_bloc/qv_savings_extension_edit_bloc';
import { SavingsExtensionEditRequested } from './qv_savings_extension_edit_bloc/qv_savings_extension_edit_event';
import { SavingsExtensionEditStateError, SavingsExtensionEditStateLoading, SavingsExtensionEditStateSuccess } from './qv_savings_extension_edit_bloc/qv_savings_extension_edit_state';
import { QvSavingsExtensionDeleteBloc } from './qv_savings_extension_delete_bloc/qv_savings_extension_delete_bloc';
import { SavingsExtensionDeleteRequested } from './qv_savings_extension_delete_bloc/qv_savings_extension_delete_event';
import { SavingsExtensionDeleteStateError, SavingsExtensionDeleteStateLoading, SavingsExtensionDeleteStateSuccess } from './qv_savings_extension_delete_bloc/qv_savings_extension_delete_state';

/**
 * One session serves all the rows; it is the token that each request event carries.
 */
const session = Login.fromJson(loginJson());
/**
 * This answer has no success member, and the parser is used here without the endpoint's refusal
 * check, so only the data has to be readable.
 */
const catalogue = ProdAccTypesModel.fromJson({ data: { prod_list: [{ features: [], prod_type: 'CURRENT', type_list: [], prod_code: 'CURRENT' }] } });
/**
 * The item leaves out hint, which the parser reads and drops; term_name "6 сар" and term 6 become
 * the two kept fields.
 */
const rates = SavingsRatesModel.fromJson({ success: true, data: { savings_rates: [{ term_name: '6 сар', term: 6 }] } });
/**
 * The answer of an opened account needs no data object here, unlike the list answers around it.
 */
const opened = CurrentProductModel.fromJson({ success: true, message: 'ok' });
const bought = VipBuyModel.fromJson({ success: true, message: 'ok' });
/**
 * One prefix type with one value is enough: after parsing, types holds a single entry whose list
 * is "500".
 */
const prefixes = VipListModel.fromJson({ data: { types: [{ type: 'A', list: ['500'] }] } });
/**
 * There is no message in this answer, and the model has no field for one; only the one candidate
 * reaches the state.
 */
const candidates = VipRecommendModel.fromJson({ success: true, data: { recommendations: [{ is_available: true, acnt_code: '5001230005' }] } });
/**
 * The price is nested under data while message sits beside it, and the model flattens both:
 * message "ok", price 150000.
 */
const priced = VipPriceModel.fromJson({ success: true, message: 'ok', data: { price: 150000 } });
/**
 * This request takes a single object with named fields, not positional values. It is built once
 * and shared by each event of its row, whereas the other request models are made anew inside their
 * request functions.
 */
const order = new CurrentProductRequest({
  prodCode: 'CA-3000-01', prodName: 'Харилцах', currCode: 'MNT', openingBalance: 0, withdrawalAcc: '5001234567',
  recipientAcc: '', password: '2468', term: 0, reserved: '', maturityOption: '',
});

/**
 * Each entry pairs a label, which is the event's class name, with its row. The call value is the
 * repository's method name in camelCase, such as savingsRates, and not the endpoint constant
 * savingsrates; a misspelt one would name no method of the repository.
 */
const rows: [string, NewestWinsRow][] = [
  [
    'ProdAccTypesRequested',
    {
      call: 'prodAccTypes',
      // The bloc is built from the repository it is given, so the cases decide what the repository
      // answers.
      make: (repository) => new QvProdAccTypesBloc(repository),
      // A function and not a finished event, so each call yields a new object with equal contents.
      request: () => new ProdAccTypesRequested('mn', session),
      loading: new ProdAccTypesStateLoading(),
      answer: catalogue,
      success: new ProdAccTypesStateSuccess(catalogue.prodList),
      // The failure arrives as an argument list and is spread into the constructor, so its order
      // has to match the constructor's. The shown current-product bloc passes success, status code
      // and message in that order.
      error: (...f) => new ProdAccTypesStateError(...f),
    },
  ],
  [
    'SavingsRatesRequested',
    {
      call: 'savingsRates',
      // A new bloc comes from each call, so no state is carried over from an earlier case.
      make: (repository) => new QvSavingsRatesBloc(repository),
      // The product code comes first and the currency second; both are strings, so only the order
      // keeps them apart.
      request: () => new SavingsRatesRequested('mn', session, new SavingsRatesRequest('3110-00-01', 'MNT')),
      loading: new SavingsRatesStateLoading(),
      answer: rates,
      success: new SavingsRatesStateSuccess(rates.savingsRates),
      // As in the first row, the failure's values go on unchanged into the error state. The reset
      // entry below applies because this bloc has an event that empties it.
      error: (...f) => new SavingsRatesStateError(...f),
      reset: { event: new SavingsRatesEmpty(), initial: new SavingsRatesStateInitial() },
    },
  ],
  [
    'CurrentProductRequested',
    {
      call: 'currentProduct',
      make: (repository) => new QvCurrentProductBloc(repository),
      // The event takes the session before the request, while the repository method takes the
      // request before the session; the bloc does the reordering.
      request: () => new CurrentProductRequested('mn', session, order),
      loading: new CurrentProductStateLoading(),
      answer: opened,
      success: new CurrentProductStateSuccess(opened),
      // The current-product bloc unpacks the failure by field name, so this spread checks against
      // the same three values in positional form.
      error: (...f) => new CurrentProductStateError(...f),
      reset: { event: new CurrentProductEmpty(), initial: new CurrentProductStateInitial() },
    },
  ],
  [
    'VipBuyRequested',
    {
      call: 'vipBuy',
      make: (repository) => new QvVipBuyBloc(repository),
      // The numbers go by position: 150000 is the amount and the last 0 the term, with the
      // password between them. The push token is the event's own last argument and not part of the
      // request, just as the endpoint keeps it out of the body.
      request: () => new VipBuyRequested('mn', session, new VipBuyRequest('CA-3000-01', 'MNT', '1234567890', '5001234567', 150000, '2468', 0), 'push-token'),
      loading: new VipBuyStateLoading(),
      answer: bought,
      success: new VipBuyStateSuccess(bought),
      // A bought number can be cleared from the state, hence the reset entry that follows; the
      // prefix list in the next row has none.
      error: (...f) => new VipBuyStateError(...f),
      reset: { event: new VipBuyEmpty(), initial: new VipBuyStateInitial() },
    },
  ],
  [
    'VipListRequested',
    {
      call: 'vipList',
      make: (repository) => new QvVipListBloc(repository),
      // Language and session are all this event needs, since the prefix types are fetched without
      // a request model. The success state below holds prefixes.types, the bare array, not the
      // whole model.
      request: () => new VipListRequested('mn', session),
      loading: new VipListStateLoading(),
      answer: prefixes,
      success: new VipListStateSuccess(prefixes.types),
      // No reset follows, so this row covers loading, success and failure alone.
      error: (...f) => new VipListStateError(...f),
    },
  ],
  [
    'VipRecommendRequested',
    {
      call: 'vipRecommend',
      make: (repository) => new QvVipRecommendBloc(repository),
      // The middle argument is isMask, not the end of the number: 0 goes with "***5", one chosen
      // digit padded to four places. The success state below takes the whole model, unlike the
      // prefix list's.
      request: () => new VipRecommendRequested('mn', session, new VipRecommendRequest('123456', 0, '***5')),
      loading: new VipRecommendStateLoading(),
      answer: candidates,
      success: new VipRecommendStateSuccess(candidates),
      // The spread passes on whatever failure values the case supplies, so the row does not repeat
      // them.
      error: (...f) => new VipRecommendStateError(...f),
      reset: { event: new VipRecommendEmpty(), initial: new VipRecommendStateInitial() },
    },
  ],
  [
    'VipPriceRequested',
    {
      call: 'vipPrice',
      make: (repository) => new QvVipPriceBloc(repository),
      // The 4 is the count of digits the customer chose, not the length of the code, which has ten
      // digits here.
      request: () => new VipPriceRequested('mn', session, new VipPriceRequest('1234567890', 4)),
      loading: new VipPriceStateLoading(),
      answer: priced,
      success: new VipPriceStateSuccess(priced),
      // The supplied failure is ignored and the expected values are written out: success false
      // with the status and message of a connection failure. If those constants change, this row
      // follows them through the import.
      error: () => new VipPriceStateError(false, connectionFailureStatus, connectionFailureMessage),
      reset: { event: new VipPriceEmpty(), initial: new VipPriceStateInitial() },
    },
  ],
  [
    'PackageListRequested',
    {
      call: 'packageList',
      make: (repository) => new QvPackageListBloc(repository),
      // The answer and the expected state below are parsed separately from equal JSON, so they
      // share no model object and a match cannot rest on identity.
      request: () => new PackageListRequested('mn', session),
      loading: new PackageListStateLoading(),
      answer: PackageListModel.fromJson({ success: true, message: 'ok', data: { benefits: [] } }),
      success: new PackageListStateSuccess(PackageListModel.fromJson({ success: true, message: 'ok', data: { benefits: [] } })),
      // PackageListStateError gets the same three values that the bloc takes from the failure:
      // success, status code and message.
      error: (...f) => new PackageListStateError(...f),
    },
  ],
  [
    'PackageTypesRequested',
    {
      call: 'packageTypes',
      make: (repository) => new QvPackageTypesBloc(repository),
      // The answer below gives all four lists as empty arrays, so the row is about the order of
      // states and not about how entries are parsed.
      request: () => new PackageTypesRequested('mn', session),
      loading: new PackageTypesStateLoading(),
      answer: PackageTypesModel.fromJson({ success: true, message: 'ok', data: { casa_list: [], td_list: [], prod_list: [], card_list: [] } }),
      success: new PackageTypesStateSuccess(PackageTypesModel.fromJson({ success: true, message: 'ok', data: { casa_list: [], td_list: [], prod_list: [], card_list: [] } })),
      error: (...f) => new PackageTypesStateError(...f),
    },
  ],
  [
    'PackageRegisterRequested',
    {
      call: 'packageRegister',
      make: (repository) => new QvPackageRegisterBloc(repository),
      // This event begins with the session and takes no language code, unlike the events of the
      // other rows. It also carries fewer values than the register endpoint's request function
      // expects; the empty string fills a place that must be given by position.
      request: () => new PackageRegisterRequested(session, 2, '5001234567', '5001234569', '', '2468'),
      loading: new PackageRegisterStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new PackageRegisterStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      // Registering can be cleared afterwards, so a reset entry follows; it is the last row in the
      // table with one.
      error: (...f) => new PackageRegisterStateError(...f),
      reset: { event: new PackageRegisterEmpty(), initial: new PackageRegisterStateInitial() },
    },
  ],
  [
    'SavingsExtensionListRequested',
    {
      call: 'savingsExtensionList',
      make: (repository) => new QvSavingsExtensionListBloc(repository),
      // The account number is passed as a loose string, since this call has no request model. The
      // empty extensions array below is a valid answer and parses to a list of length 0.
      request: () => new SavingsExtensionListRequested('mn', session, '5101234567'),
      loading: new SavingsExtensionListStateLoading(),
      answer: SavingsExtensionListModel.fromJson({ success: true, message: 'ok', data: { extensions: [] } }),
      success: new SavingsExtensionListStateSuccess(SavingsExtensionListModel.fromJson({ success: true, message: 'ok', data: { extensions: [] } })),
      // The remaining extension rows follow this pattern: spread failure and no reset.
      error: (...f) => new SavingsExtensionListStateError(...f),
    },
  ],
  [
    'SavingsExtensionAddRequested',
    {
      call: 'savingsExtensionAdd',
      make: (repository) => new QvSavingsExtensionAddBloc(repository),
      // The 0 and the 6 follow the endpoint's order of payout amount and then term. Both are
      // numbers, so a swapped pair would compile.
      request: () => new SavingsExtensionAddRequested('mn', session, '5101234567', 0, 6),
      loading: new SavingsExtensionAddStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new SavingsExtensionAddStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new SavingsExtensionAddStateError(...f),
    },
  ],
  [
    'SavingsExtensionEditRequested',
    {
      call: 'savingsExtensionEdit',
      make: (repository) => new QvSavingsExtensionEditBloc(repository),
      // The order id 101 comes before the account number; the rest matches the add row. Edit, add
      // and delete are all answered with a plain SuccessModel.
      request: () => new SavingsExtensionEditRequested('mn', session, 101, '5101234567', 0, 6),
      loading: new SavingsExtensionEditStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new SavingsExtensionEditStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new SavingsExtensionEditStateError(...f),
    },
  ],
  [
    'SavingsExtensionDeleteRequested',
    {
      call: 'savingsExtensionDelete',
      make: (repository) => new QvSavingsExtensionDeleteBloc(repository),
      // Only the order id follows the session, as the delete call sends no account number.
      request: () => new SavingsExtensionDeleteRequested('mn', session, 101),
      loading: new SavingsExtensionDeleteStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new SavingsExtensionDeleteStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new SavingsExtensionDeleteStateError(...f),
    },
  ],
  // new_holder.mjs adds rows above this line
];

// This runs as the module loads and must stay below the table, because rows is a const and cannot
// be read before it is set.
describeNewestWins(rows);
