import type { EmployeesMoneyResponseBloc } from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_bloc';
import { EmployeesMoneyResponseRequested } from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_event';
import {
  EmployeesMoneyResponseStateError,
  EmployeesMoneyResponseStateInitial,
  EmployeesMoneyResponseStateSuccess,
} from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_state';
import type { UserRepository } from '@app/repository/user_repository';

export interface MoneyResponseAnswer {
  readonly success: boolean;
  readonly message: string;
}

/** The home's holders with an answer under way: every open sheet shares the one holder, and waits for it. */
const answering = new WeakSet<EmployeesMoneyResponseBloc>();

export const isAnswering = (bloc: EmployeesMoneyResponseBloc) => answering.has(bloc);

/**
 * `empMoneySend`: adds the answer with the stored session and language and settles with the answer to this send,
 * or null when nothing was sent (another answer under way, no session) or the holder was emptied (a sign-out).
 */
export async function empMoneySend(
  bloc: EmployeesMoneyResponseBloc,
  userRepository: UserRepository,
  { accept, fromAcc, password, reqId }: { accept: boolean; fromAcc: string; password: string; reqId: string },
): Promise<MoneyResponseAnswer | null> {
  if (answering.has(bloc)) return null;
  answering.add(bloc);
  try {
    const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
    if (login === null) return null;
    return await new Promise<MoneyResponseAnswer | null>((resolve) => {
      const off = bloc.subscribe((state) => {
        let answer: MoneyResponseAnswer | null | undefined;
        if (state instanceof EmployeesMoneyResponseStateSuccess) answer = { success: state.model.success === true, message: state.model.message ?? '' };
        else if (state instanceof EmployeesMoneyResponseStateError) answer = { success: state.success === true, message: state.message ?? '' };
        else if (state instanceof EmployeesMoneyResponseStateInitial) answer = null;
        if (answer === undefined) return;
        off();
        resolve(answer);
      });
      if (!bloc.add(new EmployeesMoneyResponseRequested(langCode, login, password, reqId, fromAcc, accept))) {
        off();
        resolve(null);
      }
    });
  } finally {
    answering.delete(bloc);
  }
}
