/*
 * Pins the text form and the equality of the transfer blocs' events and states. Two tables pair an
 * instance with the exact string it must print, one for transfers, name lookups and currencies,
 * the other for alias and IBAN searches, templates and schedules. Further tests check that
 * equality goes by class and field values, and that a password in a request does not show up in
 * printed text. Everything works on plain objects, with no bloc or repository involved. State
 * modules are imported as namespaces, which keeps the many similar class names apart and shows at
 * each use which bloc a state belongs to.
 */
import { describe, expect, it } from 'vitest';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { CamSearchAcntNameItemModel } from './models/cam_search_acnt_name_item_model';
import { CamSearchAcntNameModel } from './models/cam_search_acnt_name_model';
import { CustomerName } from './models/customer_name';
import { CustomerNameModel } from './models/customer_name_model';
import { TransactionInRequest } from './models/request/transaction_in_request';
import { TransactionOutRequest } from './models/request/transaction_out_request';
import { RtpconstlistCategoryItemModel } from './models/rtpconstlist_category_item_model';
import { RtpconstlistTypeItemModel } from './models/rtpconstlist_type_item_model';
import { TransactionInModel } from './models/transaction_in_model';
import { TransactionOutModel } from './models/transaction_out_model';
import { CamSearchAcntNameClear, CamSearchAcntNameRequested } from './qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_event';
import * as cam from './qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_state';
import { CurrenciesRequested } from './qv_currencies_bloc/qv_currencies_event';
import * as currencies from './qv_currencies_bloc/qv_currencies_state';
import { CustomerNameRequested } from './qv_customer_name_bloc/qv_customer_name_event';
import * as customer from './qv_customer_name_bloc/qv_customer_name_state';
import { RtpconstlistCategoryRequested } from './qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_event';
import * as category from './qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_state';
import { RtpconstlistTypeRequested } from './qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_event';
import * as type from './qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_state';
import { TransactionInRequested } from './qv_transaction_in_bloc/qv_transaction_in_event';
import * as txnIn from './qv_transaction_in_bloc/qv_transaction_in_state';
import { TransactionOutRequested } from './qv_transaction_out_bloc/qv_transaction_out_event';
import * as txnOut from './qv_transaction_out_bloc/qv_transaction_out_state';
import { CamSearch3ItemModel } from './models/cam_search3_item_model';
import { CamSearch3Model } from './models/cam_search3_model';
import { CamSearchItemModel } from './models/cam_search_item_model';
import { CamSearchModel } from './models/cam_search_model';
import { CamTypesItemModel } from './models/cam_types_item_model';
import { CamTypesModel } from './models/cam_types_model';
import { CamSearch3Request } from './models/request/cam_search3_request';
import { TransactionScheduleDetail } from './models/transaction_schedule_detail';
import { TransactionScheduleDetailsModel } from './models/transaction_schedule_details_model';
import { TransactionScheduleEditModel } from './models/transaction_schedule_edit_model';
import { TransactionScheduleLogsModel } from './models/transaction_schedule_logs_model';
import { TransactionScheduleModel } from './models/transaction_schedule_model';
import { TransactionTemplateEditModel } from './models/transaction_template_edit_model';
import { TransactionTemplateModel } from './models/transaction_template_model';
import { CamSearch3Empty, CamSearch3Requested } from './qv_cam_search3_bloc/qv_cam_search3_event';
import * as cam3 from './qv_cam_search3_bloc/qv_cam_search3_state';
import { CamSearchEmpty, CamSearchRequested } from './qv_cam_search_bloc/qv_cam_search_event';
import * as camSearch from './qv_cam_search_bloc/qv_cam_search_state';
import { CamTypesRequested } from './qv_cam_types_bloc/qv_cam_types_event';
import * as camTypes from './qv_cam_types_bloc/qv_cam_types_state';
import { TransactionScheduleRequested } from './qv_transaction_schedule_bloc/qv_transaction_schedule_event';
import * as schedule from './qv_transaction_schedule_bloc/qv_transaction_schedule_state';
import { TransactionScheduleDetailsRequested } from './qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_event';
import * as details from './qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_state';
import { TransactionInScheduleEditRequested, TransactionOutScheduleEditRequested, TransactionScheduleDeleteRequested } from './qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_event';
import * as scheduleEdit from './qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_state';
import { TransactionScheduleLogsRequested } from './qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_event';
import * as logs from './qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_state';
import { TransactionTemplateRequested } from './qv_transaction_template_bloc/qv_transaction_template_event';
import * as template from './qv_transaction_template_bloc/qv_transaction_template_state';
import { TransactionInTemplateEditRequested, TransactionOutTemplateEditRequested, TransactionTemplateDeleteRequested } from './qv_transaction_template_edit_bloc/qv_transaction_template_edit_event';
import * as templateEdit from './qv_transaction_template_edit_bloc/qv_transaction_template_edit_state';

