import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QvConsumerLoanTypeBloc } from './qv_consumer_loan_type_bloc/qv_consumer_loan_type_bloc';
import { ConsumerLoanTypeRequested } from './qv_consumer_loan_type_bloc/qv_consumer_loan_type_event';
import { ConsumerLoanTypeStateError, ConsumerLoanTypeStateLoading, ConsumerLoanTypeStateSuccess } from './qv_consumer_loan_type_bloc/qv_consumer_loan_type_state';
import { ConsumerLoanTypeModel } from './models/consumer_loan_type_model';
import { QvLoanPaymentBloc } from './qv_loan_payment_bloc/qv_loan_payment_bloc';
import { LoanPaymentRequested } from './qv_loan_payment_bloc/qv_loan_payment_event';
import { LoanPaymentStateError, LoanPaymentStateLoading, LoanPaymentStateSuccess } from './qv_loan_payment_bloc/qv_loan_payment_state';
import { LoanPaymentModel } from './models/loan_payment_model';
import { LoanPaymentRequest } from './models/request/loan_payment_request';

const session = Login.fromJson(loginJson());

const products = ConsumerLoanTypeModel.fromJson({ success: true, data: { prod_list: [{ img_url: 'https://bank.example/zms.png', prod_name: 'ZMS', prod_code: 'ZMS' }] } });
const schedule = LoanPaymentModel.fromJson({ success: true, data: { monthly_payment: 150000, payments: [] } });

const rows: [string, NewestWinsRow][] = [
  [
    'ConsumerLoanTypeRequested signed in',
    {
      call: 'consumerLoanType',
      make: (repository) => new QvConsumerLoanTypeBloc(repository),
      request: () => new ConsumerLoanTypeRequested('mn', session, '1.0.0'),
      loading: new ConsumerLoanTypeStateLoading(),
      answer: products,
      success: new ConsumerLoanTypeStateSuccess(products.prodList),
      error: (...f) => new ConsumerLoanTypeStateError(...f),
    },
  ],
  [
    'ConsumerLoanTypeRequested signed out',
    {
      call: 'consumerLoanTypeAll',
      make: (repository) => new QvConsumerLoanTypeBloc(repository),
      request: () => new ConsumerLoanTypeRequested('mn', null, '1.0.0'),
      loading: new ConsumerLoanTypeStateLoading(),
      answer: products,
      success: new ConsumerLoanTypeStateSuccess(products.prodList),
      error: (...f) => new ConsumerLoanTypeStateError(...f),
    },
  ],
  [
    'LoanPaymentRequested',
    {
      call: 'loanPayment',
      make: (repository) => new QvLoanPaymentBloc(repository),
      request: () => new LoanPaymentRequested('mn', session, new LoanPaymentRequest('5005123456')),
      loading: new LoanPaymentStateLoading(),
      answer: schedule,
      success: new LoanPaymentStateSuccess(schedule),
      error: (...f) => new LoanPaymentStateError(...f),
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
