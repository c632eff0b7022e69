/*
 * Builds a table of transfer-related blocs and hands it to describeNewestWins, then plays one
 * overlapping IBAN search by hand. Each row ties together a bloc factory, an event factory, the
 * answer its repository call gives, and the loading, success and error states that belong to it.
 * The fixtures above the table are created once when the module loads and are shared between rows,
 * so a test that changed one would disturb the others. The hand-written test at the end holds both
 * answers back and releases them in reverse order, which shows that a late answer to an older
 * search must not replace the newer result.
 */
import { Login } from '@qv/models/login';
import type { QvRepository } from '@qv/qv_repository';
import { loginJson } from '@qv/models/login_fixture';
import { describe, expect, it } from 'vitest';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { CamSearchAcntNameModel } from './models/cam_search_acnt_name_model';
import { CurrenciesModel } from './models/currencies_model';
import { CustomerNameModel } from './models/customer_name_model';
import { TransactionInRequest } from './models/request/transaction_in_request';
import { TransactionOutRequest } from './models/request/transaction_out_request';
import { RtpconstlistCategoryModel } from './models/rtpconstlist_category_model';
import { RtpconstlistTypeModel } from './models/rtpconstlist_type_model';
import { TransactionInModel } from './models/transaction_in_model';
import { TransactionOutModel } from './models/transaction_out_model';
import { QvCamSearchAcntNameBloc } from './qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_bloc';
import { CamSearchAcntNameClear, CamSearchAcntNameRequested } from './qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_event';
import {
  CamSearchAcntNameStateError,
  CamSearchAcntNameStateInitial,
  CamSearchAcntNameStateLoading,
  CamSearchAcntNameStateSuccess,
} from './qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_state';
import { QvCustomerNameBloc } from './qv_customer_name_bloc/qv_customer_name_bloc';
import { CustomerNameRequested } from './qv_customer_name_bloc/qv_customer_name_event';
import { CustomerNameStateError, CustomerNameStateLoading, CustomerNameStateSuccess } from './qv_customer_name_bloc/qv_customer_name_state';
import { QvRtpconstlistCategoryBloc } from './qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_bloc';
import { RtpconstlistCategoryRequested } from './qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_event';
import { RtpconstlistCategoryStateError, RtpconstlistCategoryStateLoading, RtpconstlistCategoryStateSuccess } from './qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_state';
import { QvRtpconstlistTypeBloc } from './qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_bloc';
import { RtpconstlistTypeRequested } from './qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_event';
import { RtpconstlistTypeStateError, RtpconstlistTypeStateLoading, RtpconstlistTypeStateSuccess } from './qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_state';
import { QvTransactionInBloc } from './qv_transaction_in_bloc/qv_transaction_in_bloc';
import { TransactionInRequested } from './qv_transaction_in_bloc/qv_transaction_in_event';
import { TransactionInStateError, TransactionInStateLoading, TransactionInStateSuccess } from './qv_transaction_in_bloc/qv_transaction_in_state';
import { QvTransactionOutBloc } from './qv_transaction_out_bloc/qv_transaction_out_bloc';
import { TransactionOutRequested } from './qv_transaction_out_bloc/qv_transaction_out_event';
import { TransactionOutStateError, TransactionOutStateLoading, TransactionOutStateSuccess } from './qv_transaction_out_bloc/qv_transaction_out_state';
import { QvCurrenciesBloc } from './qv_currencies_bloc/qv_currencies_bloc';
import { CurrenciesRequested } from './qv_currencies_bloc/qv_currencies_event';
import { CurrenciesStateError, CurrenciesStateLoading, CurrenciesStateSuccess } from './qv_currencies_bloc/qv_currencies_state';
import { CamSearch3ItemModel } from './models/cam_search3_item_model';
import { CamSearch3Model } from './models/cam_search3_model';
import { CamSearchItemModel } from './models/cam_search_item_model';
import { CamSearchModel } from './models/cam_search_model';
import { CamTypesItemModel } from './models/cam_types_item_model';
import { CamTypesModel } from './models/cam_types_model';
import { CamSearch3Request } from './models/request/cam_search3_request';
import { TransactionScheduleDetailsModel } from './models/transaction_schedule_details_model';
import { TransactionScheduleEditModel } from './models/transaction_schedule_edit_model';
import { TransactionScheduleLogsModel } from './models/transaction_schedule_logs_model';
import { TransactionScheduleModel } from './models/transaction_schedule_model';
import { TransactionTemplateEditModel } from './models/transaction_template_edit_model';
import { TransactionTemplateModel } from './models/transaction_template_model';
import { QvCamSearch3Bloc } from './qv_cam_search3_bloc/qv_cam_search3_bloc';
import { CamSearch3Empty, CamSearch3Requested } from './qv_cam_search3_bloc/qv_cam_search3_event';
import { CamSearch3StateError, CamSearch3StateInitial, CamSearch3StateLoading, CamSearch3StateSuccess } from './qv_cam_search3_bloc/qv_cam_search3_state';
import { QvCamSearchBloc } from './qv_cam_search_bloc/qv_cam_search_bloc';
import { CamSearchEmpty, CamSearchRequested } from './qv_cam_search_bloc/qv_cam_search_event';
import { CamSearchStateError, CamSearchStateInitial, CamSearchStateLoading, CamSearchStateSuccess } from './qv_cam_search_bloc/qv_cam_search_state';
import { QvCamTypesBloc } from './qv_cam_types_bloc/qv_cam_types_bloc';
import { CamTypesRequested } from './qv_cam_types_bloc/qv_cam_types_event';
import { CamTypesStateError, CamTypesStateLoading, CamTypesStateSuccess } from './qv_cam_types_bloc/qv_cam_types_state';
import { QvTransactionScheduleBloc } from './qv_transaction_schedule_bloc/qv_transaction_schedule_bloc';
import { TransactionScheduleRequested } from './qv_transaction_schedule_bloc/qv_transaction_schedule_event';
import { TransactionScheduleStateError, TransactionScheduleStateLoading, TransactionScheduleStateSuccess } from './qv_transaction_schedule_bloc/qv_transaction_schedule_state';
import { QvTransactionScheduleDetailsBloc } from './qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_bloc';
import { TransactionScheduleDetailsRequested } from './qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_event';
import {
  TransactionScheduleDetailsStateError,
  TransactionScheduleDetailsStateLoading,
  TransactionScheduleDetailsStateSuccess,
} from './qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_state';
import { QvTransactionScheduleEditBloc } from './qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_bloc';
import {
  TransactionInScheduleEditRequested,
  TransactionOutScheduleEditRequested,
  TransactionScheduleDeleteRequested,
} from './qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_event';
import {
  TransactionScheduleEditStateError,
  TransactionScheduleEditStateLoading,
  TransactionScheduleEditStateSuccess,
} from './qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_state';
import { QvTransactionScheduleLogsBloc } from './qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_bloc';
import { TransactionScheduleLogsRequested } from './qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_event';
import { TransactionScheduleLogsStateError, TransactionScheduleLogsStateLoading, TransactionScheduleLogsStateSuccess } from './qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_state';
import { QvTransactionTemplateBloc } from './qv_transaction_template_bloc/qv_transaction_template_bloc';
import { TransactionTemplateRequested } from './qv_transaction_template_bloc/qv_transaction_template_event';
import { TransactionTemplateStateError, TransactionTemplateStateLoading, TransactionTemplateStateSuccess } from './qv_transaction_template_bloc/qv_transaction_template_state';
import { QvTransactionTemplateEditBloc } from './qv_transaction_template_edit_bloc/qv_transaction_template_edit_bloc';
import {
  TransactionInTemplateEditRequested,
  TransactionOutTemplateEditRequested,
  TransactionTemplateDeleteRequested,
} from './qv_transaction_template_edit_bloc/qv_transaction_template_edit_event';
import {
  TransactionTemplateEditStateError,
  TransactionTemplateEditStateLoading,
  TransactionTemplateEditStateSuccess,
} from './qv_transaction_template_edit_bloc/qv_transaction_template_edit_state';