/**
 * The same session object goes into every event here that takes one, so in the equality tests a
 * difference can only come from the other arguments.
 */
const login = Login.fromJson(loginJson());
/**
 * Carries a password, although many of the requests built from it are not schedules. The password
 * test needs it, and its digits 2468 appear in none of the other values here, so finding them in
 * printed text could only mean that the password itself was printed.
 */
const init = { fromAcc: '5001234567', toBank: '390000', toAcc: '5007654321', toCustName: 'Оюунаа Бат', currCode: 'MNT', amount: 1500, password: '2468' };

// Covers both transfer directions, the customer and account name lookups, the two constant lists
// and the currency list. A new event or state of these blocs needs its own row, as nothing here
// discovers classes by itself.
describe('the transfer holders’ events and states, and the currency list’s', () => {
  // Events and error states print a name alone, so the accounts in a request and the fields false,
  // 200 and 'x' of a failure stay out of the text. Success states add a summary: a transfer shows
  // its message, while a list shows its size, as with MNT, USD and EUR giving 'currencies: 3'. The
  // expected strings are literal, including irregular ones such as 'Cam Search Acnt Name
  // Requested' with its spaces, so a tidier wording in a class would fail its row.
  it.each<[unknown, string]>([
    [new TransactionInRequested(login, 'MN', new TransactionInRequest(init)), 'TransactionInRequested'],
    [new txnIn.TransactionInStateInitial(), 'TransactionInStateInitial'],
    [new txnIn.TransactionInStateLoading(), 'TransactionInStateLoading'],
    [new txnIn.TransactionInStateSuccess(new TransactionInModel(true, 'Гүйлгээ амжилттай.')), 'TransactionInStateSuccess { txnIn: Гүйлгээ амжилттай. }'],
    [new txnIn.TransactionInStateError(false, 200, 'x'), 'TransactionInStateError'],
    [new TransactionOutRequested(login, 'MN', new TransactionOutRequest(init)), 'TransactionOutRequested'],
    [new txnOut.TransactionOutStateInitial(), 'TransactionOutStateInitial'],
    [new txnOut.TransactionOutStateLoading(), 'TransactionOutStateLoading'],
    [new txnOut.TransactionOutStateSuccess(new TransactionOutModel(true, 'Илгээлээ')), 'TransactionOutStateSuccess { txnOut: Илгээлээ }'],
    [new txnOut.TransactionOutStateError(false, 200, 'x'), 'TransactionOutStateError'],
    [new CustomerNameRequested('mn', login, '5007654321'), 'CustomerNameRequested'],
    [new customer.CustomerNameStateInitial(), 'CustomerNameStateInitial'],
    [new customer.CustomerNameStateLoading(), 'CustomerNameStateLoading'],
    [new customer.CustomerNameStateSuccess(new CustomerNameModel(new CustomerName('MNT', 'Оюунаа Бат'))), 'CustomerNameStateSuccess { customerNameModel: CustomerNameModel(CustomerName(MNT, Оюунаа Бат)) }'],
    [new customer.CustomerNameStateError(false, 408, 'x'), 'CustomerNameStateError'],
    [new CamSearchAcntNameRequested('mn', null, '5007654321', 'TULOMNUB'), 'Cam Search Acnt Name Requested'],
    [new CamSearchAcntNameClear(), 'CamSearchAcntNameClear'],
    [new cam.CamSearchAcntNameStateInitial(), 'CamSearchAcntNameStateInitial'],
    [new cam.CamSearchAcntNameStateLoading(), 'CamSearchAcntNameStateLoading'],
    [
      new cam.CamSearchAcntNameStateSuccess(new CamSearchAcntNameModel('ok', new CamSearchAcntNameItemModel('Оюунаа Бат', 'Ою**** Ба*'))),
      'CamSearchAcntNameStateSuccess { CamSearchAcntNameModel: Оюунаа Бат, Ою**** Ба* }',
    ],
    [new cam.CamSearchAcntNameStateError(false, 408, 'x'), 'CamSearchAcntNameStateError'],
    [new RtpconstlistCategoryRequested('mn'), 'RtpconstlistCategoryRequested'],
    [new category.RtpconstlistCategoryStateInitial(), 'RtpconstlistCategoryStateInitial'],
    [new category.RtpconstlistCategoryStateLoading(), 'RtpconstlistCategoryStateLoading'],
    [new category.RtpconstlistCategoryStateSuccess([new RtpconstlistCategoryItemModel('01', 'a', 0), new RtpconstlistCategoryItemModel('02', 'b', 1)]), 'RtpconstlistCategoryStateSuccess { data: 2 }'],
    [new category.RtpconstlistCategoryStateError(false, 408, 'x'), 'RtpconstlistCategoryStateError'],
    [new RtpconstlistTypeRequested('mn'), 'RtpconstlistTypeRequested'],
    [new type.RtpconstlistTypeStateInitial(), 'RtpconstlistTypeStateInitial'],
    [new type.RtpconstlistTypeStateLoading(), 'RtpconstlistTypeStateLoading'],
    [new type.RtpconstlistTypeStateSuccess([new RtpconstlistTypeItemModel('RTP', 'Шуурхай', 1)]), 'RtpconstlistTypeStateSuccess { data: 1 }'],
    [new type.RtpconstlistTypeStateError(false, 408, 'x'), 'RtpconstlistTypeStateError'],
    [new CurrenciesRequested('mn'), 'CurrenciesRequested'],
    [new currencies.CurrenciesStateInitial(), 'CurrenciesStateInitial'],
    [new currencies.CurrenciesStateLoading(), 'CurrenciesStateLoading'],
    [new currencies.CurrenciesStateSuccess(['MNT', 'USD', 'EUR']), 'CurrenciesStateSuccess { currencies: 3 }'],
    [new currencies.CurrenciesStateError(false, 408, 'x'), 'CurrenciesStateError'],
  ])('%s prints its text form', (value, text) => {
    // String() goes through the object's own conversion to text. A class with no toString of its
    // own or inherited from a parent would give '[object Object]' and fail. The comparison is
    // exact, so spacing and braces count too.
    expect(String(value)).toBe(text);
  });

  // Equality has to look inside the request, because callers build a new request object for each
  // event. Comparing by reference would make two identical transfers count as different.
  it('compares the transfer events by session, language and the request’s fields', () => {
    // The reference event. Each check below builds a second event from scratch and changes at most
    // one thing, so a wrong result points to the argument responsible.
    const event = new TransactionInRequested(login, 'MN', new TransactionInRequest(init));
    // Both requests come from the same init but are separate objects, so this holds only if the
    // request is compared by its fields.
    expect(event.equals(new TransactionInRequested(login, 'MN', new TransactionInRequest(init)))).toBe(true);
    // The amount is set after the spread, so it replaces 1500 with 1500.5 and leaves the rest
    // alone. A comparison that dropped the fraction would see 1500 on both sides and wrongly
    // report them as equal.
    expect(event.equals(new TransactionInRequested(login, 'MN', new TransactionInRequest({ ...init, amount: 1500.5 })))).toBe(false);
    // Only the language differs, 'EN' against 'MN'. The same transfer in another language counts
    // as a different event.
    expect(event.equals(new TransactionInRequested(login, 'EN', new TransactionInRequest(init)))).toBe(false);
  });
});

