/*
 * Checks which error state each transfer bloc ends in when its repository call fails. A row names
 * the repository method to break, a run that sends one event through a new bloc, and a builder for
 * the expected error state. A stub repository rejects with a chosen error, lastState waits until
 * the bloc has settled, and the state it ends in is compared with the one built from the expected
 * fields. The 20 rows each meet the same four failures, which makes 80 tests, so a bloc that
 * handles failures differently shows up under its own name.
 */
import { describe, expect, it } from 'vitest';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { ErrorModel } from '@qv/models/error_model';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import type { QvRepository } from '@qv/qv_repository';
import { TransactionInRequest } from './models/request/transaction_in_request';
import { TransactionOutRequest } from './models/request/transaction_out_request';
import { QvCamSearchAcntNameBloc } from './qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_bloc';
import { CamSearchAcntNameRequested } from './qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_event';
import { CamSearchAcntNameStateError } from './qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_state';
import { QvCustomerNameBloc } from './qv_customer_name_bloc/qv_customer_name_bloc';
import { CustomerNameRequested } from './qv_customer_name_bloc/qv_customer_name_event';
import { CustomerNameStateError } from './qv_customer_name_bloc/qv_customer_name_state';
import { QvRtpconstlistCategoryBloc } from './qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_bloc';
import { RtpconstlistCategoryRequested } from './qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_event';
import { RtpconstlistCategoryStateError } from './qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_state';
import { QvRtpconstlistTypeBloc } from './qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_bloc';
import { RtpconstlistTypeRequested } from './qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_event';
import { RtpconstlistTypeStateError } from './qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_state';
import { QvTransactionInBloc } from './qv_transaction_in_bloc/qv_transaction_in_bloc';
import { TransactionInRequested } from './qv_transaction_in_bloc/qv_transaction_in_event';
import { TransactionInStateError } from './qv_transaction_in_bloc/qv_transaction_in_state';
import { QvTransactionOutBloc } from './qv_transaction_out_bloc/qv_transaction_out_bloc';
import { TransactionOutRequested } from './qv_transaction_out_bloc/qv_transaction_out_event';
import { TransactionOutStateError } from './qv_transaction_out_bloc/qv_transaction_out_state';
import { CamSearch3Request } from './models/request/cam_search3_request';
import { QvCamSearch3Bloc } from './qv_cam_search3_bloc/qv_cam_search3_bloc';
import { CamSearch3Requested } from './qv_cam_search3_bloc/qv_cam_search3_event';
import { CamSearch3StateError } from './qv_cam_search3_bloc/qv_cam_search3_state';
import { QvCamSearchBloc } from './qv_cam_search_bloc/qv_cam_search_bloc';
import { CamSearchRequested } from './qv_cam_search_bloc/qv_cam_search_event';
import { CamSearchStateError } from './qv_cam_search_bloc/qv_cam_search_state';
import { QvCamTypesBloc } from './qv_cam_types_bloc/qv_cam_types_bloc';
import { CamTypesRequested } from './qv_cam_types_bloc/qv_cam_types_event';
import { CamTypesStateError } from './qv_cam_types_bloc/qv_cam_types_state';
import { QvTransactionScheduleBloc } from './qv_transaction_schedule_bloc/qv_transaction_schedule_bloc';
import { TransactionScheduleRequested } from './qv_transaction_schedule_bloc/qv_transaction_schedule_event';
import { TransactionScheduleStateError } from './qv_transaction_schedule_bloc/qv_transaction_schedule_state';
import { QvTransactionScheduleDetailsBloc } from './qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_bloc';
import { TransactionScheduleDetailsRequested } from './qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_event';
import { TransactionScheduleDetailsStateError } from './qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_state';
import { QvTransactionScheduleEditBloc } from './qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_bloc';
import { TransactionInScheduleEditRequested, TransactionOutScheduleEditRequested, TransactionScheduleDeleteRequested } from './qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_event';
import { TransactionScheduleEditStateError } from './qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_state';
import { QvTransactionScheduleLogsBloc } from './qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_bloc';
import { TransactionScheduleLogsRequested } from './qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_event';
import { TransactionScheduleLogsStateError } from './qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_state';
import { QvTransactionTemplateBloc } from './qv_transaction_template_bloc/qv_transaction_template_bloc';
import { TransactionTemplateRequested } from './qv_transaction_template_bloc/qv_transaction_template_event';
import { TransactionTemplateStateError } from './qv_transaction_template_bloc/qv_transaction_template_state';
import { QvTransactionTemplateEditBloc } from './qv_transaction_template_edit_bloc/qv_transaction_template_edit_bloc';
import { TransactionInTemplateEditRequested, TransactionOutTemplateEditRequested, TransactionTemplateDeleteRequested } from './qv_transaction_template_edit_bloc/qv_transaction_template_edit_event';
import { TransactionTemplateEditStateError } from './qv_transaction_template_edit_bloc/qv_transaction_template_edit_state';

/**
 * One Login serves every row that needs one. It is built once, when the module loads.
 */