/**
 * The row below gives this whole model as the repository answer, but its success state takes only
 * currencies.currencies, the list read from curr_list, here MNT and USD.
 */
const currencies = CurrenciesModel.fromJson({ success: true, data: { curr_list: ['MNT', 'USD'] } });
/**
 * One session is shared by the rows that need one. Rows that work without a session either leave
 * it out of the event or pass null.
 */
const login = Login.fromJson(loginJson());
/**
 * Base fields for an incoming-type and an outgoing-type request alike. Outgoing rows spread this
 * object and then override toBank, and the scheduled variant below adds its own fields to it, so a
 * change here reaches the transfer, template and schedule rows together.
 */
const transfer = { fromAcc: '5001234567', toBank: '390000', toAcc: '5007654321', toCustName: 'Оюунаа Бат', currCode: 'MNT', amount: 1500 };
const sent = new TransactionInModel(true, 'Гүйлгээ амжилттай.');
const sentOut = new TransactionOutModel(true, 'Гүйлгээ амжилттай.');
/**
 * The account number asked for in the CustomerNameRequested row is the toAcc of the transfer
 * above, and the name here equals its toCustName, so the fixtures describe one consistent
 * receiver.
 */
const holder = CustomerNameModel.fromJson({ success: true, data: { curr_code: 'MNT', customer_name: 'Оюунаа Бат' } });
/**
 * Used as the answer by both account-name rows, with and without a session, because both paths end
 * in the same success state.
 */
