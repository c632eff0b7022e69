/*
 * Builds a table of loan requests and hands it to describeNewestWins, which holds the test cases
 * shared with other subsystems. Sample replies are parsed by the real fromJson methods first, so a
 * fixture that breaks a model's rules fails while the module loads, before a case runs. A row then
 * ties one request event to the repository call it should lead to, the reply given, and the
 * loading, success and error states expected. Rows whose bloc can be cleared also carry a `reset`
 * pair. Fixtures are shared between rows, so changing one can affect several.
 */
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
import { QvExpressLoanBloc } from './qv_express_loan_bloc/qv_express_loan_bloc';
import { ExpressLoanRequested } from './qv_express_loan_bloc/qv_express_loan_event';
import { ExpressLoanStateError, ExpressLoanStateLoading, ExpressLoanStateSuccess } from './qv_express_loan_bloc/qv_express_loan_state';
import { ExpressLoanModel } from './models/express_loan_model';
import { QvEmpStatBloc } from './qv_emp_stat_bloc/qv_emp_stat_bloc';
import { EmpStatRequested } from './qv_emp_stat_bloc/qv_emp_stat_event';
import { EmpStatStateError, EmpStatStateLoading, EmpStatStateSuccess } from './qv_emp_stat_bloc/qv_emp_stat_state';
import { EmpStatModel } from './models/emp_stat_model';
import { QvLoanScheduleBloc } from './qv_loan_schedule_bloc/qv_loan_schedule_bloc';
import { LoanScheduleRequested } from './qv_loan_schedule_bloc/qv_loan_schedule_event';
import { LoanScheduleStateError, LoanScheduleStateLoading, LoanScheduleStateSuccess } from './qv_loan_schedule_bloc/qv_loan_schedule_state';
import { LoanScheduleModel } from './models/loan_schedule_model';
import { QvExpressLoanRequestBloc } from './qv_express_loan_request_bloc/qv_express_loan_request_bloc';
import { ExpressLoanRequestEmpty, ExpressLoanRequestRequested } from './qv_express_loan_request_bloc/qv_express_loan_request_event';
import { ExpressLoanRequestStateError, ExpressLoanRequestStateInitial, ExpressLoanRequestStateLoading, ExpressLoanRequestStateSuccess } from './qv_express_loan_request_bloc/qv_express_loan_request_state';
import { SuccessModel } from '@qv/models/success_model';
import { QvOrgWageLoanBloc } from './qv_org_wage_loan_bloc/qv_org_wage_loan_bloc';
import { OrgWageLoanEmpty, OrgWageLoanRequested } from './qv_org_wage_loan_bloc/qv_org_wage_loan_event';
import { OrgWageLoanStateError, OrgWageLoanStateInitial, OrgWageLoanStateLoading, OrgWageLoanStateSuccess } from './qv_org_wage_loan_bloc/qv_org_wage_loan_state';
import { SalaryLoanReqModel } from './models/salary_loan_req_model';
import { QvWageLoanBloc } from './qv_wage_loan_bloc/qv_wage_loan_bloc';
import { WageLoanRequested } from './qv_wage_loan_bloc/qv_wage_loan_event';
import { WageLoanStateError, WageLoanStateLoading, WageLoanStateSuccess } from './qv_wage_loan_bloc/qv_wage_loan_state';
import { QvPosLoanReqBloc } from './qv_pos_loan_req_bloc/qv_pos_loan_req_bloc';
import { PosLoanReqRequested } from './qv_pos_loan_req_bloc/qv_pos_loan_req_event';
import { PosLoanReqStateError, PosLoanReqStateLoading, PosLoanReqStateSuccess } from './qv_pos_loan_req_bloc/qv_pos_loan_req_state';
import { QvTdLoanBloc } from './qv_td_loan_bloc/qv_td_loan_bloc';
import { TdLoanRequested } from './qv_td_loan_bloc/qv_td_loan_event';
import { TdLoanStateError, TdLoanStateLoading, TdLoanStateSuccess } from './qv_td_loan_bloc/qv_td_loan_state';
import { TdLoanModel } from './models/td_loan_model';
import { ExpressLoanRequest } from './models/request/express_loan_request';
import { LoanScheduleRequest } from './models/request/loan_schedule_request';
import { PosLoanRequest } from './models/request/pos_loan_request';
import { SalaryLoanRequest } from './models/request/salary_loan_request';
import { TdLoanRequest } from './models/request/td_loan_request';
import { connectionFailureMessage, connectionFailureStatus } from '@qv/bloc/request_failure';
import { QvOrgSalaryLoanBloc } from './qv_org_salary_loan_bloc/qv_org_salary_loan_bloc';
import { OrgSalaryLoanEmpty, OrgSalaryLoanRequested } from './qv_org_salary_loan_bloc/qv_org_salary_loan_event';
import { OrgSalaryLoanStateError, OrgSalaryLoanStateInitial, OrgSalaryLoanStateLoading, OrgSalaryLoanStateSuccess } from './qv_org_salary_loan_bloc/qv_org_salary_loan_state';
import { OrgSalaryLoanModel } from './models/org_salary_loan_model';
import { QvSalaryLoanBloc } from './qv_salary_loan_bloc/qv_salary_loan_bloc';
import { SalaryLoanEmpty, SalaryLoanRequested } from './qv_salary_loan_bloc/qv_salary_loan_event';
import { SalaryLoanStateError, SalaryLoanStateInitial, SalaryLoanStateLoading, SalaryLoanStateSuccess } from './qv_salary_loan_bloc/qv_salary_loan_state';
import { SalaryLoanModel } from './models/salary_loan_model';
import { QvZmsPayBloc } from './qv_zms_pay_bloc/qv_zms_pay_bloc';
import { ZmsPayRequested } from './qv_zms_pay_bloc/qv_zms_pay_event';
import { ZmsPayStateError, ZmsPayStateLoading, ZmsPayStateSuccess } from './qv_zms_pay_bloc/qv_zms_pay_state';
import { ZmsPayRequest } from './models/request/zms_pay_request';
import { QvZmsDataBloc } from './qv_zms_data_bloc/qv_zms_data_bloc';
import { ZmsDataRequested } from './qv_zms_data_bloc/qv_zms_data_event';
import { ZmsDataStateError, ZmsDataStateLoading, ZmsDataStateSuccess } from './qv_zms_data_bloc/qv_zms_data_state';
import { ZmsDataModel } from './models/zms_data_model';
import { QvPosLoanBloc } from './qv_pos_loan_bloc/qv_pos_loan_bloc';
import { PosLoanEmpty, PosLoanRequested } from './qv_pos_loan_bloc/qv_pos_loan_event';
import { PosLoanStateError, PosLoanStateEmpty, PosLoanStateLoading, PosLoanStateSuccess } from './qv_pos_loan_bloc/qv_pos_loan_state';
import { PosLoanModel } from './models/pos_loan_model';
import { QvSavingLoanBloc } from './qv_saving_loan_bloc/qv_saving_loan_bloc';
import { SavingLoanEmpty, SavingLoanRequested } from './qv_saving_loan_bloc/qv_saving_loan_event';
import { SavingLoanStateError, SavingLoanStateInitial, SavingLoanStateLoading, SavingLoanStateSuccess } from './qv_saving_loan_bloc/qv_saving_loan_state';
import { SavingLoanModel } from './models/saving_loan_model';