const login = Login.fromJson(loginJson());
/**
 * The same fields fill the same-bank and the interbank requests, for transfers, templates and
 * schedules alike. The stub rejects without looking at its arguments, so these values play no part
 * in the expected state.
 */
const init = { fromAcc: '5001234567', toBank: '390000', toAcc: '5007654321', toCustName: 'Оюунаа Бат', currCode: 'MNT', amount: 1500 };

/**
 * Everything that differs between blocs is kept in a row, so that the test body below can stay the
 * same for all of them.
 */
interface Row {
  /**
   * Typed as a key of the repository, so a renamed method stops this table from compiling instead
   * of leaving a stub that nobody calls.
   */
  call: keyof QvRepository;
  /**
   * Takes the repository as an argument because the stub differs for each failure, while the row
   * is written once.
   */
  run: (repository: QvRepository) => Promise<unknown>;
  /**
   * The arguments come in the order of the error states' constructors: flag, status, message. Flag
   * and message may be null, as a refusal can lack either.
   */
  error: (success: boolean | null, statusCode: number, message: string | null) => unknown;
}

/**
 * Sends one event through a bloc and returns the state it ends in. The parameter lists just the
 * members used here, so any bloc with this outline fits without naming its base class, and the
 * state stays unknown because each bloc has its own state classes.
 */
async function lastState<E extends object>(bloc: { add(event: E): boolean; settled(): Promise<void>; close(): Promise<void>; readonly state: unknown }, event: E) {
  bloc.add(event);
  // The repository call is asynchronous, so the state read straight after add could still be an
  // earlier one, such as loading. Waiting here makes sure the failure has been handled.
  await bloc.settled();
  // Read before the bloc is closed, so the result doesn't depend on what closing does.
  const state = bloc.state;
  // Each run makes its own bloc, so it is closed here and nothing is left open for the next case.
  await bloc.close();
  return state;
}

/**
 * The first element of each pair is the title and the second the row. The edit blocs have three
 * rows each, because each of their events has its own path to the same repository method and could
 * go wrong alone. The account name search has two: with a Login it must call camSearchAcntName,
 * with null camSearchAcntName_2. Each run creates its bloc anew, so no state is carried from one
 * failure to the next.
 */