const found = CamSearchAcntNameModel.fromJson({ success: true, data: { acnt_name: 'Оюунаа Бат', masked_name: 'Ою**** Ба*' } });
/**
 * The model keeps the parsed const_list under data, and the success state is built from that list,
 * not from the model around it. The type list on the next line follows the same pattern.
 */
const purposes = RtpconstlistCategoryModel.fromJson({ success: true, data: { const_list: [{ col_value: '02', const_name: 'Хувь хүний шилжүүлэг', is_default: 1 }] } });
const types = RtpconstlistTypeModel.fromJson({ success: true, data: { const_list: [{ col_value: 'RTP', const_name: 'Шуурхай', is_default: 1 }] } });
/**
 * Pairs the clearing event with the state expected after it. Both account-name rows use it as
 * their reset, since they drive the same bloc class.
 */
const cleared = { event: new CamSearchAcntNameClear(), initial: new CamSearchAcntNameStateInitial() };

/**
 * Built through constructors and not from JSON, so this row depends on the model's shape alone and
 * not on how a response is parsed.
 */
const camTypes = new CamTypesModel([new CamTypesItemModel('MOBNB', 'Утасны дугаар'), new CamTypesItemModel('EMAILADR', 'И-мэйл хаяг')]);
const byAlias = new CamSearchModel(new CamSearchItemModel('Дорж Бат', 'AGMOMNUB', '4402233445'));
/**
 * The account number is the last ten digits of MN580039005007654321, the IBAN that the
 * CamSearch3Requested row asks for. The hand-written test reuses this model as the answer to its
 * shorter IBAN, so the two must stay in step.
 */
const byIban = new CamSearch3Model(new CamSearch3ItemModel('Оюунаа Бат', 'Оюу*** Ба*', 'TULOMNUB', '5007654321'));
/**
 * Template 1 is also the id that the TransactionTemplateDeleteRequested row passes, which keeps
 * the list and the delete fixtures on the same entry.
 */
const templates = TransactionTemplateModel.fromJson({ success: true, data: { template_list: [{ template_id: 1, template_name: 'Ээжид' }] } });
const templateSaved = new TransactionTemplateEditModel('Загвар хадгалагдлаа.');
/**
 * Schedule 101 is the id used by the delete, details and logs rows too. Its freq_type 8 and
 * freq_interval 3 match freqType and freqInterval in the scheduled request fields below.
 */
