/*
 * Runs the staff blocs through the API cases shared with other modules. A row ties an endpoint's
 * path to the bloc and event that call it, the states expected while loading, on success and on
 * error, and an answer with a wrongly typed field. The rows hold only what differs between the
 * calls; describeApiCases takes them together with the test sandbox and does the checking.
 */
import { EmployeesMoneyResponseBloc } from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_bloc';
import { EmployeesMoneyResponseRequested } from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_event';
import {
  EmployeesMoneyResponseStateError,
  EmployeesMoneyResponseStateLoading,
  EmployeesMoneyResponseStateSuccess,
} from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_state';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvTuloEmployeesBloc } from '@qv/staff/qv_tulo_employees_bloc/qv_tulo_employees_bloc';
import { TuloEmployeesRequested } from '@qv/staff/qv_tulo_employees_bloc/qv_tulo_employees_event';
import { TuloEmployeesLoadInProgress, TuloEmployeesStateFailure, TuloEmployeesStateSuccess } from '@qv/staff/qv_tulo_employees_bloc/qv_tulo_employees_state';
import { EmployeesMoneyRequest } from '@qv/staff/models/request/employees_money_request';
import { EmployeesMoneyBloc } from '@qv/staff/qv_employees_money_bloc/qv_employees_money_bloc';
import { EmployeesMoneyRequested } from '@qv/staff/qv_employees_money_bloc/qv_employees_money_event';
import { EmployeesMoneyStateError, EmployeesMoneyStateLoading, EmployeesMoneyStateSuccess } from '@qv/staff/qv_employees_money_bloc/qv_employees_money_state';
import { QvBrokerListBloc } from '@qv/staff/qv_broker_list_bloc/qv_broker_list_bloc';
import { BrokerListRequested } from '@qv/staff/qv_broker_list_bloc/qv_broker_list_event';
import { BrokerListStateError, BrokerListStateLoading, BrokerListStateSuccess } from '@qv/staff/qv_broker_list_bloc/qv_broker_list_state';
import { QvReqIpoBloc } from '@qv/staff/qv_req_ipo_bloc/qv_req_ipo_bloc';
import { ReqIpoRequested } from '@qv/staff/qv_req_ipo_bloc/qv_req_ipo_event';
import { ReqIpoStateError, ReqIpoStateLoading, ReqIpoStateSuccess } from '@qv/staff/qv_req_ipo_bloc/qv_req_ipo_state';
import { ReqIpoRequest } from '@qv/staff/models/request/req_ipo_request';

const testSandbox = useTestSandbox();

/**
 * A row starts with the name of its event. `make`, `event` and `error` are functions because the
 * repository, session and failure details are known only when a case runs.
 */
const rows: [string, ApiCaseRow][] = [
  [
    'EmployeesMoneyResponseRequested',
    {
      path: '/tulo/money/response',
      make: (repository) => new EmployeesMoneyResponseBloc(repository),
      // REQ-1001 is seeded for the demo customer at 25000, and accepting it takes the endpoint's
      // longest path, through the account, password and balance checks.
      event: (session) => new EmployeesMoneyResponseRequested('mn', session, '2468', 'REQ-1001', '5001234567', true),
      loading: new EmployeesMoneyResponseStateLoading(),
      success: EmployeesMoneyResponseStateSuccess,
      // Passes on whatever failure details the shared cases give, in the order they come.
      error: (...f) => new EmployeesMoneyResponseStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'TuloEmployeesRequested',
    {
      path: '/tulo/employees',
      make: (repository) => new QvTuloEmployeesBloc(repository),
      // Needs nothing beyond language and session, since the endpoint works out the caller from
      // the token. In the mistyped answer below, `sex_code` is the text "1" where the directory
      // sends a number.
      event: (session) => new TuloEmployeesRequested('mn', session),
      loading: new TuloEmployeesLoadInProgress(),
      success: TuloEmployeesStateSuccess,
      error: (...f) => new TuloEmployeesStateFailure(...f),
      form: 'plainChecked',
      mistyped: { success: true, data: { employees: [{ emp_code: 'E002', sex_code: '1' }], divisions: [] } },
    },
  ],
  [
    'EmployeesMoneyRequested',
    {
      path: '/tulo/money',
      make: (repository) => new EmployeesMoneyBloc(repository),
      // The recipients travel as JSON text inside the request, not as a list; 5000.0 in it parses
      // to the plain number 5000.
      event: (session) => new EmployeesMoneyRequested('MN', session, new EmployeesMoneyRequest('2468', 'PAY', '5001234567', '[{"emp_code":"E002","amount":5000.0}]', '')),
      loading: new EmployeesMoneyStateLoading(),
      success: EmployeesMoneyStateSuccess,
      error: (...f) => new EmployeesMoneyStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'BrokerListRequested',
    {
      path: '/info/brokerlist',
      make: (repository) => new QvBrokerListBloc(repository),
      // The mistyped answer below is sound down to the broker's name, a number in place of text,
      // so the fault lies deep inside the list and not in its outer shape.
      event: (session) => new BrokerListRequested('mn', session),
      loading: new BrokerListStateLoading(),
      success: BrokerListStateSuccess,
      error: (...f) => new BrokerListStateError(...f),
      form: 'plain',
      mistyped: { success: true, data: { broker_list: [{ broker_code: 'BDSEC', broker_name: 5 }] } },
    },
  ],
  [
    'ReqIpoRequested',
    {
      path: '/info/reqipo',
      make: (repository) => new QvReqIpoBloc(repository),
      // The figures must agree for the order to succeed: 100 shares at 2540 make the 254000 sent
      // as its value. Changing one means changing the others, and the price has to stay equal to
      // ipoPrice.
      event: (session) => new ReqIpoRequested('mn', session, new ReqIpoRequest('5001234567', 2540, 100, 254000, '99112233', 'BDSEC')),
      loading: new ReqIpoStateLoading(),
      success: ReqIpoStateSuccess,
      error: (...f) => new ReqIpoStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Comes last because it needs the finished table.
describeApiCases(testSandbox, rows);
