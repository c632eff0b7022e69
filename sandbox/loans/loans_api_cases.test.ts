/*
 * Lists the loan events as table rows and hands them to a shared case runner. A row joins a server
 * path to the bloc under test, the event to send and the states expected for loading, success and
 * failure. It also carries a "mistyped" answer, a success body with a member of the wrong type.
 * Blocs, events and error states are given as functions, so they are made when the runner asks for
 * them and not when the table loads; rows that file a loan also bring their own accepted answer.
 */
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvConsumerLoanTypeBloc } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_bloc';
import { ConsumerLoanTypeRequested } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_event';
import { ConsumerLoanTypeStateError, ConsumerLoanTypeStateLoading, ConsumerLoanTypeStateSuccess } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_state';
import { QvLoanPaymentBloc } from '@qv/loans/qv_loan_payment_bloc/qv_loan_payment_bloc';
import { LoanPaymentRequested } from '@qv/loans/qv_loan_payment_bloc/qv_loan_payment_event';
import { LoanPaymentStateError, LoanPaymentStateLoading, LoanPaymentStateSuccess } from '@qv/loans/qv_loan_payment_bloc/qv_loan_payment_state';
import { LoanPaymentRequest } from '@qv/loans/models/request/loan_payment_request';
import { QvExpressLoanBloc } from '@qv/loans/qv_express_loan_bloc/qv_express_loan_bloc';
import { ExpressLoanRequested } from '@qv/loans/qv_express_loan_bloc/qv_express_loan_event';
import { ExpressLoanStateError, ExpressLoanStateLoading, ExpressLoanStateSuccess } from '@qv/loans/qv_express_loan_bloc/qv_express_loan_state';
import { QvEmpStatBloc } from '@qv/loans/qv_emp_stat_bloc/qv_emp_stat_bloc';
import { EmpStatRequested } from '@qv/loans/qv_emp_stat_bloc/qv_emp_stat_event';
import { EmpStatStateError, EmpStatStateLoading, EmpStatStateSuccess } from '@qv/loans/qv_emp_stat_bloc/qv_emp_stat_state';
import { QvLoanScheduleBloc } from '@qv/loans/qv_loan_schedule_bloc/qv_loan_schedule_bloc';
import { LoanScheduleRequested } from '@qv/loans/qv_loan_schedule_bloc/qv_loan_schedule_event';
import { LoanScheduleStateError, LoanScheduleStateLoading, LoanScheduleStateSuccess } from '@qv/loans/qv_loan_schedule_bloc/qv_loan_schedule_state';
import { QvExpressLoanRequestBloc } from '@qv/loans/qv_express_loan_request_bloc/qv_express_loan_request_bloc';
import { ExpressLoanRequestRequested } from '@qv/loans/qv_express_loan_request_bloc/qv_express_loan_request_event';
import { ExpressLoanRequestStateError, ExpressLoanRequestStateLoading, ExpressLoanRequestStateSuccess } from '@qv/loans/qv_express_loan_request_bloc/qv_express_loan_request_state';
import { QvOrgWageLoanBloc } from '@qv/loans/qv_org_wage_loan_bloc/qv_org_wage_loan_bloc';
import { OrgWageLoanRequested } from '@qv/loans/qv_org_wage_loan_bloc/qv_org_wage_loan_event';
import { OrgWageLoanStateError, OrgWageLoanStateLoading, OrgWageLoanStateSuccess } from '@qv/loans/qv_org_wage_loan_bloc/qv_org_wage_loan_state';
import { QvWageLoanBloc } from '@qv/loans/qv_wage_loan_bloc/qv_wage_loan_bloc';
import { WageLoanRequested } from '@qv/loans/qv_wage_loan_bloc/qv_wage_loan_event';
import { WageLoanStateError, WageLoanStateLoading, WageLoanStateSuccess } from '@qv/loans/qv_wage_loan_bloc/qv_wage_loan_state';
import { QvPosLoanReqBloc } from '@qv/loans/qv_pos_loan_req_bloc/qv_pos_loan_req_bloc';
import { PosLoanReqRequested } from '@qv/loans/qv_pos_loan_req_bloc/qv_pos_loan_req_event';
import { PosLoanReqStateError, PosLoanReqStateLoading, PosLoanReqStateSuccess } from '@qv/loans/qv_pos_loan_req_bloc/qv_pos_loan_req_state';
import { QvTdLoanBloc } from '@qv/loans/qv_td_loan_bloc/qv_td_loan_bloc';
import { TdLoanRequested } from '@qv/loans/qv_td_loan_bloc/qv_td_loan_event';
import { ExpressLoanRequest } from '@qv/loans/models/request/express_loan_request';
import { LoanScheduleRequest } from '@qv/loans/models/request/loan_schedule_request';
import { PosLoanRequest } from '@qv/loans/models/request/pos_loan_request';
import { SalaryLoanRequest } from '@qv/loans/models/request/salary_loan_request';
import { TdLoanRequest } from '@qv/loans/models/request/td_loan_request';
import { TdLoanStateError, TdLoanStateLoading, TdLoanStateSuccess } from '@qv/loans/qv_td_loan_bloc/qv_td_loan_state';
import { connectionFailureMessage, connectionFailureStatus } from '@qv/bloc/request_failure';
import { QvOrgSalaryLoanBloc } from '@qv/loans/qv_org_salary_loan_bloc/qv_org_salary_loan_bloc';
import { OrgSalaryLoanRequested } from '@qv/loans/qv_org_salary_loan_bloc/qv_org_salary_loan_event';
import { OrgSalaryLoanStateError, OrgSalaryLoanStateLoading, OrgSalaryLoanStateSuccess } from '@qv/loans/qv_org_salary_loan_bloc/qv_org_salary_loan_state';
import { QvSalaryLoanBloc } from '@qv/loans/qv_salary_loan_bloc/qv_salary_loan_bloc';
import { SalaryLoanRequested } from '@qv/loans/qv_salary_loan_bloc/qv_salary_loan_event';
import { SalaryLoanStateError, SalaryLoanStateLoading, SalaryLoanStateSuccess } from '@qv/loans/qv_salary_loan_bloc/qv_salary_loan_state';
import { QvZmsPayBloc } from '@qv/loans/qv_zms_pay_bloc/qv_zms_pay_bloc';
import { ZmsPayRequested } from '@qv/loans/qv_zms_pay_bloc/qv_zms_pay_event';
import { ZmsPayStateError, ZmsPayStateLoading, ZmsPayStateSuccess } from '@qv/loans/qv_zms_pay_bloc/qv_zms_pay_state';
import { QvZmsDataBloc } from '@qv/loans/qv_zms_data_bloc/qv_zms_data_bloc';
import { ZmsDataRequested } from '@qv/loans/qv_zms_data_bloc/qv_zms_data_event';
import { ZmsDataStateError, ZmsDataStateLoading, ZmsDataStateSuccess } from '@qv/loans/qv_zms_data_bloc/qv_zms_data_state';
import { ZmsPayRequest } from '@qv/loans/models/request/zms_pay_request';
import { QvPosLoanBloc } from '@qv/loans/qv_pos_loan_bloc/qv_pos_loan_bloc';
import { PosLoanRequested } from '@qv/loans/qv_pos_loan_bloc/qv_pos_loan_event';
import { PosLoanStateError, PosLoanStateLoading, PosLoanStateSuccess } from '@qv/loans/qv_pos_loan_bloc/qv_pos_loan_state';
import { QvSavingLoanBloc } from '@qv/loans/qv_saving_loan_bloc/qv_saving_loan_bloc';
import { SavingLoanRequested } from '@qv/loans/qv_saving_loan_bloc/qv_saving_loan_event';
import { SavingLoanStateError, SavingLoanStateLoading, SavingLoanStateSuccess } from '@qv/loans/qv_saving_loan_bloc/qv_saving_loan_state';