const schedules = TransactionScheduleModel.fromJson({ success: true, data: { schedule_list: [{ schedule_id: 101, freq_type: 8, freq_interval: 3 }] } });
const scheduleSaved = new TransactionScheduleEditModel('Захиалгат шилжүүлэг хадгалагдлаа.');
/**
 * Unlike most JSON fixtures above, this one and the log list below have no top-level success
 * field, so fromJson has to build the model from data alone. The success in the log list belongs
 * to a single run and is the string '1', not a boolean.
 */
const details = TransactionScheduleDetailsModel.fromJson({ data: { details: [{ label: 'Дүн', value: '20,000.00 MNT' }] } });
const runs = TransactionScheduleLogsModel.fromJson({ data: { log_list: [{ success: '1', run_date: '2025-01-01' }] } });
/**
 * Copies every transfer field and adds the password, frequency and date range. Keeping these apart
 * from transfer means that the plain transfer and template rows are built without a password or a
 * schedule.
 */
const scheduled = { ...transfer, password: '2468', freqType: 8, freqInterval: 3, startDate: '2025-01-01', endDate: '2025-12-31' };

/**
 * The incoming edit, the outgoing edit and the delete of a template all go through one bloc, one
 * repository call and one set of states. Only the event differs, so it is the single parameter. It
 * comes as a function, so the event is built when the row's request is called and not when the
 * table is.
 */
const templateEdit = (request: () => object): NewestWinsRow => ({
  call: 'transactionTemplateEdit',
  // A factory and not an instance: the caller supplies the repository and gets a new bloc on each
  // call, so no bloc state carries over from one case to the next.
  make: (repository) => new QvTransactionTemplateEditBloc(repository),
  request,
  loading: new TransactionTemplateEditStateLoading(),
  answer: templateSaved,
  success: new TransactionTemplateEditStateSuccess(templateSaved),
  // Forwards whatever failure fields the caller supplies, in the same order, to the state's
  // constructor. The row therefore never fixes a particular failure. The text-form tests build the
  // same states from three values, such as false, 200 and 'x'.
  error: (...f) => new TransactionTemplateEditStateError(...f),
});
/**
 * The schedule counterpart of templateEdit: both kinds of edit and the delete share
 * transactionScheduleEdit and the same states. A schedule event that used another repository call
 * would need a row of its own instead of this helper.
 */
const scheduleEdit = (request: () => object): NewestWinsRow => ({
  call: 'transactionScheduleEdit',
  make: (repository) => new QvTransactionScheduleEditBloc(repository),
  request,
  loading: new TransactionScheduleEditStateLoading(),
  answer: scheduleSaved,
  success: new TransactionScheduleEditStateSuccess(scheduleSaved),
  error: (...f) => new TransactionScheduleEditStateError(...f),
});

/**
 * The label in front of each row is the name of the event it sends. Where one event has two rows,
 * the label must say what differs, as 'before sign-in' does. In each row the success state has to
 * wrap the very data given as answer; changing one without the other makes the row contradict
 * itself.
 */
