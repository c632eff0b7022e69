import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvConsumerLoanTypeBloc } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_bloc';
import { ConsumerLoanTypeRequested } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_event';
import { ConsumerLoanTypeStateError, ConsumerLoanTypeStateLoading, ConsumerLoanTypeStateSuccess } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_state';
import { QvLoanPaymentBloc } from '@qv/loans/qv_loan_payment_bloc/qv_loan_payment_bloc';
import { LoanPaymentRequested } from '@qv/loans/qv_loan_payment_bloc/qv_loan_payment_event';
import { LoanPaymentStateError, LoanPaymentStateLoading, LoanPaymentStateSuccess } from '@qv/loans/qv_loan_payment_bloc/qv_loan_payment_state';
import { LoanPaymentRequest } from '@qv/loans/models/request/loan_payment_request';

const testSandbox = useTestSandbox();

const rows: [string, ApiCaseRow][] = [
  [
    'ConsumerLoanTypeRequested',
    {
      path: '/loan/types',
      make: (repository) => new QvConsumerLoanTypeBloc(repository),
      event: (session) => new ConsumerLoanTypeRequested('mn', session, '1.0.0'),
      loading: new ConsumerLoanTypeStateLoading(),
      success: ConsumerLoanTypeStateSuccess,
      error: (...f) => new ConsumerLoanTypeStateError(...f),
      mistyped: { success: true, message: 'ok', data: { prod_list: [{ img_url: '/Content/Images/loans/zms.svg', prod_name: 'ZMS', prod_code: 'ZMS', fee: '5000' }] } },
    },
  ],
  [
    'ConsumerLoanTypeRequested without a session',
    {
      path: '/loan/typesall',
      make: (repository) => new QvConsumerLoanTypeBloc(repository),
      event: () => new ConsumerLoanTypeRequested('mn', null, '1.0.0'),
      loading: new ConsumerLoanTypeStateLoading(),
      success: ConsumerLoanTypeStateSuccess,
      error: (...f) => new ConsumerLoanTypeStateError(...f),
      mistyped: { success: true, data: { prod_list: [{ img_url: 7, prod_name: 'Express loan', prod_code: 'QUICK_LOAN' }] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'LoanPaymentRequested',
    {
      path: '/loan/loanpayment',
      make: (repository) => new QvLoanPaymentBloc(repository),
      event: (session) => new LoanPaymentRequested('mn', session, new LoanPaymentRequest('5201234567')),
      loading: new LoanPaymentStateLoading(),
      success: LoanPaymentStateSuccess,
      error: (...f) => new LoanPaymentStateError(...f),
      mistyped: { success: true, message: 'ok', data: { monthly_payment: 860000, payments: [{ pay_day: '2025-01-15', row_number: 1.5 }] } },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