const testSandbox = useTestSandbox();

// A filed request needs a code the customer confirmed; the rows of the requests inject the server's acceptance.
const filed = { success: true, message: 'Зээлийн хүсэлт амжилттай.' };
/**
 * A function, so that each call makes its own request object. No vId is set on it, as the row that
 * uses it brings an injected answer and confirms no code.
 */
const expressRequest = () => new ExpressLoanRequest('EMPLOYED', 'Tulo', 1_500_000, 1_000_000, 3, 25, '5001234567');

/**
 * The text is the case's name, so two rows for the same event need different texts. "loading" is a
 * ready instance because that state takes no arguments, while "success" names only the class,
 * whose content depends on the answer.
 */
const rows: [string, ApiCaseRow][] = [
  [
    'ConsumerLoanTypeRequested',
    {
      path: '/loan/types',
      make: (repository) => new QvConsumerLoanTypeBloc(repository),
      // The version has to be there: "/loan/types" refuses a request whose header has no
      // app_version, or a blank one, before it builds the list.
      event: (session) => new ConsumerLoanTypeRequested('mn', session, '1.0.0'),
      loading: new ConsumerLoanTypeStateLoading(),
      success: ConsumerLoanTypeStateSuccess,
      // The parts of the failure are passed straight on to the state's constructor, so their order
      // must match its parameters. In the mistyped answer the fee is the text '5000', where the
      // server sends a number.
      error: (...f) => new ConsumerLoanTypeStateError(...f),
      mistyped: { success: true, message: 'ok', data: { prod_list: [{ img_url: '/Content/Images/loans/zms.svg', prod_name: 'ZMS', prod_code: 'ZMS', fee: '5000' }] } },
    },
  ],
  [
    'ConsumerLoanTypeRequested without a session',
    {
      path: '/loan/typesall',
      // The same bloc as in the row above, now reaching the public path. That path answers in
      // plain JSON and asks for no session, which is what "form" and "public" tell the runner.
      make: (repository) => new QvConsumerLoanTypeBloc(repository),
      // Ignores the session the runner offers and passes null, which is what sends the request to
      // "/loan/typesall" instead of "/loan/types".
      event: () => new ConsumerLoanTypeRequested('mn', null, '1.0.0'),
      loading: new ConsumerLoanTypeStateLoading(),
      success: ConsumerLoanTypeStateSuccess,
      // Here the wrong type is in img_url, a number where a text belongs; the name and code beside
      // it are well formed.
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
      // One of the demo's loan accounts. The server refuses an account that is not the caller's or
      // has no schedule, so another number here could turn the success case into a refusal.
      event: (session) => new LoanPaymentRequested('mn', session, new LoanPaymentRequest('5201234567')),
      loading: new LoanPaymentStateLoading(),
      success: LoanPaymentStateSuccess,
      // The mistyped member sits inside a payment: row_number is 1.5, not a whole number. The
      // monthly payment next to it is a valid amount.
      error: (...f) => new LoanPaymentStateError(...f),
      mistyped: { success: true, message: 'ok', data: { monthly_payment: 860000, payments: [{ pay_day: '2025-01-15', row_number: 1.5 }] } },
    },
  ],
  [
    'ExpressLoanRequested',
    {
      path: '/loan/quick/getamount',
      make: (repository) => new QvExpressLoanBloc(repository),
      // The event needs only language and session, since the offer is found by the signed-in user
      // name.
      event: (session) => new ExpressLoanRequested('mn', session),
      loading: new ExpressLoanStateLoading(),
      success: ExpressLoanStateSuccess,
      // int_rate is the text '24.0' in the mistyped answer. It looks like the real the server
      // writes, but the quotes make it a string, and it must not be read as a number.
      error: (...f) => new ExpressLoanStateError(...f),
      mistyped: { success: true, data: { fee: 5000, int_rate: '24.0', approved_amount: 1000000, term_list: [{ term_name: '3 сар', term_code: 3 }] } },
    },
  ],
  [
    'EmpStatRequested',
    {
      path: '/product/empstat',
      // Uses the plain list form like the public product list, but without "public": the event
      // still carries a session.
      make: (repository) => new QvEmpStatBloc(repository),
      event: (session) => new EmpStatRequested('mn', session),
      loading: new EmpStatStateLoading(),
      success: EmpStatStateSuccess,
      // The mistyped option has the number 1 as its code, where the server's codes are texts such
      // as 'EMPLOYED'.
      error: (...f) => new EmpStatStateError(...f),
      mistyped: { success: true, data: { option_list: [{ option_code: 1, option_desc: 'Ажилтай' }] } },
      form: 'plainList',
    },
  ],
  [
    'LoanScheduleRequested',
    {
      path: '/loan/loanpaymentpreview',
      make: (repository) => new QvLoanScheduleBloc(repository),
      // Amount, yearly rate, months and payment day, in that order. 1,000,000 at 24 over 3 months
      // gives the monthly payment of 346,754.67 seen in the mistyped answer.
      event: (session) => new LoanScheduleRequested('mn', session, new LoanScheduleRequest(1_000_000, 24, 3, 25)),
      loading: new LoanScheduleStateLoading(),
      success: LoanScheduleStateSuccess,
      // payment_days is 1.5 in the mistyped answer, where the preview sends the whole number 30.
      // The fraction in monthly_payment is allowed, as that member is a real.
      error: (...f) => new LoanScheduleStateError(...f),
      mistyped: { success: true, data: { monthly_payment: 346754.67, payments: [{ payment_date: '2027-01-25', payment_days: 1.5 }] } },
    },
  ],
  [
    'ExpressLoanRequestRequested',
    {
      path: '/loan/quick/reqloan',
      make: (repository) => new QvExpressLoanRequestBloc(repository),
      // Without the injected answer this request would be refused, whatever its amount, because no
      // confirmed code goes with it.
      event: (session) => new ExpressLoanRequestRequested('mn', session, expressRequest()),
      loading: new ExpressLoanRequestStateLoading(),
      success: ExpressLoanRequestStateSuccess,
      // A filing is answered with a message and no loan data, so the message is the member to
      // mistype: 7 instead of a text. The other filing rows do the same.
      error: (...f) => new ExpressLoanRequestStateError(...f),
      mistyped: { success: true, message: 7 },
      answer: filed,
    },
  ],
  [
    'OrgWageLoanRequested',
    {
      path: '/loan/org/reqloan',
      make: (repository) => new QvOrgWageLoanBloc(repository),
      // Names two payment days, 10 and 25, which the server allows only where the organisation's
      // offer has two days.
      event: (session) => new OrgWageLoanRequested('mn', session, new SalaryLoanRequest(2_000_000, 12, 10, 25)),
      loading: new OrgWageLoanStateLoading(),
      success: OrgWageLoanStateSuccess,
      error: (...f) => new OrgWageLoanStateError(...f),
      mistyped: { success: true, message: 7 },
      answer: filed,
    },
  ],
  [
    'WageLoanRequested',
    {
      path: '/loan/salary/reqloan',
      make: (repository) => new QvWageLoanBloc(repository),
      // The same request class as the organisation loan, here with one payment day only. The
      // server's rule reads a second day of 0 as none.
      event: (session) => new WageLoanRequested('mn', session, new SalaryLoanRequest(2_000_000, 12, 10)),
      loading: new WageLoanStateLoading(),
      success: WageLoanStateSuccess,
      error: (...f) => new WageLoanStateError(...f),
      mistyped: { success: true, message: 7 },
      answer: filed,
    },
  ],
  [
    'PosLoanReqRequested',
    {
      path: '/loan/pos/reqloan',
      make: (repository) => new QvPosLoanReqBloc(repository),
      // Term and account follow the demo's point-of-sale offer, which has 3, 6 and 12 months and
      // pays to '5001234567'; 800,000 is below its limit of 2,000,000.
      event: (session) => new PosLoanReqRequested('mn', session, new PosLoanRequest(800_000, 6, 15, '5001234567')),
      loading: new PosLoanReqStateLoading(),
      success: PosLoanReqStateSuccess,
      error: (...f) => new PosLoanReqStateError(...f),
      mistyped: { success: true, message: 7 },
      answer: filed,
    },
  ],
  [
    'TdLoanRequested',
    {
      path: '/loan/td/reqloan',
      make: (repository) => new QvTdLoanBloc(repository),
      // The deposit that backs the loan comes first, then the amount. 500,000 is well within the
      // 4,000,000 offered against this deposit.
      event: (session) => new TdLoanRequested('mn', session, new TdLoanRequest('5101234567', 500_000)),
      loading: new TdLoanStateLoading(),
      success: TdLoanStateSuccess,
      error: (...f) => new TdLoanStateError(...f),
      mistyped: { success: true, message: 7 },
      answer: filed,
    },
  ],
  [
    'OrgSalaryLoanRequested',
    {
      path: '/loan/org/getamount',
      make: (repository) => new QvOrgSalaryLoanBloc(repository),
      event: (session) => new OrgSalaryLoanRequested('mn', session),
      loading: new OrgSalaryLoanStateLoading(),
      success: OrgSalaryLoanStateSuccess,
      // pay_day1 is the text '10' in the mistyped answer, although the member must be a number;
      // the empty term list is not the point of the case.
      error: (...f) => new OrgSalaryLoanStateError(...f),
      mistyped: { success: true, data: { loan_balance: 0, salary_acnt: '5001234567', pay_day1: '10', int_rate: 18, term_list: [], approved_amount: 5000000 } },
    },
  ],
  [
    // A refusal without its data is unreadable: every failure but the seeded refusals is the connection failure.
    'SalaryLoanRequested',
    {
      path: '/loan/salary/getamount',
      make: (repository) => new QvSalaryLoanBloc(repository),
      event: (session) => new SalaryLoanRequested('mn', session),
      loading: new SalaryLoanStateLoading(),
      success: SalaryLoanStateSuccess,
      // Takes none of the failure's parts, unlike the other rows, so the expected state stays the
      // same whichever status or message was injected. The mistyped loan_amount lies one level
      // down, inside a term.
      error: () => new SalaryLoanStateError(false, connectionFailureStatus, connectionFailureMessage),
      mistyped: { success: true, data: { loan_balance: 0, salary_acnt: '5001234567', int_rate: 18, term_list: [{ term_name: '12', term_code: 12, loan_amount: '1' }], approved_amount: 5000000 } },
    },
  ],
  [
    'ZmsPayRequested',
    {
      path: '/loan/zms/pay',
      make: (repository) => new QvZmsPayBloc(repository),
      event: (session) => new ZmsPayRequested('mn', session, new ZmsPayRequest('2468', '5001234567', 5000)),
      loading: new ZmsPayStateLoading(),
      success: ZmsPayStateSuccess,
      error: (...f) => new ZmsPayStateError(...f),
      mistyped: { success: true, message: 7 },
    },
  ],
  [
    'ZmsDataRequested',
    {
      path: '/loan/zms/data',
      // A customer with a paid inquiry.
      customer: 'loans',
      make: (repository) => new QvZmsDataBloc(repository),
      event: (session) => new ZmsDataRequested('mn', session),
      loading: new ZmsDataStateLoading(),
      success: ZmsDataStateSuccess,
      // The loan_amount in the mistyped list is a text, so the case shows that the type is checked
      // within the list's entries and not only on the list itself.
      error: (...f) => new ZmsDataStateError(...f),
      mistyped: { success: true, data: { zms_list: [{ loan_type: 'Цалингийн зээл', loan_amount: '5000000' }] } },
    },
  ],
  [
    'PosLoanRequested',
    {
      path: '/loan/pos/getamount',
      make: (repository) => new QvPosLoanBloc(repository),
      event: (session) => new PosLoanRequested('mn', session),
      loading: new PosLoanStateLoading(),
      success: PosLoanStateSuccess,
      // The fault in the mistyped answer is the half in approved_amount. The fee of 1.5 is right,
      // as the server sends the fee as a real.
      error: (...f) => new PosLoanStateError(...f),
      mistyped: { success: true, data: { fee: 1.5, int_rate: 24, approved_amount: 2000000.5, acnt_code: '5001234567', term_list: [] } },
    },
  ],
  [
    'SavingLoanRequested',
    {
      path: '/loan/td/getamount',
      make: (repository) => new QvSavingLoanBloc(repository),
      // The third argument is the term deposit to borrow against. It must be one of the caller's
      // own, or the server refuses to make an offer.
      event: (session) => new SavingLoanRequested('mn', session, '5101234567'),
      loading: new SavingLoanStateLoading(),
      success: SavingLoanStateSuccess,
      // days is 30.5 in the mistyped answer, where the offer against this deposit has the whole
      // number 30.
      error: (...f) => new SavingLoanStateError(...f),
      mistyped: { success: true, data: { end_date: '2027-01-27', td_balance: 10000000, rcv_acnt_code: '5001234567', days: 30.5, int_rate: 12, approved_amount: 8000000 } },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Takes the whole table in one call, so a row added to the array needs no change here.
describeApiCases(testSandbox, rows);
