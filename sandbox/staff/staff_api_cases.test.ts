import { EmployeesMoneyResponseBloc } from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_bloc';
import { EmployeesMoneyResponseRequested } from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_event';
import {
  EmployeesMoneyResponseStateError,
  EmployeesMoneyResponseStateLoading,
  EmployeesMoneyResponseStateSuccess,
} from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_state';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

const rows: [string, ApiCaseRow][] = [
  [
    'EmployeesMoneyResponseRequested',
    {
      path: '/tulo/money/response',
      make: (repository) => new EmployeesMoneyResponseBloc(repository),
      event: (session) => new EmployeesMoneyResponseRequested('mn', session, '1234', 'REQ-1001', '5001234567', true),
      loading: new EmployeesMoneyResponseStateLoading(),
      success: EmployeesMoneyResponseStateSuccess,
      error: (...f) => new EmployeesMoneyResponseStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
