import { sandboxModule } from '../sandbox_module';
import { loanConditionsPages } from './loan_conditions';
import { loanPayment } from './loan_payment';
import { loanTypes, loanTypesAll } from './loan_types';
import { createLoansState, type LoansState } from './loans_state';

/** The bank's online loan products, their conditions pages and the schedules of loans already taken. */
export const loansModule = sandboxModule<LoansState>({
  name: 'loans',
  post: {
    '/loan/types': loanTypes,
    '/loan/loanpayment': loanPayment,
  },
  get: {
    '/loan/typesall': loanTypesAll,
    ...loanConditionsPages,
  },
  createState: createLoansState,
});
