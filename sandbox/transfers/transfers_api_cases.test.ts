/*
 * Runs the transfers blocs through a table of cases, one row per event. A row names the path,
 * builds a bloc from a repository and an event from a session, and gives the loading state, the
 * success class, an error builder and a response body with a wrong type in it. The rows are plain
 * data: describeApiCases receives them at the end together with the one sandbox they share. Every
 * path registered in transfersModule has at least one row, so a new route needs a row here too.
 * Template and schedule edits use small builders because three events share each of those paths.
 */
import { QvBankListBloc } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import { BankListInit } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_event';
import { BankListStateError, BankListStateLoading, BankListStateSuccess } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_state';
import { QvCurrenciesBloc } from '@qv/transfers/qv_currencies_bloc/qv_currencies_bloc';
import { CurrenciesRequested } from '@qv/transfers/qv_currencies_bloc/qv_currencies_event';
import { CurrenciesStateError, CurrenciesStateLoading, CurrenciesStateSuccess } from '@qv/transfers/qv_currencies_bloc/qv_currencies_state';
import { TransactionInRequest } from '@qv/transfers/models/request/transaction_in_request';
import { TransactionOutRequest } from '@qv/transfers/models/request/transaction_out_request';
import { QvCamSearchAcntNameBloc } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_bloc';
import { CamSearchAcntNameRequested } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_event';
import {
  CamSearchAcntNameStateError,
  CamSearchAcntNameStateLoading,
  CamSearchAcntNameStateSuccess,
} from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_state';
import { QvCustomerNameBloc } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_bloc';
import { CustomerNameRequested } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_event';
import { CustomerNameStateError, CustomerNameStateLoading, CustomerNameStateSuccess } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_state';
import { QvRtpconstlistCategoryBloc } from '@qv/transfers/qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_bloc';
import { RtpconstlistCategoryRequested } from '@qv/transfers/qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_event';
import {
  RtpconstlistCategoryStateError,
  RtpconstlistCategoryStateLoading,
  RtpconstlistCategoryStateSuccess,
} from '@qv/transfers/qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_state';
import { QvRtpconstlistTypeBloc } from '@qv/transfers/qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_bloc';
import { RtpconstlistTypeRequested } from '@qv/transfers/qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_event';
import { RtpconstlistTypeStateError, RtpconstlistTypeStateLoading, RtpconstlistTypeStateSuccess } from '@qv/transfers/qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_state';
import { QvTransactionInBloc } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_bloc';
import { TransactionInRequested } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_event';
import { TransactionInStateError, TransactionInStateLoading, TransactionInStateSuccess } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_state';
import { QvTransactionOutBloc } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_bloc';
import { TransactionOutRequested } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_event';
import { TransactionOutStateError, TransactionOutStateLoading, TransactionOutStateSuccess } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_state';
import { CamSearch3Request } from '@qv/transfers/models/request/cam_search3_request';
import { QvCamSearch3Bloc } from '@qv/transfers/qv_cam_search3_bloc/qv_cam_search3_bloc';
import { CamSearch3Requested } from '@qv/transfers/qv_cam_search3_bloc/qv_cam_search3_event';
import { CamSearch3StateError, CamSearch3StateLoading, CamSearch3StateSuccess } from '@qv/transfers/qv_cam_search3_bloc/qv_cam_search3_state';
import { QvCamSearchBloc } from '@qv/transfers/qv_cam_search_bloc/qv_cam_search_bloc';
import { CamSearchRequested } from '@qv/transfers/qv_cam_search_bloc/qv_cam_search_event';
import { CamSearchStateError, CamSearchStateLoading, CamSearchStateSuccess } from '@qv/transfers/qv_cam_search_bloc/qv_cam_search_state';
import { QvCamTypesBloc } from '@qv/transfers/qv_cam_types_bloc/qv_cam_types_bloc';
import { CamTypesRequested } from '@qv/transfers/qv_cam_types_bloc/qv_cam_types_event';
import { CamTypesStateError, CamTypesStateLoading, CamTypesStateSuccess } from '@qv/transfers/qv_cam_types_bloc/qv_cam_types_state';
import { QvTransactionScheduleBloc } from '@qv/transfers/qv_transaction_schedule_bloc/qv_transaction_schedule_bloc';
import { TransactionScheduleRequested } from '@qv/transfers/qv_transaction_schedule_bloc/qv_transaction_schedule_event';
import { TransactionScheduleStateError, TransactionScheduleStateLoading, TransactionScheduleStateSuccess } from '@qv/transfers/qv_transaction_schedule_bloc/qv_transaction_schedule_state';
import { QvTransactionScheduleDetailsBloc } from '@qv/transfers/qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_bloc';
import { TransactionScheduleDetailsRequested } from '@qv/transfers/qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_event';
import {
  TransactionScheduleDetailsStateError,
  TransactionScheduleDetailsStateLoading,
  TransactionScheduleDetailsStateSuccess,
} from '@qv/transfers/qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_state';
import { QvTransactionScheduleEditBloc } from '@qv/transfers/qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_bloc';
import {
  TransactionInScheduleEditRequested,
  TransactionOutScheduleEditRequested,
  TransactionScheduleDeleteRequested,
} from '@qv/transfers/qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_event';
import {
  TransactionScheduleEditStateError,
  TransactionScheduleEditStateLoading,
  TransactionScheduleEditStateSuccess,
} from '@qv/transfers/qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_state';
import { QvTransactionScheduleLogsBloc } from '@qv/transfers/qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_bloc';
import { TransactionScheduleLogsRequested } from '@qv/transfers/qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_event';
import { TransactionScheduleLogsStateError, TransactionScheduleLogsStateLoading, TransactionScheduleLogsStateSuccess } from '@qv/transfers/qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_state';
import { QvTransactionTemplateBloc } from '@qv/transfers/qv_transaction_template_bloc/qv_transaction_template_bloc';
import { TransactionTemplateRequested } from '@qv/transfers/qv_transaction_template_bloc/qv_transaction_template_event';
import { TransactionTemplateStateError, TransactionTemplateStateLoading, TransactionTemplateStateSuccess } from '@qv/transfers/qv_transaction_template_bloc/qv_transaction_template_state';
import { QvTransactionTemplateEditBloc } from '@qv/transfers/qv_transaction_template_edit_bloc/qv_transaction_template_edit_bloc';
import {
  TransactionInTemplateEditRequested,
  TransactionOutTemplateEditRequested,
  TransactionTemplateDeleteRequested,
} from '@qv/transfers/qv_transaction_template_edit_bloc/qv_transaction_template_edit_event';
import {
  TransactionTemplateEditStateError,
  TransactionTemplateEditStateLoading,
  TransactionTemplateEditStateSuccess,
} from '@qv/transfers/qv_transaction_template_edit_bloc/qv_transaction_template_edit_state';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { ibanOfReceiver } from './seed/cam_directory';
import { useTestSandbox } from '../testing/test_sandbox';

