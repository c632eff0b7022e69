/*
 * Describes each card, limit and credit request of the app as one row of a table, from which
 * describeApiCases makes the tests. A row gives the path, functions that build the state holder
 * and its event, the states expected while loading, on success and on failure, and an answer with
 * a value of the wrong type. Some rows add members where their form, failure message or refusal
 * state differs. The orders name the demo customer's cards and accounts, which the sandbox looks
 * up in its books, so a change to the seed data can break rows here.
 */
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvCardDetailListBloc } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_bloc';
import { CardDetailListRequested } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_event';
import { CardDetailListStateError, CardDetailListStateLoading, CardDetailListStateSuccess } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_state';
import { QvCardStatusChangeBloc } from '@qv/cards/qv_card_status_change_bloc/qv_card_status_change_bloc';
import { CardStatusChangeRequested } from '@qv/cards/qv_card_status_change_bloc/qv_card_status_change_event';
import { QvCardStatusChangeStateError, QvCardStatusChangeStateLoading, QvCardStatusChangeStateSuccess } from '@qv/cards/qv_card_status_change_bloc/qv_card_status_change_state';
import { QvTxnLimitsBloc } from '@qv/cards/qv_txn_limits_bloc/qv_txn_limits_bloc';
import { TxnLimitsRequested } from '@qv/cards/qv_txn_limits_bloc/qv_txn_limits_event';
import { TxnLimitsStateError, TxnLimitsStateLoading, TxnLimitsStateSuccess } from '@qv/cards/qv_txn_limits_bloc/qv_txn_limits_state';
import { QvCardLimitsBloc } from '@qv/cards/qv_card_limits_bloc/qv_card_limits_bloc';
import { CardLimitsRequested } from '@qv/cards/qv_card_limits_bloc/qv_card_limits_event';
import { CardLimitsStateError, CardLimitsStateLoading, CardLimitsStateSuccess } from '@qv/cards/qv_card_limits_bloc/qv_card_limits_state';
import { QvCardReReqBloc } from '@qv/cards/qv_card_re_req_bloc/qv_card_re_req_bloc';
import { CardReReqRequested } from '@qv/cards/qv_card_re_req_bloc/qv_card_re_req_event';
import { CardReReqRequest } from '@qv/cards/models/request/card_re_req_request';
import { connectionFailureMessage, somethingWentWrongMessage } from '@qv/bloc/request_failure';
import { CardReqRequest } from '@qv/cards/models/request/card_req_request';
import { CreditScoringRequest } from '@qv/cards/models/request/credit_scoring_request';
import { CreditCardOrderRequest } from '@qv/cards/models/request/credit_card_order_request';
import { CardReReqStateError, CardReReqStateLoading, CardReReqStateSuccess } from '@qv/cards/qv_card_re_req_bloc/qv_card_re_req_state';
import { QvCardTypesBloc } from '@qv/cards/qv_card_types_bloc/qv_card_types_bloc';
import { CardTypesRequested } from '@qv/cards/qv_card_types_bloc/qv_card_types_event';
import { CardTypesStateError, CardTypesStateLoading, CardTypesStateSuccess } from '@qv/cards/qv_card_types_bloc/qv_card_types_state';
import { QvCardReRequestReasonsBloc } from '@qv/cards/qv_card_re_request_reasons_bloc/qv_card_re_request_reasons_bloc';
import { CardReRequestReasonsRequested } from '@qv/cards/qv_card_re_request_reasons_bloc/qv_card_re_request_reasons_event';
import { CardReRequestReasonsStateError, CardReRequestReasonsStateLoading, CardReRequestReasonsStateSuccess } from '@qv/cards/qv_card_re_request_reasons_bloc/qv_card_re_request_reasons_state';
import { QvEmbossNameBloc } from '@qv/cards/qv_emboss_name_bloc/qv_emboss_name_bloc';
import { EmbossNameRequested } from '@qv/cards/qv_emboss_name_bloc/qv_emboss_name_event';
import { EmbossNameStateError, EmbossNameStateLoading, EmbossNameStateSuccess } from '@qv/cards/qv_emboss_name_bloc/qv_emboss_name_state';
import { QvCardReqBloc } from '@qv/cards/qv_card_req_bloc/qv_card_req_bloc';
import { CardReqRequested } from '@qv/cards/qv_card_req_bloc/qv_card_req_event';
import { CardReqStateError, CardReqStateLoading, CardReqStateSuccess } from '@qv/cards/qv_card_req_bloc/qv_card_req_state';
import { QvCreditTypesBloc } from '@qv/cards/qv_credit_types_bloc/qv_credit_types_bloc';
import { CreditTypesRequested } from '@qv/cards/qv_credit_types_bloc/qv_credit_types_event';
import { CreditTypesStateError, CreditTypesStateLoading, CreditTypesStateSuccess } from '@qv/cards/qv_credit_types_bloc/qv_credit_types_state';
import { QvCreditScoringBloc } from '@qv/cards/qv_credit_scoring_bloc/qv_credit_scoring_bloc';
import { CreditScoringRequested } from '@qv/cards/qv_credit_scoring_bloc/qv_credit_scoring_event';
import { CreditScoringStateError, CreditScoringStateLoading, CreditScoringStateSuccess, CreditScoringStateSuccessFalse } from '@qv/cards/qv_credit_scoring_bloc/qv_credit_scoring_state';
import { QvCreditCardOrderBloc } from '@qv/cards/qv_credit_card_order_bloc/qv_credit_card_order_bloc';
import { CreditCardOrderRequested } from '@qv/cards/qv_credit_card_order_bloc/qv_credit_card_order_event';
import { CreditCardOrderStateError, CreditCardOrderStateLoading, CreditCardOrderStateSuccess } from '@qv/cards/qv_credit_card_order_bloc/qv_credit_card_order_state';