const rows: [string, NewestWinsRow][] = [
  [
    'CurrenciesRequested',
    {
      call: 'currencies',
      make: (repository) => new QvCurrenciesBloc(repository),
      // The currency list needs only a language, so no session appears in this event.
      request: () => new CurrenciesRequested('mn'),
      loading: new CurrenciesStateLoading(),
      answer: currencies,
      success: new CurrenciesStateSuccess(currencies.currencies),
      error: (...f) => new CurrenciesStateError(...f),
    },
  ],
  [
    'TransactionInRequested',
    {
      call: 'transactionIn',
      make: (repository) => new QvTransactionInBloc(repository),
      // The transfer events take the session first and the language second, while lookups such as
      // CustomerNameRequested take the language first. The request object is built anew on each
      // call from the shared fields.
      request: () => new TransactionInRequested(login, 'MN', new TransactionInRequest(transfer)),
      loading: new TransactionInStateLoading(),
      answer: sent,
      success: new TransactionInStateSuccess(sent),
      error: (...f) => new TransactionInStateError(...f),
    },
  ],
  [
    'TransactionOutRequested',
    {
      call: 'transactionOut',
      make: (repository) => new QvTransactionOutBloc(repository),
      // The position of toBank matters: coming after the spread, '050000' replaces the '390000'
      // from transfer. Written before the spread, it would be overwritten and the request would
      // carry the same bank as the incoming row.
      request: () => new TransactionOutRequested(login, 'MN', new TransactionOutRequest({ ...transfer, toBank: '050000' })),
      loading: new TransactionOutStateLoading(),
      answer: sentOut,
      success: new TransactionOutStateSuccess(sentOut),
      error: (...f) => new TransactionOutStateError(...f),
    },
  ],
  [
    'CustomerNameRequested',
    {
      call: 'customerName',
      make: (repository) => new QvCustomerNameBloc(repository),
      // Asks for the holder of 5007654321, the receiving account of the transfer fixture, and
      // holder is the answer to it.
      request: () => new CustomerNameRequested('mn', login, '5007654321'),
      loading: new CustomerNameStateLoading(),
      answer: holder,
      success: new CustomerNameStateSuccess(holder),
      error: (...f) => new CustomerNameStateError(...f),
    },
  ],
  [
    'CamSearchAcntNameRequested',
    {
      call: 'camSearchAcntName',
      make: (repository) => new QvCamSearchAcntNameBloc(repository),
      // With a session the lookup is expected on camSearchAcntName. The row below sends the same
      // account and bank code without one, and there the expected call changes.
      request: () => new CamSearchAcntNameRequested('mn', login, '5007654321', 'TULOMNUB'),
      loading: new CamSearchAcntNameStateLoading(),
      answer: found,
      success: new CamSearchAcntNameStateSuccess(found),
      error: (...f) => new CamSearchAcntNameStateError(...f),
      reset: cleared,
    },
  ],
  [
    'CamSearchAcntNameRequested before sign-in',
    {
      call: 'camSearchAcntName_2',
      make: (repository) => new QvCamSearchAcntNameBloc(repository),
      // Passing null for the session is the whole difference from the previous row, and it is what
      // moves the expected repository call to camSearchAcntName_2. The bloc, the states and the
      // reset stay the same, so a caller listening to the bloc sees no difference between the two
      // paths.
      request: () => new CamSearchAcntNameRequested('mn', null, '5007654321', 'TULOMNUB'),
      loading: new CamSearchAcntNameStateLoading(),
      answer: found,
      success: new CamSearchAcntNameStateSuccess(found),
      error: (...f) => new CamSearchAcntNameStateError(...f),
      reset: cleared,
    },
  ],
  [
    'RtpconstlistCategoryRequested',
    {
      call: 'rtpconstlistCategory',
      make: (repository) => new QvRtpconstlistCategoryBloc(repository),
      // This event carries the language alone. The answer is the full purposes model, while the
      // success state gets purposes.data, so the bloc has to unwrap the list before it emits.
      request: () => new RtpconstlistCategoryRequested('mn'),
      loading: new RtpconstlistCategoryStateLoading(),
      answer: purposes,
      success: new RtpconstlistCategoryStateSuccess(purposes.data),
      error: (...f) => new RtpconstlistCategoryStateError(...f),
    },
  ],
  [
    'RtpconstlistTypeRequested',
    {
      call: 'rtpconstlistType',
      make: (repository) => new QvRtpconstlistTypeBloc(repository),
      // Same unwrapping as in the category row: types is answered, types.data is what the success
      // state holds.
      request: () => new RtpconstlistTypeRequested('mn'),
      loading: new RtpconstlistTypeStateLoading(),
      answer: types,
      success: new RtpconstlistTypeStateSuccess(types.data),
      error: (...f) => new RtpconstlistTypeStateError(...f),
    },
  ],
  [
    'CamTypesRequested',
    {
      call: 'camTypes',
      make: (repository) => new QvCamTypesBloc(repository),
      request: () => new CamTypesRequested('mn', login),
      loading: new CamTypesStateLoading(),
      answer: camTypes,
      success: new CamTypesStateSuccess(camTypes),
      error: (...f) => new CamTypesStateError(...f),
    },
  ],
  [
    'CamSearchRequested',
    {
      call: 'camSearch',
      make: (repository) => new QvCamSearchBloc(repository),
      // 'MOBNB' is the first code in the camTypes fixture, and the value after it is the alias to
      // look up under that code. The reset below uses CamSearchEmpty, which has to bring the bloc
      // back to its initial state.
      request: () => new CamSearchRequested('mn', login, 'MOBNB', '+976-88001122'),
      loading: new CamSearchStateLoading(),
      answer: byAlias,
      success: new CamSearchStateSuccess(byAlias),
      error: (...f) => new CamSearchStateError(...f),
      reset: { event: new CamSearchEmpty(), initial: new CamSearchStateInitial() },
    },
  ],
  [
    'CamSearch3Requested',
    {
      call: 'camSearch3',
      make: (repository) => new QvCamSearch3Bloc(repository),
      // The IBAN travels inside a request object, unlike the alias search above, which passes its
      // type and value as separate arguments. The hand-written test relies on this, as it reads
      // request.iban to tell two searches apart.
      request: () => new CamSearch3Requested('mn', login, new CamSearch3Request('MN580039005007654321')),
      loading: new CamSearch3StateLoading(),
      answer: byIban,
      success: new CamSearch3StateSuccess(byIban),
      error: (...f) => new CamSearch3StateError(...f),
      reset: { event: new CamSearch3Empty(), initial: new CamSearch3StateInitial() },
    },
  ],
  [
    'TransactionTemplateRequested',
    {
      call: 'transactionTemplate',
      make: (repository) => new QvTransactionTemplateBloc(repository),
      // Loads the template list, whereas the three rows after it change templates through a
      // different bloc and a different repository call.
      request: () => new TransactionTemplateRequested('mn', login),
      loading: new TransactionTemplateStateLoading(),
      answer: templates,
      success: new TransactionTemplateStateSuccess(templates),
      error: (...f) => new TransactionTemplateStateError(...f),
    },
  ],
  ['TransactionInTemplateEditRequested', templateEdit(() => new TransactionInTemplateEditRequested(login, 'mn', new TransactionInRequest(transfer)))],
  ['TransactionOutTemplateEditRequested', templateEdit(() => new TransactionOutTemplateEditRequested(login, 'mn', new TransactionOutRequest({ ...transfer, toBank: '050000' })))],
  ['TransactionTemplateDeleteRequested', templateEdit(() => new TransactionTemplateDeleteRequested(login, 'mn', 1))],
  [
    'TransactionScheduleRequested',
    {
      call: 'transactionSchedule',
      make: (repository) => new QvTransactionScheduleBloc(repository),
      // Loads the list of schedules; the edit rows that follow use the separate schedule edit
      // bloc.
      request: () => new TransactionScheduleRequested('mn', login),
      loading: new TransactionScheduleStateLoading(),
      answer: schedules,
      success: new TransactionScheduleStateSuccess(schedules),
      error: (...f) => new TransactionScheduleStateError(...f),
    },
  ],
  ['TransactionInScheduleEditRequested', scheduleEdit(() => new TransactionInScheduleEditRequested(login, 'mn', new TransactionInRequest(scheduled)))],
  ['TransactionOutScheduleEditRequested', scheduleEdit(() => new TransactionOutScheduleEditRequested(login, 'mn', new TransactionOutRequest({ ...scheduled, toBank: '050000' })))],
  ['TransactionScheduleDeleteRequested', scheduleEdit(() => new TransactionScheduleDeleteRequested(login, 'mn', 101))],
  [
    'TransactionScheduleDetailsRequested',
    {
      call: 'transactionScheduleDetails',
      make: (repository) => new QvTransactionScheduleDetailsBloc(repository),
      // Details are fetched for one schedule by id, here 101, the entry in the schedules fixture.
      request: () => new TransactionScheduleDetailsRequested('mn', login, 101),
      loading: new TransactionScheduleDetailsStateLoading(),
      answer: details,
      success: new TransactionScheduleDetailsStateSuccess(details),
      error: (...f) => new TransactionScheduleDetailsStateError(...f),
    },
  ],
  [
    'TransactionScheduleLogsRequested',
    {
      call: 'transactionScheduleLogs',
      make: (repository) => new QvTransactionScheduleLogsBloc(repository),
      // Takes the same arguments as the details event above but belongs to another bloc and
      // another repository call, so the two can load independently for the same schedule.
      request: () => new TransactionScheduleLogsRequested('mn', login, 101),
      loading: new TransactionScheduleLogsStateLoading(),
      answer: runs,
      success: new TransactionScheduleLogsStateSuccess(runs),
      error: (...f) => new TransactionScheduleLogsStateError(...f),
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Runs after the table is complete, because rows is a constant that is filled while the module
// loads. A row added below this call would not be part of the array literal passed here.
describeNewestWins(rows);

// The shorter IBAN is a prefix of the longer one, so a customer who keeps typing can trigger a
// search at 20 characters and another at 34. These are two different requests, and their answers
// can come back in either order.
describe('the IBAN search as the customer types a 34-character IBAN', () => {
  it('shows the account of the full IBAN even when the search at 20 characters answers last', async () => {
    // Holds the resolve function of each pending search under its IBAN, so the test decides when
    // and in which order the answers arrive. The two IBANs differ, so neither entry overwrites the
    // other.
    const answers = new Map<string, (model: CamSearch3Model) => void>();
    const repository = {
      // The promise executor runs at once, so the resolver is stored as soon as the bloc calls the
      // method. The answer stays pending until the test takes that resolver out of the map.
      camSearch3: (_langCode: string, request: CamSearch3Request) => new Promise<CamSearch3Model>((resolve) => answers.set(request.iban, resolve)),
    } as unknown as QvRepository;
    const bloc = new QvCamSearch3Bloc(repository);
    const heard: unknown[] = [];
    // Subscribing before the first add is what lets the list catch the loading state. The expected
    // list has no initial state in it, so the subscription must report changes only and not the
    // state the bloc starts in.
    bloc.subscribe((state) => heard.push(state));
    const short = 'MN580039005007654321';
    // 20 characters plus these 14 give the 34 of the full IBAN, and its last ten digits are the
    // account number in ofFull.
    const full = `${short}00004402233445`;
    // Differs from byIban in every field, so if the older answer got through, it could not pass
    // for the newer one.
    const ofFull = new CamSearch3Model(new CamSearch3ItemModel('Дорж Бат', 'До** Ба*', 'AGMOMNUB', '4402233445'));
    // Both events are added without waiting in between, so the second search starts while the
    // first is still unanswered.
    bloc.add(new CamSearch3Requested('mn', login, new CamSearch3Request(short)));
    bloc.add(new CamSearch3Requested('mn', login, new CamSearch3Request(full)));
    // The lookup is asserted to be non-null, so the bloc must have called the repository for the
    // full IBAN by the time add returned. A bloc that postponed the call would leave the map
    // without this entry and the line would throw.
    answers.get(full)!(ofFull);
    // Yields one microtask turn, so handlers already waiting on the full answer run before the
    // older one is released. Without it both promises would be resolved in the same synchronous
    // stretch.
    await Promise.resolve();
    // The older search does get a real answer here, and the first request must have reached the
    // repository for its resolver to exist. The point is that this answer is ignored, not that the
    // call is never made.
    answers.get(short)!(byIban);
    // Waiting here puts the comparison after both answers have been handed over. Checking earlier
    // could pass simply because the older one had not been handled yet.
    await bloc.settled();
    // The comparison covers length and order. Two searches yield one loading entry, then the
    // result for the full IBAN, and a third entry holding byIban would fail the test.
    expect(heard).toEqual([new CamSearch3StateLoading(), new CamSearch3StateSuccess(ofFull)]);
    await bloc.close();
  });
});