/**
 * Created once at the top level and handed to describeApiCases with the whole table, so the rows
 * do not set up a sandbox of their own.
 */
const testSandbox = useTestSandbox();

/**
 * The base request that the other request objects spread from, so changing a field here changes
 * the sends, the template edits and the schedule edits together. Account and bank codes are
 * strings while the amount is a number. The template edits override password with an empty string
 * after the spread and add a templateName; the sends and schedule edits keep the password from
 * here.
 */
const toReceiver = { fromAcc: '5001234567', toBank: '390000', toAcc: '5007654321', toCustName: 'Оюунаа Бат', currCode: 'MNT', amount: 1500, password: '2468' };
/**
 * The spread comes first so that the later fields win: fromAcc 5001234567, MNT and 1500 stay,
 * while the bank becomes 050000, the account 4402233445 and the name changes with them. purpose
 * and type are added here and are absent from toReceiver, which is how the outgoing request
 * differs in shape from the incoming one.
 */
const toKhan = { ...toReceiver, toBank: '050000', toAcc: '4402233445', toCustName: 'Дорж Бат', purpose: '02', type: 'RTP' };

/**
 * This carries all of toReceiver, including its bank, account and name. The outgoing schedule edit
 * spreads toKhan and then this object, so toBank would fall back from 050000 to 390000 and toAcc
 * to 5007654321; that row therefore repeats the three receiver fields after both spreads. purpose
 * and type survive from toKhan because nothing here overrides them.
 */