/**
 * All rows share this sandbox, and what a request changes, such as a blocked card or a lowered
 * balance, stays until a reset.
 */
const testSandbox = useTestSandbox();
// The demo's dollar card, its fee from the dollar account, by its PIN.
const reRequest = new CardReReqRequest('Дорж Болд', 'УБ90010112', '99112233', '101', '', '2468', 'MG', '5200 82** **** 5678', '5001234570', 'USD', 15000, '5001234568', 'LOST');
// A dollar Visa Classic from the dollar account, picked up at a branch, by the PIN; a Gold Credit within its approval.
const cardRequest = new CardReqRequest('BOLD DORJ', 'VC', 'USD', 5, 'USD', 'VC01', '5001234568', '5001234568', 'Дорж Болд', 'УБ90010112', '99112233', '101', '', '2468');
/**
 * The 2,900,000 asked for stays below the approved 3,000,000. The approved amount and the rate of
 * 2.5 are the same figures that appear in the scoring row's answer, and the product code is the
 * same too.
 */
const creditOrder = new CreditCardOrderRequest('CGOLD', 'BOLD DORJ', 3_000_000, 2.5, 2_900_000, '5001234567', 'Дорж Болд', 'УБ90010112', '99112233', '101', '');

/**
 * The tuple type is needed: without it each row would be inferred as an array of mixed strings and
 * objects, not as a name followed by its case. In a row, "loading" is a finished state, while
 * "success" is only a class, as the content of a success depends on the answer.
 */