// Same approach as the group above, for the blocs behind alias and IBAN searches and for the
// templates and schedules with their edits, details and logs.
describe('the alias, IBAN, template and schedule holders’ events and states', () => {
  // Two entries with nothing but an id are enough, because the success state prints only how many
  // there are, which gives 'TransactionTemplateStateSuccess { 2 }'. It is created in the describe
  // body, ahead of the table, since the table's rows are evaluated while the tests are being
  // collected and not when they run.
  const templates = TransactionTemplateModel.fromJson({ data: { template_list: [{ template_id: 1 }, { template_id: 2 }] } });
  // A single entry, so the schedule list prints { 1 }. Using a different count from the templates
  // means that the two expected strings cannot be confused with one another.
  const schedules = TransactionScheduleModel.fromJson({ data: { schedule_list: [{ schedule_id: 101 }] } });
  // The summaries differ by kind. Alias types show their codes and not their labels, giving
  // 'CamTypesModel(MOBNB, EMAILADR)'. Searches show the fields of the account found, edits show
  // the message in their model, and lists show a bare count, with { 0 } for an empty log list.
  // That last row also fixes that having no runs is still a success with its own text. As above,
  // the strings are literal: the initial IBAN search state prints with spaces, while its loading
  // state does not.
  it.each<[unknown, string]>([
    [new CamTypesRequested('mn', login), 'CamTypesRequested'],
    [new camTypes.CamTypesStateInitial(), 'CamTypesStateInitial'],
    [new camTypes.CamTypesStateLoading(), 'CamTypesStateLoading'],
    [new camTypes.CamTypesStateSuccess(new CamTypesModel([new CamTypesItemModel('MOBNB', 'Утас'), new CamTypesItemModel('EMAILADR', 'И-мэйл')])), 'CamTypesStateSuccess { camTypesModel: CamTypesModel(MOBNB, EMAILADR) }'],
    [new camTypes.CamTypesStateError(false, 408, 'x'), 'CamTypesStateError'],
    [new CamSearchRequested('mn', login, 'MOBNB', '+976-88001122'), 'CamSearchRequested'],
    [new CamSearchEmpty(), 'CamSearchEmpty'],
    [new camSearch.CamSearchStateInitial(), 'CamSearchStateInitial'],
    [new camSearch.CamSearchStateLoading(), 'CamSearchStateLoading'],
    [new camSearch.CamSearchStateSuccess(new CamSearchModel(new CamSearchItemModel('Дорж Бат', 'AGMOMNUB', '4402233445'))), 'CamSearchStateSuccess { camSearchModel: Дорж Бат, AGMOMNUB, 4402233445 }'],
    [new camSearch.CamSearchStateError(false, 200, 'x'), 'CamSearchStateError'],
    [new CamSearch3Requested('mn', login, new CamSearch3Request('MN580039005007654321')), 'CamSearch3Requested'],
    [new CamSearch3Empty(), 'CamSearch3Empty'],
    [new cam3.CamSearch3StateInitial(), 'Cam Search3 State Initial'],
    [new cam3.CamSearch3StateLoading(), 'CamSearch3StateLoading'],
    [
      new cam3.CamSearch3StateSuccess(new CamSearch3Model(new CamSearch3ItemModel('Оюунаа Бат', 'Оюу*** Ба*', 'TULOMNUB', '5007654321'))),
      'CamSearch3StateSuccess { camSearch3Model: Оюунаа Бат, Оюу*** Ба*, TULOMNUB, 5007654321 }',
    ],
    [new cam3.CamSearch3StateError(false, 200, 'x'), 'CamSearch3StateError'],
    [new TransactionTemplateRequested('mn', login), 'TransactionTemplateRequested'],
    [new template.TransactionTemplateStateInitial(), 'TransactionTemplateStateInitial'],
    [new template.TransactionTemplateStateLoading(), 'TransactionTemplateStateLoading'],
    [new template.TransactionTemplateStateSuccess(templates), 'TransactionTemplateStateSuccess { 2 }'],
    [new template.TransactionTemplateStateError(false, 408, 'x'), 'TransactionTemplateStateError'],
    [new TransactionInTemplateEditRequested(login, 'mn', new TransactionInRequest(init)), 'TransactionInTemplateEditRequested'],
    [new TransactionOutTemplateEditRequested(login, 'mn', new TransactionOutRequest(init)), 'TransactionOutTemplateEditRequested'],
    [new TransactionTemplateDeleteRequested(login, 'mn', 1), 'TransactionTemplateDeleteRequested'],
    [new templateEdit.TransactionTemplateEditStateInitial(), 'TransactionTemplateEditStateInitial'],
    [new templateEdit.TransactionTemplateEditStateLoading(), 'TransactionTemplateEditStateLoading'],
    [new templateEdit.TransactionTemplateEditStateSuccess(new TransactionTemplateEditModel('Хадгаллаа.')), 'TransactionTemplateEditStateSuccess { TransactionTemplateEditModel(Хадгаллаа.) }'],
    [new templateEdit.TransactionTemplateEditStateError(false, 200, 'x'), 'TransactionTemplateEditStateError'],
    [new TransactionScheduleRequested('mn', login), 'TransactionScheduleRequested'],
    [new schedule.TransactionScheduleStateInitial(), 'TransactionScheduleStateInitial'],
    [new schedule.TransactionScheduleStateLoading(), 'TransactionScheduleStateLoading'],
    [new schedule.TransactionScheduleStateSuccess(schedules), 'TransactionScheduleStateSuccess { 1 }'],
    [new schedule.TransactionScheduleStateError(false, 408, 'x'), 'TransactionScheduleStateError'],
    [new TransactionInScheduleEditRequested(login, 'mn', new TransactionInRequest(init)), 'TransactionInScheduleEditRequested'],
    [new TransactionOutScheduleEditRequested(login, 'mn', new TransactionOutRequest(init)), 'TransactionOutScheduleEditRequested'],
    [new TransactionScheduleDeleteRequested(login, 'mn', 101), 'TransactionScheduleDeleteRequested'],
    [new scheduleEdit.TransactionScheduleEditStateInitial(), 'TransactionScheduleEditStateInitial'],
    [new scheduleEdit.TransactionScheduleEditStateLoading(), 'TransactionScheduleEditStateLoading'],
    [new scheduleEdit.TransactionScheduleEditStateSuccess(new TransactionScheduleEditModel('Хадгаллаа.')), 'TransactionScheduleEditStateSuccess { TransactionScheduleEditModel(Хадгаллаа.) }'],
    [new scheduleEdit.TransactionScheduleEditStateError(false, 200, 'x'), 'TransactionScheduleEditStateError'],
    [new TransactionScheduleDetailsRequested('mn', login, 101), 'TransactionScheduleDetailsRequested'],
    [new details.TransactionScheduleDetailsStateInitial(), 'TransactionScheduleDetailsStateInitial'],
    [new details.TransactionScheduleDetailsStateLoading(), 'TransactionScheduleDetailsStateLoading'],
    [new details.TransactionScheduleDetailsStateSuccess(new TransactionScheduleDetailsModel([new TransactionScheduleDetail('Дүн', '1.00 MNT')])), 'TransactionScheduleDetailsStateSuccess { 1 }'],
    [new details.TransactionScheduleDetailsStateError(false, 408, 'x'), 'TransactionScheduleDetailsStateError'],
    [new TransactionScheduleLogsRequested('mn', login, 101), 'TransactionScheduleLogsRequested'],
    [new logs.TransactionScheduleLogsStateInitial(), 'TransactionScheduleLogsStateInitial'],
    [new logs.TransactionScheduleLogsStateLoading(), 'TransactionScheduleLogsStateLoading'],
    [new logs.TransactionScheduleLogsStateSuccess(new TransactionScheduleLogsModel([])), 'TransactionScheduleLogsStateSuccess { 0 }'],
    [new logs.TransactionScheduleLogsStateError(false, 408, 'x'), 'TransactionScheduleLogsStateError'],
  ])('%s prints its text form', (value, text) => {
    // The same exact comparison as in the first table. The value is typed as unknown there, so the
    // rows can mix unrelated classes and only their text conversion is used.
    expect(String(value)).toBe(text);
  });

  // Text forms tend to end up in logs and error messages, so a request that holds a password must
  // leave it out when it is printed. The event class chosen here is the incoming schedule edit.
  it('never prints the transaction password a schedule carries', () => {
    // Built from init, so the request really does hold '2468'. With a request that had no password
    // the check below would prove nothing.
    const event = new TransactionInScheduleEditRequested(login, 'mn', new TransactionInRequest(init));
    // Prints the event and its request one after the other. The event alone shows just its name,
    // as its row in the table fixes, so the request is the part where the password could appear.
    // Adding a field to the request's text is fine as long as this string stays out of it.
    expect(`${event} ${event.request}`).not.toContain(init.password);
  });

  // The edit events carry few fields, and some of them take identical arguments, so equality has
  // to take the class into account as well as the values.
  it('compares the edits by kind and fields', () => {
    // Two separately built deletes of template 1 are equal, so equality does not depend on being
    // the same object.
    expect(new TransactionTemplateDeleteRequested(login, 'mn', 1).equals(new TransactionTemplateDeleteRequested(login, 'mn', 1))).toBe(true);
    // Same class, session and language, with only the id changed from 1 to 2. Treating these as
    // equal would mix up the deletion of two different templates.
    expect(new TransactionTemplateDeleteRequested(login, 'mn', 1).equals(new TransactionTemplateDeleteRequested(login, 'mn', 2))).toBe(false);
    // Session, language and id 101 are the same on both sides, and only the class differs: one
    // deletes a schedule, the other a template. A comparison of fields alone would return true
    // here.
    expect(new TransactionScheduleDeleteRequested(login, 'mn', 101).equals(new TransactionTemplateDeleteRequested(login, 'mn', 101))).toBe(false);
    // The IBAN sits inside the request, so this fails if the event ignores its request or compares
    // only the session and language. The short strings are enough because they are only compared
    // here, never searched for.
    expect(new CamSearch3Requested('mn', login, new CamSearch3Request('MN58')).equals(new CamSearch3Requested('mn', login, new CamSearch3Request('MN59')))).toBe(false);
  });
});