const scheduled = { ...toReceiver, freqType: 8, freqInterval: 3, startDate: '2025-01-01', endDate: '2025-12-31' };
/**
 * Builds the row for one template edit event; saving an incoming template, saving an outgoing one
 * and deleting differ just in event and mistyped body. The callers each break the answer in
 * another way: a number as message, the string 'true' as success, and an array as message. Both
 * flags of the reply are thus covered without repeating the states three times.
 */
const templateEdit = (event: ApiCaseRow['event'], mistyped: Record<string, unknown>): ApiCaseRow => ({
  path: '/transaction/edittemplate',
  // One bloc class handles all three edit events, so the row's event alone decides whether a
  // template is saved or deleted.
  make: (repository) => new QvTransactionTemplateEditBloc(repository),
  event,
  loading: new TransactionTemplateEditStateLoading(),
  success: TransactionTemplateEditStateSuccess,
  // The failure values are passed on in the order they arrive, so the state's constructor has to
  // accept the same argument list as the other error states in the table.
  error: (...f) => new TransactionTemplateEditStateError(...f),
  mistyped,
  toldFailures: true,
});
/**
 * The schedule counterpart of templateEdit, kept apart because the path, bloc and states differ.
 * Its callers break the answer with a number as message, an empty object as message, and success:
 * 1 with no message at all, which checks that a truthy number is not taken for the boolean true.
 */
const scheduleEdit = (event: ApiCaseRow['event'], mistyped: Record<string, unknown>): ApiCaseRow => ({
  path: '/transaction/editschedule',
  // The repository arrives as an argument, so the bloc is built when the case asks for it and not
  // while the table is being put together.
  make: (repository) => new QvTransactionScheduleEditBloc(repository),
  event,
  loading: new TransactionScheduleEditStateLoading(),
  success: TransactionScheduleEditStateSuccess,
  error: (...f) => new TransactionScheduleEditStateError(...f),
  mistyped,
  toldFailures: true,
});

/**
 * Pairs of label and row, kept in written order. An array does not reject a repeated label, so two
 * rows for one event need different names, as the "before sign-in" rows have. Three optional
 * fields vary by row: public marks those whose event builder takes no session, form is 'plain' or
 * 'plainList' on the paths the module serves with GET and 'sealedRefusal' on the POST reads of
 * templates and schedules, and toldFailures is absent just on the currency and bank list rows.
 */
