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

const session = Login.fromJson(loginJson());
const done = new SuccessModel(true, 'Мөнгөний хүсэлтийг биелүүллээ.');

const rows: [string, NewestWinsRow][] = [
  [
    'EmployeesMoneyResponseRequested',
    {
      call: 'empMoneyResponse',
      make: (repository) => new EmployeesMoneyResponseBloc(repository),
      request: () => new EmployeesMoneyResponseRequested('mn', session, '1234', 'REQ-1001', '5001234567', true),
      loading: new EmployeesMoneyResponseStateLoading(),
      answer: done,
      success: new EmployeesMoneyResponseStateSuccess(done),
      error: (...f) => new EmployeesMoneyResponseStateError(...f),
      reset: { event: new EmployeesMoneyResponseEmpty(), initial: new EmployeesMoneyResponseStateInitial() },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