/**
 * One signed-in session for the whole table; the signed-out product list row is the exception and
 * passes null.
 */
const session = Login.fromJson(loginJson());
/**
 * Just the inner "data" object, because two rows wrap it in a reply themselves: the organisation
 * salary offer and the salary offer are parsed by different models from the same fields.
 */
const offerJson = { loan_balance: 0, salary_acnt: '5001234567', int_rate: 18, term_list: [{ term_name: '12 сар', term_code: 12, loan_amount: 3000000 }], approved_amount: 5000000 };

/**
 * Carries little more than what ConsumerLoanTypeListItem insists on, "img_url" and "prod_name";
 * the product code is optional there. The success states below take the list inside, not this
 * model.
 */
const products = ConsumerLoanTypeModel.fromJson({ success: true, data: { prod_list: [{ img_url: 'https://bank.example/zms.png', prod_name: 'ZMS', prod_code: 'ZMS' }] } });
/**
 * An empty "payments" list is enough here, since the row compares the model as a whole and needs
 * no schedule lines.
 */
const schedule = LoanPaymentModel.fromJson({ success: true, data: { monthly_payment: 150000, payments: [] } });

/**
 * At least one term is needed: ExpressLoanItemModel throws on an empty "term_list". The label "3
 * сар" means 3 months and goes with the code 3.
 */