const rows: [string, ApiCaseRow][] = [
  [
    'CurrenciesRequested',
    {
      path: '/info/currencies',
      // Every make builds a new bloc on each call, so a state reached in one case cannot be
      // carried into the next through a shared instance.
      make: (repository) => new QvCurrenciesBloc(repository),
      // The event takes a language and no session, which is why the row is marked public. The same
      // holds for the two rtpconstlist rows further down.
      event: () => new CurrenciesRequested('mn'),
      loading: new CurrenciesStateLoading(),
      success: CurrenciesStateSuccess,
      // In the mistyped body 'MNT' is a proper entry and the 5 after it is not, so a check that
      // looked no further than the first element would let the list through.
      error: (...f) => new CurrenciesStateError(...f),
      mistyped: { success: true, data: { curr_list: ['MNT', 5] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'BankListInit',
    {
      path: '/info/banklist',
      make: (repository) => new QvBankListBloc(repository),
      // The session is passed here, while the next row sends null to the same path. Both are
      // needed because the bank list can be asked for with or without signing in.
      event: (session) => new BankListInit('mn', session),
      loading: new BankListStateLoading(),
      success: BankListStateSuccess,
      // The wrong value sits inside a list entry: bank_code is a normal string, but
      // accnum_patterns is null. The outer success and bank_list are well formed, so the entry
      // itself has to be checked.
      error: (...f) => new BankListStateError(...f),
      mistyped: { success: true, data: { bank_list: [{ bank_code: '050000', accnum_patterns: null }] } },
      form: 'plain',
    },
  ],
  [
    'BankListInit before sign-in',
    {
      path: '/info/banklist',
      make: (repository) => new QvBankListBloc(repository),
      // null stands for having no session, and public: true has to go with it. The rest of the row
      // matches the signed-in one, including the mistyped body, so the two should change together.
      event: () => new BankListInit('mn', null),
      loading: new BankListStateLoading(),
      success: BankListStateSuccess,
      error: (...f) => new BankListStateError(...f),
      mistyped: { success: true, data: { bank_list: [{ bank_code: '050000', accnum_patterns: null }] } },
      form: 'plain',
      public: true,
    },
  ],
  [
    'TransactionInRequested',
    {
      path: '/transaction/bankin',
      make: (repository) => new QvTransactionInBloc(repository),
      // Sends take the session first and an upper-case 'MN', whereas the lookups and lists take a
      // lower-case 'mn' first and the session second. Copying an event line from one kind of row
      // to the other needs the arguments reordered.
      event: (session) => new TransactionInRequested(session, 'MN', new TransactionInRequest(toReceiver)),
      loading: new TransactionInStateLoading(),
      success: TransactionInStateSuccess,
      // A send's answer is tested on its message, so the mistyped body has no data and puts the
      // number 5 where text belongs.
      error: (...f) => new TransactionInStateError(...f),
      mistyped: { success: true, message: 5 },
      toldFailures: true,
    },
  ],
  [
    'TransactionOutRequested',
    {
      path: '/transaction/bankout',
      make: (repository) => new QvTransactionOutBloc(repository),
      // Uses toKhan because the outgoing request also carries purpose and type, which toReceiver
      // lacks.
      event: (session) => new TransactionOutRequested(session, 'MN', new TransactionOutRequest(toKhan)),
      loading: new TransactionOutStateLoading(),
      success: TransactionOutStateSuccess,
      // Here the message is an array around a string. Turning it into text would give the same
      // words, so it shows whether the type is checked or the value merely converted.
      error: (...f) => new TransactionOutStateError(...f),
      mistyped: { success: true, message: ['Илгээлээ'] },
      toldFailures: true,
    },
  ],
  [
    'CustomerNameRequested',
    {
      path: '/account/customername',
      make: (repository) => new QvCustomerNameBloc(repository),
      // Looks up by account number alone, the same number as toReceiver's; the /cam/search2 rows
      // pass a bank code as well.
      event: (session) => new CustomerNameRequested('mn', session, '5007654321'),
      loading: new CustomerNameStateLoading(),
      success: CustomerNameStateSuccess,
      // curr_code is a number here although requests write the currency as text such as 'MNT'. Its
      // neighbours in the body are valid strings, so this one field must be what makes the answer
      // fail.
      error: (...f) => new CustomerNameStateError(...f),
      mistyped: { success: true, data: { bank_code: '390000', curr_code: 496, customer_name: 'Оюунаа Бат' } },
      toldFailures: true,
    },
  ],
  [
    'CamSearchAcntNameRequested',
    {
      path: '/cam/search2',
      make: (repository) => new QvCamSearchAcntNameBloc(repository),
      // The number has to be paired with the code of the bank that holds it: 5007654321 goes with
      // TULOMNUB here, and 4402233445 with AGMOMNUB in the row below.
      event: (session) => new CamSearchAcntNameRequested('mn', session, '5007654321', 'TULOMNUB'),
      loading: new CamSearchAcntNameStateLoading(),
      success: CamSearchAcntNameStateSuccess,
      // The name is valid and masked_name is the number 5, so checking the name alone would not
      // catch this body.
      error: (...f) => new CamSearchAcntNameStateError(...f),
      mistyped: { success: true, data: { acnt_name: 'Оюунаа Бат', masked_name: 5 } },
      toldFailures: true,
    },
  ],
  [
    'CamSearchAcntNameRequested before sign-in',
    {
      path: '/cam/search2',
      make: (repository) => new QvCamSearchAcntNameBloc(repository),
      // Shares its path with the row above but passes null for the session and asks about an
      // account at another bank, so the lookup without sign-in is covered for a second bank code
      // too.
      event: () => new CamSearchAcntNameRequested('mn', null, '4402233445', 'AGMOMNUB'),
      loading: new CamSearchAcntNameStateLoading(),
      success: CamSearchAcntNameStateSuccess,
      // data is an empty array where the signed-in row has an object. An array is also an object
      // to typeof, so a check that stopped there would accept it.
      error: (...f) => new CamSearchAcntNameStateError(...f),
      mistyped: { success: true, data: [] },
      public: true,
      toldFailures: true,
    },
  ],
  [
    'RtpconstlistCategoryRequested',
    {
      path: '/info/rtpconstlist/category',
      make: (repository) => new QvRtpconstlistCategoryBloc(repository),
      event: () => new RtpconstlistCategoryRequested('mn'),
      loading: new RtpconstlistCategoryStateLoading(),
      success: RtpconstlistCategoryStateSuccess,
      // col_value is the number 2 in an entry whose order_no and is_default are numbers too. The
      // type row below has the reverse fault: its col_value is text and is_default is the string
      // '1'. Together they cover both directions of mixing text and numbers in a const_list entry.
      error: (...f) => new RtpconstlistCategoryStateError(...f),
      mistyped: { success: true, data: { const_list: [{ order_no: 1, col_value: 2, const_name: 'Хувь хүний шилжүүлэг', is_default: 1 }] } },
      form: 'plain',
      public: true,
      toldFailures: true,
    },
  ],
  [
    'RtpconstlistTypeRequested',
    {
      path: '/info/rtpconstlist/type',
      make: (repository) => new QvRtpconstlistTypeBloc(repository),
      event: () => new RtpconstlistTypeRequested('mn'),
      loading: new RtpconstlistTypeStateLoading(),
      success: RtpconstlistTypeStateSuccess,
      // The string '1' is loosely equal to the number 1 in JavaScript, so this body would pass a
      // == comparison and fails just when the type itself is checked.
      error: (...f) => new RtpconstlistTypeStateError(...f),
      mistyped: { success: true, data: { const_list: [{ order_no: 1, col_value: 'RTP', const_name: 'Шуурхай', is_default: '1' }] } },
      form: 'plain',
      public: true,
      toldFailures: true,
    },
  ],
  [
    'CamTypesRequested',
    {
      path: '/cam/types',
      make: (repository) => new QvCamTypesBloc(repository),
      // Served with GET like the info lists, but it needs a session, so the row has form 'plain'
      // without public.
      event: (session) => new CamTypesRequested('mn', session),
      loading: new CamTypesStateLoading(),
      success: CamTypesStateSuccess,
      // alias_name is an array holding the label, next to a correct alias_type.
      error: (...f) => new CamTypesStateError(...f),
      mistyped: { success: true, data: { types: [{ alias_type: 'MOBNB', alias_name: ['Утас'] }] } },
      form: 'plain',
      toldFailures: true,
    },
  ],
  [
    'CamSearchRequested',
    {
      path: '/cam/search',
      make: (repository) => new QvCamSearchBloc(repository),
      // The alias type and the alias value travel as separate arguments, and the value includes
      // the country prefix and a hyphen.
      event: (session) => new CamSearchRequested('mn', session, 'MOBNB', '+976-88001122'),
      loading: new CamSearchStateLoading(),
      success: CamSearchStateSuccess,
      // acnt_code holds the right digits as a number. Account codes are text throughout the
      // requests, since a number would drop leading zeros, so equal digits are not enough.
      error: (...f) => new CamSearchStateError(...f),
      mistyped: { success: true, data: { acnt_name: 'Дорж Бат', bic_code: 'AGMOMNUB', acnt_code: 4402233445 } },
      toldFailures: true,
    },
  ],
  [
    'CamSearch3Requested',
    {
      path: '/cam/search3',
      make: (repository) => new QvCamSearch3Bloc(repository),
      // The IBAN is taken from the sandbox's own directory seed instead of being written out, so
      // the lookup still matches if the seeded receiver changes.
      event: (session) => new CamSearch3Requested('mn', session, new CamSearch3Request(ibanOfReceiver)),
      loading: new CamSearch3StateLoading(),
      success: CamSearch3StateSuccess,
      // bic_code is a number here, while the CamSearchRequested body above shows it as text.
      error: (...f) => new CamSearch3StateError(...f),
      mistyped: { success: true, data: { acnt_name: 'Оюунаа Бат', masked_name: null, bic_code: 39, acnt_code: '5007654321' } },
      toldFailures: true,
    },
  ],
  [
    'TransactionTemplateRequested',
    {
      path: '/transaction/template',
      make: (repository) => new QvTransactionTemplateBloc(repository),
      event: (session) => new TransactionTemplateRequested('mn', session),
      loading: new TransactionTemplateStateLoading(),
      success: TransactionTemplateStateSuccess,
      // is_bankin is the string '1' on an otherwise small entry. Since '0' would be truthy as a
      // string, reading this flag without a type check could mistake an outgoing template for an
      // incoming one.
      error: (...f) => new TransactionTemplateStateError(...f),
      mistyped: { success: true, data: { template_list: [{ template_id: 1, is_bankin: '1' }] } },
      form: 'sealedRefusal',
      toldFailures: true,
    },
  ],
  ['TransactionInTemplateEditRequested', templateEdit((session) => new TransactionInTemplateEditRequested(session, 'mn', new TransactionInRequest({ ...toReceiver, password: '', templateName: 'Оюунаад' })), { success: true, message: 5 })],
  ['TransactionOutTemplateEditRequested', templateEdit((session) => new TransactionOutTemplateEditRequested(session, 'mn', new TransactionOutRequest({ ...toKhan, password: '', templateName: 'Доржид' })), { success: 'true', message: 'ok' })],
  ['TransactionTemplateDeleteRequested', templateEdit((session) => new TransactionTemplateDeleteRequested(session, 'mn', 1), { success: true, message: ['Устгалаа'] })],
  [
    'TransactionScheduleRequested',
    {
      path: '/transaction/schedule',
      make: (repository) => new QvTransactionScheduleBloc(repository),
      event: (session) => new TransactionScheduleRequested('mn', session),
      loading: new TransactionScheduleStateLoading(),
      success: TransactionScheduleStateSuccess,
      // status_name is a number beside a numeric schedule_id, so the body separates the field that
      // may be a number from the one that may not.
      error: (...f) => new TransactionScheduleStateError(...f),
      mistyped: { success: true, data: { schedule_list: [{ schedule_id: 101, status_name: 1 }] } },
      form: 'sealedRefusal',
      toldFailures: true,
    },
  ],
  ['TransactionInScheduleEditRequested', scheduleEdit((session) => new TransactionInScheduleEditRequested(session, 'mn', new TransactionInRequest(scheduled)), { success: true, message: 5 })],
  ['TransactionOutScheduleEditRequested', scheduleEdit((session) => new TransactionOutScheduleEditRequested(session, 'mn', new TransactionOutRequest({ ...toKhan, ...scheduled, toBank: '050000', toAcc: '4402233445', toCustName: 'Дорж Бат' })), { success: true, message: {} })],
  ['TransactionScheduleDeleteRequested', scheduleEdit((session) => new TransactionScheduleDeleteRequested(session, 'mn', 101), { success: 1 })],
  [
    'TransactionScheduleDetailsRequested',
    {
      path: '/transaction/schedule/details',
      make: (repository) => new QvTransactionScheduleDetailsBloc(repository),
      // Details, logs and the delete event all ask for schedule 101, so a change to that id has to
      // be made in each of them.
      event: (session) => new TransactionScheduleDetailsRequested('mn', session, 101),
      loading: new TransactionScheduleDetailsStateLoading(),
      success: TransactionScheduleDetailsStateSuccess,
      // The amount under value is the number 20000. Details are pairs of label and value meant as
      // text, so even an amount has to arrive as a string.
      error: (...f) => new TransactionScheduleDetailsStateError(...f),
      mistyped: { success: true, data: { details: [{ label: 'Дүн', value: 20000 }] } },
      form: 'sealedRefusal',
      toldFailures: true,
    },
  ],
  [
    'TransactionScheduleLogsRequested',
    {
      path: '/transaction/schedule/logs',
      make: (repository) => new QvTransactionScheduleLogsBloc(repository),
      event: (session) => new TransactionScheduleLogsRequested('mn', session, 101),
      loading: new TransactionScheduleLogsStateLoading(),
      success: TransactionScheduleLogsStateSuccess,
      // Two fields are called success at different depths: the outer one is a proper true, while
      // the one on the run entry is 1. Checking the envelope alone would miss it.
      error: (...f) => new TransactionScheduleLogsStateError(...f),
      mistyped: { success: true, data: { log_list: [{ run_date: '2025-01-01', success: 1 }] } },
      form: 'sealedRefusal',
      toldFailures: true,
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