const rows: [string, ApiCaseRow][] = [
  [
    'CardDetailListRequested',
    {
      path: '/product/carddtllist',
      // A function rather than a ready holder, so that each call starts from a new one and no
      // state is carried from one case into another.
      make: (repository) => new QvCardDetailListBloc(repository),
      // Built late because the session exists only after a sign-in. The event has no further
      // arguments: the sandbox takes a null body here and refuses anything else.
      event: (session) => new CardDetailListRequested('mn', session),
      loading: new CardDetailListStateLoading(),
      success: CardDetailListStateSuccess,
      // The failure's values are passed on in the order the state's constructor takes them. In the
      // mistyped answer below, "status_code" is the text "true", where the sandbox sends a
      // boolean.
      error: (...f) => new CardDetailListStateError(...f),
      mistyped: { success: true, message: 'ok', data: { card_list: [{ card_no: '4111 11** **** 1234', status_code: 'true' }] } },
    },
  ],
  [
    'CardStatusChangeRequested',
    {
      path: '/product/card/status',
      make: (repository) => new QvCardStatusChangeBloc(repository),
      // The number is matched as a whole string, spaces and asterisks included, so it must be
      // written exactly as the card list shows it. True blocks the card, false would unblock it.
      event: (session) => new CardStatusChangeRequested('mn', session, '4111 11** **** 1234', true),
      loading: new QvCardStatusChangeStateLoading(),
      success: QvCardStatusChangeStateSuccess,
      error: (...f) => new QvCardStatusChangeStateError(...f),
      mistyped: { success: true, message: 1 },
    },
  ],
  [
    'TxnLimitsRequested',
    {
      path: '/settings/txnlimits',
      make: (repository) => new QvTxnLimitsBloc(repository),
      event: (session) => new TxnLimitsRequested('mn', session),
      loading: new TxnLimitsStateLoading(),
      success: TxnLimitsStateSuccess,
      // In the answer below only "daily" is wrong, a number written as text; "onetime" beside it
      // has the right type, so the case rests on that one member.
      error: (...f) => new TxnLimitsStateError(...f),
      mistyped: { success: true, message: 'ok', data: { txn_limits: [{ curr_code: 'MNT', limit_name: 'Шилжүүлэг', daily: '50000000', my_limit: true, onetime: 20000000 }] } },
      form: 'plainChecked',
    },
  ],
  [
    'CardLimitsRequested',
    {
      path: '/settings/cardlimits',
      make: (repository) => new QvCardLimitsBloc(repository),
      event: (session) => new CardLimitsRequested('mn', session),
      loading: new CardLimitsStateLoading(),
      success: CardLimitsStateSuccess,
      // Again one limit is text and its neighbour a number: "purchasesLimit" is "12500", while
      // "atmWithdrawalLimit" is a plain 1000.
      error: (...f) => new CardLimitsStateError(...f),
      mistyped: { success: true, message: 'ok', data: { card_limits: [{ cardTypeName: 'Visa Gold', cardCurrCode: 'USD', atmWithdrawalLimit: 1000, purchasesLimit: '12500' }] } },
      form: 'plainChecked',
    },
  ],
  [
    'CardReReqRequested',
    {
      path: '/product/reordercard',
      make: (repository) => new QvCardReReqBloc(repository),
      // The language is upper case here, unlike in the other rows. The order passes the sandbox
      // because its card number, card account and currency belong to one card, and the fee account
      // is in dollars like the card.
      event: (session) => new CardReReqRequested('MN', session, reRequest),
      loading: new CardReReqStateLoading(),
      success: CardReReqStateSuccess,
      // Success shows the server's message, so the mistyped answer needs no data: a number in
      // place of the message text is enough.
      error: (...f) => new CardReReqStateError(...f),
      mistyped: { success: true, message: 7 },
    },
  ],
  [
    'CardTypesRequested',
    {
      path: '/product/cardtypes2',
      make: (repository) => new QvCardTypesBloc(repository),
      event: (session) => new CardTypesRequested('mn', session),
      loading: new CardTypesStateLoading(),
      success: CardTypesStateSuccess,
      // The currencies and skins below are empty lists, which leaves the number inside "features"
      // as the only value of a wrong type.
      error: (...f) => new CardTypesStateError(...f),
      mistyped: { success: true, message: 'ok', data: { prod_list: [{ features: [1], prod_currs: [], prod_skins: [] }] } },
      form: 'plainChecked',
      otherFailureMessage: somethingWentWrongMessage,
    },
  ],
  [
    'CardReRequestReasonsRequested',
    {
      path: '/product/reqreasons',
      make: (repository) => new QvCardReRequestReasonsBloc(repository),
      event: (session) => new CardReRequestReasonsRequested('mn', session),
      loading: new CardReRequestReasonsStateLoading(),
      success: CardReRequestReasonsStateSuccess,
      // Here the description is proper text and only "option_code" is a number.
      error: (...f) => new CardReRequestReasonsStateError(...f),
      mistyped: { success: true, message: 'ok', data: { option_list: [{ option_desc: 'Гээсэн', option_code: 1 }] } },
      form: 'plainChecked',
      otherFailureMessage: somethingWentWrongMessage,
    },
  ],
  [
    'EmbossNameRequested',
    {
      path: '/product/embossname',
      make: (repository) => new QvEmbossNameBloc(repository),
      // The product code is the whole body; the sandbox refuses a body with any other key beside
      // it. The name it answers with is made from the signed-in customer's first and last name.
      event: (session) => new EmbossNameRequested('mn', session, 'VC'),
      loading: new EmbossNameStateLoading(),
      success: EmbossNameStateSuccess,
      error: (...f) => new EmbossNameStateError(...f),
      mistyped: { success: true, message: 'ok', data: { emboss_name: 5 } },
      otherFailureMessage: somethingWentWrongMessage,
    },
  ],
  [
    'CardReqRequested',
    {
      path: '/product/reqcard',
      make: (repository) => new QvCardReqBloc(repository),
      // Currency, yearly fee and fee currency must together match one entry of the product, so the
      // 5 dollars have to follow the seed data. As the fee is not zero, the password is checked
      // even though the card is picked up at a branch. One account serves as both fee and card
      // account, so it must be a dollar current account of type "CA".
      event: (session) => new CardReqRequested('mn', session, cardRequest),
      loading: new CardReqStateLoading(),
      success: CardReqStateSuccess,
      error: (...f) => new CardReqStateError(...f),
      mistyped: { success: true, message: 1 },
    },
  ],
  [
    'CreditTypesRequested',
    {
      path: '/credit/types',
      make: (repository) => new QvCreditTypesBloc(repository),
      event: (session) => new CreditTypesRequested('mn', session),
      loading: new CreditTypesStateLoading(),
      success: CreditTypesStateSuccess,
      // One product with a numeric "prod_code" is enough for the mistyped answer; its other
      // members are left out.
      error: (...f) => new CreditTypesStateError(...f),
      mistyped: { success: true, message: 'ok', data: { prod_list: [{ prod_code: 1 }] } },
    },
  ],
  [
    'CreditScoringRequested',
    {
      path: '/credit/scoring',
      make: (repository) => new QvCreditScoringBloc(repository),
      // The product code is wrapped in a request object of its own, unlike the bare code of the
      // embossed name's event.
      event: (session) => new CreditScoringRequested('mn', session, new CreditScoringRequest('CGOLD')),
      loading: new CreditScoringStateLoading(),
      success: CreditScoringStateSuccess,
      // Every failure is the connection failure, whatever the server said; a 200 refusal is a state of its own.
      error: () => new CreditScoringStateError(false, 408, connectionFailureMessage),
      refusal: CreditScoringStateSuccessFalse,
      mistyped: { success: true, message: 'ok', data: { int_rate: '2.5', approved_amount: 3000000 } },
    },
  ],
  [
    'CreditCardOrderRequested',
    {
      path: '/credit/request',
      make: (repository) => new QvCreditCardOrderBloc(repository),
      // Sends the order built at the top, whose amount has to stay within what was approved for
      // the same product.
      event: (session) => new CreditCardOrderRequested('mn', session, creditOrder),
      loading: new CreditCardOrderStateLoading(),
      success: CreditCardOrderStateSuccess,
      error: (...f) => new CreditCardOrderStateError(...f),
      mistyped: { success: true, message: 1 },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Called at the top level because Vitest collects tests while the module loads, and after the
// table, which must be complete by then: a row added later would get no tests.
describeApiCases(testSandbox, rows);
