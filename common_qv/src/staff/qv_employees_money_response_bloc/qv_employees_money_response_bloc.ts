/*
 * Sends the accepting or declining answer through the repository and reports its progress as
 * states. Two events drive it: one makes the call, the other takes the bloc back to its initial
 * state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { EmployeesMoneyResponseEmpty, EmployeesMoneyResponseRequested, type EmployeesMoneyResponseEvent } from './qv_employees_money_response_event';
import {
  EmployeesMoneyResponseStateError,
  EmployeesMoneyResponseStateInitial,
  EmployeesMoneyResponseStateLoading,
  EmployeesMoneyResponseStateSuccess,
  type EmployeesMoneyResponseState,
} from './qv_employees_money_response_state';

/** Answers a colleague's money request that a push message brought. */
export class EmployeesMoneyResponseBloc extends RequestBloc<EmployeesMoneyResponseEvent, EmployeesMoneyResponseState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new EmployeesMoneyResponseStateInitial());
    // The repository takes these values in another order than the event declares them. fromAcc,
    // langCode, password and reqId are all strings, so a swap would compile unnoticed.
    this.onRequest(
      EmployeesMoneyResponseRequested,
      (e) => qvRepository.empMoneyResponse(e.accept, e.fromAcc, e.langCode, e.password, e.reqId, e.token),
      {
        loading: () => new EmployeesMoneyResponseStateLoading(),
        success: (model) => new EmployeesMoneyResponseStateSuccess(model),
        error: (f) => new EmployeesMoneyResponseStateError(f.success, f.statusCode, f.message),
      },
    );
    // No repository call is made here; a fresh initial state replaces the last outcome.
    this.onReset(EmployeesMoneyResponseEmpty, () => new EmployeesMoneyResponseStateInitial());
  }
}