const rows: [string, Row][] = [
  ['QvTransactionInBloc', { call: 'transactionIn', run: (r) => lastState(new QvTransactionInBloc(r), new TransactionInRequested(login, 'MN', new TransactionInRequest(init))), error: (...f) => new TransactionInStateError(...f) }],
  ['QvTransactionOutBloc', { call: 'transactionOut', run: (r) => lastState(new QvTransactionOutBloc(r), new TransactionOutRequested(login, 'MN', new TransactionOutRequest(init))), error: (...f) => new TransactionOutStateError(...f) }],
  ['QvCustomerNameBloc', { call: 'customerName', run: (r) => lastState(new QvCustomerNameBloc(r), new CustomerNameRequested('mn', login, '5007654321')), error: (...f) => new CustomerNameStateError(...f) }],
  ['QvCamSearchAcntNameBloc', { call: 'camSearchAcntName', run: (r) => lastState(new QvCamSearchAcntNameBloc(r), new CamSearchAcntNameRequested('mn', login, '5007654321', 'TULOMNUB')), error: (...f) => new CamSearchAcntNameStateError(...f) }],
  ['QvCamSearchAcntNameBloc before sign-in', { call: 'camSearchAcntName_2', run: (r) => lastState(new QvCamSearchAcntNameBloc(r), new CamSearchAcntNameRequested('mn', null, '5007654321', 'TULOMNUB')), error: (...f) => new CamSearchAcntNameStateError(...f) }],
  ['QvRtpconstlistCategoryBloc', { call: 'rtpconstlistCategory', run: (r) => lastState(new QvRtpconstlistCategoryBloc(r), new RtpconstlistCategoryRequested('mn')), error: (...f) => new RtpconstlistCategoryStateError(...f) }],
  ['QvRtpconstlistTypeBloc', { call: 'rtpconstlistType', run: (r) => lastState(new QvRtpconstlistTypeBloc(r), new RtpconstlistTypeRequested('mn')), error: (...f) => new RtpconstlistTypeStateError(...f) }],
  ['QvCamTypesBloc', { call: 'camTypes', run: (r) => lastState(new QvCamTypesBloc(r), new CamTypesRequested('mn', login)), error: (...f) => new CamTypesStateError(...f) }],
  ['QvCamSearchBloc', { call: 'camSearch', run: (r) => lastState(new QvCamSearchBloc(r), new CamSearchRequested('mn', login, 'EMAILADR', 'dorj.bat@example.mn')), error: (...f) => new CamSearchStateError(...f) }],
  ['QvCamSearch3Bloc', { call: 'camSearch3', run: (r) => lastState(new QvCamSearch3Bloc(r), new CamSearch3Requested('mn', login, new CamSearch3Request('MN580039005007654321'))), error: (...f) => new CamSearch3StateError(...f) }],
  ['QvTransactionTemplateBloc', { call: 'transactionTemplate', run: (r) => lastState(new QvTransactionTemplateBloc(r), new TransactionTemplateRequested('mn', login)), error: (...f) => new TransactionTemplateStateError(...f) }],
  ['QvTransactionTemplateEditBloc, same bank', { call: 'transactionTemplateEdit', run: (r) => lastState(new QvTransactionTemplateEditBloc(r), new TransactionInTemplateEditRequested(login, 'mn', new TransactionInRequest(init))), error: (...f) => new TransactionTemplateEditStateError(...f) }],
  ['QvTransactionTemplateEditBloc, interbank', { call: 'transactionTemplateEdit', run: (r) => lastState(new QvTransactionTemplateEditBloc(r), new TransactionOutTemplateEditRequested(login, 'mn', new TransactionOutRequest(init))), error: (...f) => new TransactionTemplateEditStateError(...f) }],
  ['QvTransactionTemplateEditBloc, delete', { call: 'transactionTemplateEdit', run: (r) => lastState(new QvTransactionTemplateEditBloc(r), new TransactionTemplateDeleteRequested(login, 'mn', 1)), error: (...f) => new TransactionTemplateEditStateError(...f) }],
  ['QvTransactionScheduleBloc', { call: 'transactionSchedule', run: (r) => lastState(new QvTransactionScheduleBloc(r), new TransactionScheduleRequested('mn', login)), error: (...f) => new TransactionScheduleStateError(...f) }],
  ['QvTransactionScheduleEditBloc, same bank', { call: 'transactionScheduleEdit', run: (r) => lastState(new QvTransactionScheduleEditBloc(r), new TransactionInScheduleEditRequested(login, 'mn', new TransactionInRequest(init))), error: (...f) => new TransactionScheduleEditStateError(...f) }],
  ['QvTransactionScheduleEditBloc, interbank', { call: 'transactionScheduleEdit', run: (r) => lastState(new QvTransactionScheduleEditBloc(r), new TransactionOutScheduleEditRequested(login, 'mn', new TransactionOutRequest(init))), error: (...f) => new TransactionScheduleEditStateError(...f) }],
  ['QvTransactionScheduleEditBloc, delete', { call: 'transactionScheduleEdit', run: (r) => lastState(new QvTransactionScheduleEditBloc(r), new TransactionScheduleDeleteRequested(login, 'mn', 101)), error: (...f) => new TransactionScheduleEditStateError(...f) }],
  ['QvTransactionScheduleDetailsBloc', { call: 'transactionScheduleDetails', run: (r) => lastState(new QvTransactionScheduleDetailsBloc(r), new TransactionScheduleDetailsRequested('mn', login, 101)), error: (...f) => new TransactionScheduleDetailsStateError(...f) }],
  ['QvTransactionScheduleLogsBloc', { call: 'transactionScheduleLogs', run: (r) => lastState(new QvTransactionScheduleLogsBloc(r), new TransactionScheduleLogsRequested('mn', login, 101)), error: (...f) => new TransactionScheduleLogsStateError(...f) }],
];

/**
 * Builds a repository with a single method, which is why the cast goes through unknown. A bloc
 * that calls another method finds nothing there, so the chosen error never reaches it and the
 * cases that keep their fields can't match. The rejected promise is created inside the function,
 * when the bloc calls it; created earlier, it could be reported as an unhandled rejection before
 * anyone listens.
 */
const refusing = (call: keyof QvRepository, error: unknown) => ({ [call]: () => Promise.reject(error) }) as unknown as QvRepository;

// The %s takes the row's title, so a failing test names both the bloc and the kind of failure.
describe.each(rows)('%s on a failed call', (_name, row) => {
  // Each case holds a title, the error to reject with, and the flag, status and message expected
  // in the state. Both flag and message must be null for a refusal to be replaced: null, 502, null
  // becomes false, 408 and the connection message, while null, 500 with a message and false, 200,
  // null stay as they are. The TypeError's own text must not reach the customer either. The 408 is
  // written out, so a change of that status fails here, whereas the message is imported and may be
  // reworded freely.
  it.each<[string, unknown, [boolean | null, number, string | null]]>([
    // Nothing to tell the customer, and no flag: it must not pass for a success.
    ['a refusal with neither flag nor message is the connection failure', new ErrorModel(null, 502, null), [false, 408, connectionFailureMessage]],
    ['a refusal with a message keeps its fields', new ErrorModel(null, 500, 'Засвар хийгдэж байна.'), [null, 500, 'Засвар хийгдэж байна.']],
    ['a refusal with a flag keeps its fields', new ErrorModel(false, 200, null), [false, 200, null]],
    ['any other failure is the connection failure', new TypeError('Failed to fetch'), [false, 408, connectionFailureMessage]],
  ])('%s', async (_case, error, fields) => {
    // The expected state is a separate object built from the case's fields, so the comparison has
    // to go by content; toBe would fail even on equal fields.
    expect(await row.run(refusing(row.call, error))).toEqual(row.error(...fields));
  });
});
