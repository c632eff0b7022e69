/*
 * Puts the staff blocs through the shared describeNewestWins cases, one table row for each bloc. A
 * row names the repository method to be called, makes the bloc and its event, and lists the states
 * expected while loading, on success and on failure. The samples at the top are built once and
 * used both as the answer and inside the expected success state, so the two cannot drift apart.
 */
import { loginJson } from '@qv/models/login_fixture';
import { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { EmployeesMoneyResponseBloc } from './qv_employees_money_response_bloc/qv_employees_money_response_bloc';
import { EmployeesMoneyResponseEmpty, EmployeesMoneyResponseRequested } from './qv_employees_money_response_bloc/qv_employees_money_response_event';
import {
  EmployeesMoneyResponseStateError,
  EmployeesMoneyResponseStateInitial,
  EmployeesMoneyResponseStateLoading,
  EmployeesMoneyResponseStateSuccess,
} from './qv_employees_money_response_bloc/qv_employees_money_response_state';
import { QvTuloEmployeesBloc } from './qv_tulo_employees_bloc/qv_tulo_employees_bloc';
import { TuloEmployeesRequested } from './qv_tulo_employees_bloc/qv_tulo_employees_event';
import { TuloEmployeesLoadInProgress, TuloEmployeesStateFailure, TuloEmployeesStateSuccess } from './qv_tulo_employees_bloc/qv_tulo_employees_state';
import { TuloEmployeesModel } from './models/tulo_employees_model';
import { EmployeesMoneyRequest } from './models/request/employees_money_request';
import { EmployeesMoneyBloc } from './qv_employees_money_bloc/qv_employees_money_bloc';
import { EmployeesMoneyRequested } from './qv_employees_money_bloc/qv_employees_money_event';
import { EmployeesMoneyStateError, EmployeesMoneyStateLoading, EmployeesMoneyStateSuccess } from './qv_employees_money_bloc/qv_employees_money_state';
import { QvBrokerListBloc } from './qv_broker_list_bloc/qv_broker_list_bloc';
import { BrokerListRequested } from './qv_broker_list_bloc/qv_broker_list_event';
import { BrokerListStateError, BrokerListStateLoading, BrokerListStateSuccess } from './qv_broker_list_bloc/qv_broker_list_state';
import { BrokerListModel } from './models/broker_list_model';
import { ReqIpoRequest } from './models/request/req_ipo_request';
import { QvReqIpoBloc } from './qv_req_ipo_bloc/qv_req_ipo_bloc';
import { ReqIpoRequested } from './qv_req_ipo_bloc/qv_req_ipo_event';
import { ReqIpoStateError, ReqIpoStateLoading, ReqIpoStateSuccess } from './qv_req_ipo_bloc/qv_req_ipo_state';

/**
 * One session, read from the shared login fixture, serves all the rows.
 */
const session = Login.fromJson(loginJson());
/**
 * The answer and the expected state hold this same object, so a bloc that passes its answer on
 * unchanged meets the expectation.
 */
const done = new SuccessModel(true, 'Мөнгөний хүсэлтийг биелүүллээ.');
const paid = new SuccessModel(true, 'Гүйлгээ амжилттай.');
/**
 * Built through fromJson, so this row leans on the model's reader as well; a single broker is
 * enough to make the list non-empty.
 */
const brokers = BrokerListModel.fromJson({ success: true, data: { broker_list: [{ broker_code: 'BDSEC', broker_name: 'БДСЕК ҮЦК' }] } });
/**
 * The figures agree with one another, 2540 × 100 = 254000, and the last argument repeats the
 * broker code of the sample above.
 */
const order = new ReqIpoRequest('5001234567', 2540, 100, 254000, '99112233', 'BDSEC');
const ordered = new SuccessModel(true, 'Захиалга амжилттай.');
/**
 * One employee, given by code alone, and an empty list of divisions, which is a valid directory
 * too.
 */
const directory = TuloEmployeesModel.fromJson({ success: true, data: { employees: [{ emp_code: 'E002' }], divisions: [] } });

/**
 * Each pair is the class name of an event and the row that belongs to it.
 */
const rows: [string, NewestWinsRow][] = [
  [
    'EmployeesMoneyResponseRequested',
    {
      call: 'empMoneyResponse',
      // A factory rather than an instance: a bloc keeps its state, so a shared one would let a
      // case start where another had ended.
      make: (repository) => new EmployeesMoneyResponseBloc(repository),
      // Also a function, so that each call makes a separate event with equal values.
      request: () => new EmployeesMoneyResponseRequested('mn', session, '1234', 'REQ-1001', '5001234567', true),
      loading: new EmployeesMoneyResponseStateLoading(),
      answer: done,
      success: new EmployeesMoneyResponseStateSuccess(done),
      error: (...f) => new EmployeesMoneyResponseStateError(...f),
      reset: { event: new EmployeesMoneyResponseEmpty(), initial: new EmployeesMoneyResponseStateInitial() },
    },
  ],
  [
    'TuloEmployeesRequested',
    {
      call: 'staffNest',
      // The repository method is named staffNest although the event and states say TuloEmployees;
      // renaming that method means changing `call` here as well.
      make: (repository) => new QvTuloEmployeesBloc(repository),
      request: () => new TuloEmployeesRequested('mn', session),
      loading: new TuloEmployeesLoadInProgress(),
      answer: directory,
      success: new TuloEmployeesStateSuccess(directory.employees, directory.divisions),
      // The parts of the failure are spread in the order the bloc passes them: success, status
      // code, message.
      error: (...f) => new TuloEmployeesStateFailure(...f),
    },
  ],
  [
    'EmployeesMoneyRequested',
    {
      call: 'empMoney',
      make: (repository) => new EmployeesMoneyBloc(repository),
      // The fourth argument is a list written out as JSON text, here one employee with 5000.0, and
      // not an array of objects.
      request: () => new EmployeesMoneyRequested('MN', session, new EmployeesMoneyRequest('1234', 'PAY', '5001234567', '[{"emp_code":"E002","amount":5000.0}]', '')),
      loading: new EmployeesMoneyStateLoading(),
      answer: paid,
      success: new EmployeesMoneyStateSuccess(paid),
      error: (...f) => new EmployeesMoneyStateError(...f),
    },
  ],
  [
    'BrokerListRequested',
    {
      call: 'brokerList',
      make: (repository) => new QvBrokerListBloc(repository),
      request: () => new BrokerListRequested('mn', session),
      loading: new BrokerListStateLoading(),
      answer: brokers,
      success: new BrokerListStateSuccess(brokers.brokerList),
      error: (...f) => new BrokerListStateError(...f),
    },
  ],
  [
    'ReqIpoRequested',
    {
      call: 'reqIpo',
      make: (repository) => new QvReqIpoBloc(repository),
      // Each event made here points to the one `order` above, so a change to it would show in
      // later cases.
      request: () => new ReqIpoRequested('mn', session, order),
      loading: new ReqIpoStateLoading(),
      answer: ordered,
      success: new ReqIpoStateSuccess(ordered),
      error: (...f) => new ReqIpoStateError(...f),
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