const offer = ExpressLoanModel.fromJson({ success: true, data: { fee: 5000, int_rate: 24, approved_amount: 1_000_000, term_list: [{ term_name: '3 сар', term_code: 3 }] } });
const statuses = EmpStatModel.fromJson({ success: true, data: { option_list: [{ option_code: 'EMPLOYED', option_desc: 'Ажилтай' }] } });
/**
 * The payment fits the row that uses it, 1,000,000 at 24 percent a year over 3 months: 2 percent a
 * month gives 1.02 to the power 3 = 1.061208, and 1,000,000 * 0.02 * 1.061208 / 0.061208 =
 * 346,754.67.
 */
const preview = LoanScheduleModel.fromJson({ success: true, data: { monthly_payment: 346754.67, payments: [] } });
/**
 * Serves two rows, the express loan application and the POS loan application, as both endpoints
 * answer with a SuccessModel.
 */
const filed = SuccessModel.fromJson({ success: true, message: 'Зээл олгогдлоо.' });
/**
 * Answers both salary applications, through an organisation and direct, which share this reply
 * model.
 */
const salaryFiled = SalaryLoanReqModel.fromJson({ success: true, message: 'Хүсэлт хүлээн авлаа.' });
const bureauPaid = SuccessModel.fromJson({ success: true, message: 'Лавлагааны төлбөр төлөгдлөө.' });
const bureauReport = ZmsDataModel.fromJson({ success: true, data: { zms_list: [{ loan_type: 'Цалингийн зээл', amount: 0, is_shared: true }] } });
/**
 * Looks like the SuccessModel replies but needs its own model, the one the tdloan endpoint parses
 * into.
 */
const tdFiled = TdLoanModel.fromJson({ success: true, message: 'Зээл олгогдлоо.' });

/**
 * Kept as raw JSON, a whole reply with "success" and "message", so that its row can parse it once
 * for the answer and again for the expected state.
 */
const posOffer = { success: true, message: 'ok', data: { fee: 1.5, int_rate: 24, approved_amount: 2000000, acnt_code: '5001234567', term_list: [{ term_name: '6 сар', term_code: 6 }] } };
/**
 * Raw for the same reason as posOffer. The approved 8,000,000 is 80 percent of the 10,000,000
 * balance, but it is simply given here; nothing in the table works it out.
 */
const depositOffer = { success: true, message: 'ok', data: { end_date: '2027-01-27', td_balance: 10000000, rcv_acnt_code: '5001234567', days: 30, int_rate: 12, approved_amount: 8000000 } };

/**
 * Pairs of a label and a row. `make` and `request` are functions, so a case can build a new bloc
 * on its own repository and a fresh event each time it needs one; the loading, answer and success
 * values are built once, when the array is evaluated. The signed-in and signed-out product lists
 * need separate rows because the same event leads to different repository calls.
 */
