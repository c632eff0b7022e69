/*
 * Sends a staff money order through the repository and reports its progress as states. The initial
 * state stands until an order is requested; the handler registered in the constructor then
 * supplies the loading, success and error states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { EmployeesMoneyRequested, type EmployeesMoneyEvent } from './qv_employees_money_event';
import {
  EmployeesMoneyStateError,
  EmployeesMoneyStateInitial,
  EmployeesMoneyStateLoading,
  EmployeesMoneyStateSuccess,
  type EmployeesMoneyState,
} from './qv_employees_money_state';

/** Places one staff money order; the event's language plays no part, the endpoint fixes "MN". */
export class EmployeesMoneyBloc extends RequestBloc<EmployeesMoneyEvent, EmployeesMoneyState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new EmployeesMoneyStateInitial());
    // The request goes on as the event holds it, password included, so it must be complete before
    // the event is added.
    this.onRequest(EmployeesMoneyRequested, (e) => qvRepository.empMoney(e.request, e.token), {
      loading: () => new EmployeesMoneyStateLoading(),
      success: (model) => new EmployeesMoneyStateSuccess(model),
      error: (f) => new EmployeesMoneyStateError(f.success, f.statusCode, f.message),
    });
  }
}
