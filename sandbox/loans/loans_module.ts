import { sandboxModule } from '../sandbox_module';
import { zmsData, zmsPay } from './credit_bureau';
import { employmentStatuses, expressLoanAmount } from './express_loan_offer';
import { loanConditionsPages } from './loan_conditions';
import { loanContractPages } from './loan_contracts';
import { loanPayment } from './loan_payment';
import { loanPaymentPreview } from './loan_preview';
import { expressLoanRequest, orgSalaryLoanRequest, posLoanRequest, salaryLoanRequest, tdLoanRequest } from './loan_requests';
import { loanTypes, loanTypesAll } from './loan_types';
import { orgSalaryLoanAmount, salaryLoanAmount } from './salary_loan_offer';
import { depositLoanAmount, posLoanAmount } from './pos_deposit_offers';
import { createLoansState, type LoansState } from './loans_state';

/** The bank's online loan products, their offers, contracts and requests, and the schedules of loans already taken. */
export const loansModule = sandboxModule<LoansState>({
  name: 'loans',
  post: {
    '/loan/types': loanTypes,
    '/loan/loanpayment': loanPayment,
    '/loan/quick/getamount': expressLoanAmount,
    '/loan/loanpaymentpreview': loanPaymentPreview,
    '/loan/quick/reqloan': expressLoanRequest,
    '/loan/org/getamount': orgSalaryLoanAmount,
    '/loan/org/reqloan': orgSalaryLoanRequest,
    '/loan/salary/getamount': salaryLoanAmount,
    '/loan/salary/reqloan': salaryLoanRequest,
    '/loan/pos/getamount': posLoanAmount,
    '/loan/pos/reqloan': posLoanRequest,
    '/loan/td/getamount': depositLoanAmount,
    '/loan/td/reqloan': tdLoanRequest,
    '/loan/zms/pay': zmsPay,
    '/loan/zms/data': zmsData,
  },
  get: {
    '/loan/typesall': loanTypesAll,
    '/product/empstat': employmentStatuses,
    ...loanConditionsPages,
    ...loanContractPages,
  },
  createState: createLoansState,
});