const rows: [string, NewestWinsRow][] = [
  [
    'ConsumerLoanTypeRequested signed in',
    {
      call: 'consumerLoanType',
      make: (repository) => new QvConsumerLoanTypeBloc(repository),
      // With a session the event should go to consumerLoanType; the next row differs from this one
      // in the session and the expected call.
      request: () => new ConsumerLoanTypeRequested('mn', session, '1.0.0'),
      loading: new ConsumerLoanTypeStateLoading(),
      answer: products,
      success: new ConsumerLoanTypeStateSuccess(products.prodList),
      // Passes on the failure details the shared cases supply, in their order, so it fits state
      // constructors that take exactly those arguments.
      error: (...f) => new ConsumerLoanTypeStateError(...f),
    },
  ],
  [
    'ConsumerLoanTypeRequested signed out',
    {
      call: 'consumerLoanTypeAll',
      make: (repository) => new QvConsumerLoanTypeBloc(repository),
      // The null session is what should turn the same bloc to the public list,
      // consumerLoanTypeAll; loading and success states stay the same as when signed in.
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
      // The request object rides inside the event, after language and session; the success state
      // then holds the whole schedule model.
      request: () => new LoanPaymentRequested('mn', session, new LoanPaymentRequest('5005123456')),
      loading: new LoanPaymentStateLoading(),
      answer: schedule,
      success: new LoanPaymentStateSuccess(schedule),
      error: (...f) => new LoanPaymentStateError(...f),
    },
  ],
  [
    'ExpressLoanRequested',
    {
      call: 'expressLoan',
      make: (repository) => new QvExpressLoanBloc(repository),
      // No request object, matching the endpoint's null body. The success state takes
      // `offer.data`, the item inside the reply, so passing the model itself would not match.
      request: () => new ExpressLoanRequested('mn', session),
      loading: new ExpressLoanStateLoading(),
      answer: offer,
      success: new ExpressLoanStateSuccess(offer.data),
      error: (...f) => new ExpressLoanStateError(...f),
    },
  ],
  [
    'EmpStatRequested',
    {
      call: 'empStat',
      make: (repository) => new QvEmpStatBloc(repository),
      // Unlike the express offer, the success state here keeps the whole EmpStatModel and not the
      // list within it.
      request: () => new EmpStatRequested('mn', session),
      loading: new EmpStatStateLoading(),
      answer: statuses,
      success: new EmpStatStateSuccess(statuses),
      error: (...f) => new EmpStatStateError(...f),
    },
  ],
  [
    'LoanScheduleRequested',
    {
      call: 'loanPaymentPreview',
      make: (repository) => new QvLoanScheduleBloc(repository),
      // The first three values are the amount, yearly rate and months behind the payment in
      // `preview`.
      request: () => new LoanScheduleRequested('mn', session, new LoanScheduleRequest(1_000_000, 24, 3, 25)),
      loading: new LoanScheduleStateLoading(),
      answer: preview,
      success: new LoanScheduleStateSuccess(preview),
      error: (...f) => new LoanScheduleStateError(...f),
    },
  ],
  [
    'ExpressLoanRequestRequested',
    {
      call: 'expressLoanReq',
      // This bloc also takes an empty event, so the row adds `reset`: that event and the initial
      // state it should bring back.
      make: (repository) => new QvExpressLoanRequestBloc(repository),
      // Agrees with the fixtures above: "EMPLOYED" is the code in `statuses`, and 1,000,000 over 3
      // months is the approved amount and term in `offer`.
      request: () => new ExpressLoanRequestRequested('mn', session, new ExpressLoanRequest('EMPLOYED', 'Tulo', 1_500_000, 1_000_000, 3, 25, '5001234567')),
      loading: new ExpressLoanRequestStateLoading(),
      answer: filed,
      success: new ExpressLoanRequestStateSuccess(filed),
      error: (...f) => new ExpressLoanRequestStateError(...f),
      reset: { event: new ExpressLoanRequestEmpty(), initial: new ExpressLoanRequestStateInitial() },
    },
  ],
  [
    'OrgWageLoanRequested',
    {
      call: 'orgsalaryLoanReq',
      make: (repository) => new QvOrgWageLoanBloc(repository),
      // Four values here and three in the direct salary row below: the last argument of
      // SalaryLoanRequest may be left out.
      request: () => new OrgWageLoanRequested('mn', session, new SalaryLoanRequest(2_000_000, 12, 10, 25)),
      loading: new OrgWageLoanStateLoading(),
      answer: salaryFiled,
      success: new OrgWageLoanStateSuccess(salaryFiled),
      error: (...f) => new OrgWageLoanStateError(...f),
      reset: { event: new OrgWageLoanEmpty(), initial: new OrgWageLoanStateInitial() },
    },
  ],
  [
    'WageLoanRequested',
    {
      call: 'salaryLoanReq',
      // Same request and reply types as the organisation row, but another bloc, event and
      // repository call; there is no `reset` pair for it.
      make: (repository) => new QvWageLoanBloc(repository),
      request: () => new WageLoanRequested('mn', session, new SalaryLoanRequest(2_000_000, 12, 10)),
      loading: new WageLoanStateLoading(),
      answer: salaryFiled,
      success: new WageLoanStateSuccess(salaryFiled),
      error: (...f) => new WageLoanStateError(...f),
    },
  ],
  [
    'PosLoanReqRequested',
    {
      call: 'posLoanReq',
      make: (repository) => new QvPosLoanReqBloc(repository),
      // Stays within `posOffer`: 800,000 is under the approved 2,000,000, and the 6 months and the
      // account are those of that offer.
      request: () => new PosLoanReqRequested('mn', session, new PosLoanRequest(800_000, 6, 15, '5001234567')),
      loading: new PosLoanReqStateLoading(),
      answer: filed,
      success: new PosLoanReqStateSuccess(filed),
      error: (...f) => new PosLoanReqStateError(...f),
    },
  ],
  [
    'TdLoanRequested',
    {
      call: 'tdLoan',
      make: (repository) => new QvTdLoanBloc(repository),
      // Borrows against the same deposit account that the saving loan row asks about; 500,000 is
      // under the 8,000,000 approved in `depositOffer`.
      request: () => new TdLoanRequested('mn', session, new TdLoanRequest('5101234567', 500_000)),
      loading: new TdLoanStateLoading(),
      answer: tdFiled,
      success: new TdLoanStateSuccess(tdFiled),
      error: (...f) => new TdLoanStateError(...f),
    },
  ],
  [
    'OrgSalaryLoanRequested',
    {
      call: 'orgsalaryLoan',
      make: (repository) => new QvOrgSalaryLoanBloc(repository),
      // The row parses `offerJson` separately for the answer and for the expected state, so the
      // two `data` objects are equal in content but are not the same object; a match by identity
      // would fail.
      request: () => new OrgSalaryLoanRequested('mn', session),
      loading: new OrgSalaryLoanStateLoading(),
      answer: OrgSalaryLoanModel.fromJson({ success: true, data: offerJson }),
      success: new OrgSalaryLoanStateSuccess(OrgSalaryLoanModel.fromJson({ success: true, data: offerJson }).data),
      error: (...f) => new OrgSalaryLoanStateError(...f),
      reset: { event: new OrgSalaryLoanEmpty(), initial: new OrgSalaryLoanStateInitial() },
    },
  ],
  [
    'SalaryLoanRequested',
    {
      call: 'salaryLoan',
      // Parses `offerJson` with SalaryLoanModel, so a field that the two salary offers stop
      // sharing has to be split into two fixtures.
      make: (repository) => new QvSalaryLoanBloc(repository),
      request: () => new SalaryLoanRequested('mn', session),
      loading: new SalaryLoanStateLoading(),
      answer: SalaryLoanModel.fromJson({ success: true, data: offerJson }),
      success: new SalaryLoanStateSuccess(SalaryLoanModel.fromJson({ success: true, data: offerJson }).data),
      // Ignores the supplied details and spells them out, because this state has a flag in front
      // of the status and message and the spread used elsewhere would shift them by one. The flag
      // is false: a failed connection brings no refusal from the server to read it from.
      error: () => new SalaryLoanStateError(false, connectionFailureStatus, connectionFailureMessage),
      reset: { event: new SalaryLoanEmpty(), initial: new SalaryLoanStateInitial() },
    },
  ],
  [
    'ZmsPayRequested',
    {
      call: 'zmsPay',
      make: (repository) => new QvZmsPayBloc(repository),
      // The payment and the report are separate events on separate blocs, so this row expects the
      // payment's confirmation and not the report.
      request: () => new ZmsPayRequested('mn', session, new ZmsPayRequest('2468', '5001234567', 5000)),
      loading: new ZmsPayStateLoading(),
      answer: bureauPaid,
      success: new ZmsPayStateSuccess(bureauPaid),
      error: (...f) => new ZmsPayStateError(...f),
    },
  ],
  [
    'ZmsDataRequested',
    {
      call: 'zmsData',
      make: (repository) => new QvZmsDataBloc(repository),
      // Needs nothing beyond language and session, in line with the null body of zms_data.
      request: () => new ZmsDataRequested('mn', session),
      loading: new ZmsDataStateLoading(),
      answer: bureauReport,
      success: new ZmsDataStateSuccess(bureauReport),
      error: (...f) => new ZmsDataStateError(...f),
    },
  ],
  [
    'PosLoanRequested',
    {
      call: 'posLoan',
      make: (repository) => new QvPosLoanBloc(repository),
      // The success state takes the whole PosLoanModel, where the salary offers take the `data`
      // inside. After a reset this bloc should return to PosLoanStateEmpty, which stands where
      // other rows have a state ending in Initial.
      request: () => new PosLoanRequested('mn', session),
      loading: new PosLoanStateLoading(),
      answer: PosLoanModel.fromJson(posOffer),
      success: new PosLoanStateSuccess(PosLoanModel.fromJson(posOffer)),
      error: (...f) => new PosLoanStateError(...f),
      reset: { event: new PosLoanEmpty(), initial: new PosLoanStateEmpty() },
    },
  ],
  [
    'SavingLoanRequested',
    {
      call: 'savingLoan',
      make: (repository) => new QvSavingLoanBloc(repository),
      // The deposit account is a plain string, as the savingloan endpoint takes it, with no
      // request model around it.
      request: () => new SavingLoanRequested('mn', session, '5101234567'),
      loading: new SavingLoanStateLoading(),
      answer: SavingLoanModel.fromJson(depositOffer),
      success: new SavingLoanStateSuccess(SavingLoanModel.fromJson(depositOffer)),
      error: (...f) => new SavingLoanStateError(...f),
      reset: { event: new SavingLoanEmpty(), initial: new SavingLoanStateInitial() },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Has to stay below the table: `rows` is a const, and reading it before its line has run throws a
// ReferenceError.
describeNewestWins(rows);
