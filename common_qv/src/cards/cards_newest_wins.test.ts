/*
 * Lists one row for each card and credit holder and hands the whole table to describeNewestWins. A
 * row says how to build the holder and its event, which loading state to expect, what the call
 * answers, and which success or error state should follow. Rows whose holder has an Empty event
 * add a reset with the initial state it leads back to. The session and the larger request objects
 * are built once at the top and shared by the rows.
 */
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { EmbossNameItemModel } from './models/emboss_name_item_model';
import { CardReqRequest } from './models/request/card_req_request';
import { CreditScoringRequest } from './models/request/credit_scoring_request';
import { CreditCardOrderRequest } from './models/request/credit_card_order_request';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QvCardDetailListBloc } from './qv_card_detail_list_bloc/qv_card_detail_list_bloc';
import { CardDetailListEmpty, CardDetailListRequested } from './qv_card_detail_list_bloc/qv_card_detail_list_event';
import { CardDetailListStateError, CardDetailListStateInitial, CardDetailListStateLoading, CardDetailListStateSuccess } from './qv_card_detail_list_bloc/qv_card_detail_list_state';
import { CardDetailListModel } from './models/card_detail_list_model';
import { QvCardStatusChangeBloc } from './qv_card_status_change_bloc/qv_card_status_change_bloc';
import { CardStatusChangeRequested } from './qv_card_status_change_bloc/qv_card_status_change_event';
import { QvCardStatusChangeStateError, QvCardStatusChangeStateLoading, QvCardStatusChangeStateSuccess } from './qv_card_status_change_bloc/qv_card_status_change_state';
import { SuccessModel } from '@qv/models/success_model';
import { QvTxnLimitsBloc } from './qv_txn_limits_bloc/qv_txn_limits_bloc';
import { TxnLimitsRequested } from './qv_txn_limits_bloc/qv_txn_limits_event';
import { TxnLimitsStateError, TxnLimitsStateLoading, TxnLimitsStateSuccess } from './qv_txn_limits_bloc/qv_txn_limits_state';
import { TxnLimitsModel } from './models/txn_limits_model';
import { QvCardLimitsBloc } from './qv_card_limits_bloc/qv_card_limits_bloc';
import { CardLimitsRequested } from './qv_card_limits_bloc/qv_card_limits_event';
import { CardLimitsStateError, CardLimitsStateLoading, CardLimitsStateSuccess } from './qv_card_limits_bloc/qv_card_limits_state';
import { CardLimitsModel } from './models/card_limits_model';
import { QvCardReReqBloc } from './qv_card_re_req_bloc/qv_card_re_req_bloc';
import { CardReReqEmpty, CardReReqRequested } from './qv_card_re_req_bloc/qv_card_re_req_event';
import { CardReReqStateError, CardReReqStateInitial, CardReReqStateLoading, CardReReqStateSuccess } from './qv_card_re_req_bloc/qv_card_re_req_state';
import { CardReReqModel } from './models/card_re_req_model';
import { CardReReqRequest } from './models/request/card_re_req_request';
import { QvCardTypesBloc } from './qv_card_types_bloc/qv_card_types_bloc';
import { CardTypesRequested } from './qv_card_types_bloc/qv_card_types_event';
import { CardTypesStateError, CardTypesStateLoading, CardTypesStateSuccess } from './qv_card_types_bloc/qv_card_types_state';
import { CardTypesModel } from './models/card_types_model';
import { QvCardReRequestReasonsBloc } from './qv_card_re_request_reasons_bloc/qv_card_re_request_reasons_bloc';
import { CardReRequestReasonsRequested } from './qv_card_re_request_reasons_bloc/qv_card_re_request_reasons_event';
import { CardReRequestReasonsStateError, CardReRequestReasonsStateLoading, CardReRequestReasonsStateSuccess } from './qv_card_re_request_reasons_bloc/qv_card_re_request_reasons_state';
import { CardReRequestReasonsModel } from './models/card_re_request_reasons_model';
import { QvEmbossNameBloc } from './qv_emboss_name_bloc/qv_emboss_name_bloc';
import { EmbossNameEmpty, EmbossNameRequested } from './qv_emboss_name_bloc/qv_emboss_name_event';
import { EmbossNameStateError, EmbossNameStateInitial, EmbossNameStateLoading, EmbossNameStateSuccess } from './qv_emboss_name_bloc/qv_emboss_name_state';
import { EmbossNameModel } from './models/emboss_name_model';
import { QvCardReqBloc } from './qv_card_req_bloc/qv_card_req_bloc';
import { CardReqEmpty, CardReqRequested } from './qv_card_req_bloc/qv_card_req_event';
import { CardReqStateError, CardReqStateInitial, CardReqStateLoading, CardReqStateSuccess } from './qv_card_req_bloc/qv_card_req_state';
import { CardReqModel } from './models/card_req_model';
import { QvCreditTypesBloc } from './qv_credit_types_bloc/qv_credit_types_bloc';
import { CreditTypesEmpty, CreditTypesRequested } from './qv_credit_types_bloc/qv_credit_types_event';
import { CreditTypesStateError, CreditTypesStateInitial, CreditTypesStateLoading, CreditTypesStateSuccess } from './qv_credit_types_bloc/qv_credit_types_state';
import { CreditTypesModel } from './models/credit_types_model';
import { QvCreditScoringBloc } from './qv_credit_scoring_bloc/qv_credit_scoring_bloc';
import { CreditScoringEmpty, CreditScoringRequested } from './qv_credit_scoring_bloc/qv_credit_scoring_event';
import { CreditScoringStateError, CreditScoringStateInitial, CreditScoringStateLoading, CreditScoringStateSuccess } from './qv_credit_scoring_bloc/qv_credit_scoring_state';
import { CreditScoringSuccessModel } from './models/credit_scoring_success_model';
import { QvCreditCardOrderBloc } from './qv_credit_card_order_bloc/qv_credit_card_order_bloc';
import { CreditCardOrderEmpty, CreditCardOrderRequested } from './qv_credit_card_order_bloc/qv_credit_card_order_event';
import { CreditCardOrderStateError, CreditCardOrderStateInitial, CreditCardOrderStateLoading, CreditCardOrderStateSuccess } from './qv_credit_card_order_bloc/qv_credit_card_order_state';

/**
 * One Login serves every row, so the events differ only in their other arguments.
 */
const session = Login.fromJson(loginJson());
/**
 * Nearly all of these positional arguments are strings and the same account number appears twice,
 * so check the constructor's order before changing one.
 */
const reRequest = new CardReReqRequest('Бат Болд', 'УБ90010101', '99112233', '101', '', '2468', 'VC', '4111 11** **** 1234', '5001234567', 'MNT', 10000, '5001234567', 'LOST');

/**
 * The two equal account numbers stand side by side in the eighth and ninth places, so this fixture
 * would not reveal them being swapped.
 */
const cardRequest = new CardReqRequest('BOLD DORJ', 'VC', 'USD', 5, 'USD', 'VC01', '5001234568', '5001234568', 'Дорж Болд', 'УБ90010112', '99112233', '101', '', '2468');
/**
 * The amounts differ on purpose of position: 3_000_000 comes third and 2_900_000 fifth, with the
 * rate 2.5 between them, so a mix-up of the two would change the request.
 */
const creditOrder = new CreditCardOrderRequest('CGOLD', 'BOLD DORJ', 3_000_000, 2.5, 2_900_000, '5001234567', 'Дорж Болд', 'УБ90010112', '99112233', '101', '');
/**
 * Serves as both the answer and the content of the success state in the scoring row. Its 2.5 and
 * 3_000_000 are the same figures that creditOrder carries.
 */
const scoringApproval = CreditScoringSuccessModel.fromJson({ success: true, message: 'ok', data: { int_rate: 2.5, approved_amount: 3_000_000 } });

/**
 * The first item of a pair is the event's name, the second its row. The reset is left out for
 * status change, both limits, card types and re-request reasons, which have no Empty event
 * imported above.
 */
const rows: [string, NewestWinsRow][] = [
  [
    'CardDetailListRequested',
    {
      call: 'cardDetailList',
      // A function instead of a finished holder, so that each call gives a new one with its own
      // state and generation counter.
      make: (repository) => new QvCardDetailListBloc(repository),
      // Builds a new event on each call, around the shared session.
      request: () => new CardDetailListRequested('mn', session),
      loading: new CardDetailListStateLoading(),
      answer: CardDetailListModel.fromJson({ success: true, message: 'ok', data: { card_list: [] } }),
      success: new CardDetailListStateSuccess(CardDetailListModel.fromJson({ success: true, message: 'ok', data: { card_list: [] } })),
      // Passes the failure's fields on unchanged and in order: success, status code, message. The
      // scoring row below shows the same three written out.
      error: (...f) => new CardDetailListStateError(...f),
      reset: { event: new CardDetailListEmpty(), initial: new CardDetailListStateInitial() },
    },
  ],
  [
    'CardStatusChangeRequested',
    {
      call: 'cardStatusChange',
      // The states of this holder keep the Qv prefix, unlike those of the other rows.
      make: (repository) => new QvCardStatusChangeBloc(repository),
      // The event takes the language and session first and the card number after them, whereas the
      // cardStatusChange endpoint takes the card number first.
      request: () => new CardStatusChangeRequested('mn', session, '4111 11** **** 1234', true),
      loading: new QvCardStatusChangeStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new QvCardStatusChangeStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new QvCardStatusChangeStateError(...f),
    },
  ],
  [
    'TxnLimitsRequested',
    {
      call: 'txnLimits',
      // The row's call is spelled txnLimits, while the endpoint constant is txnlimits; the two
      // names are not interchangeable.
      make: (repository) => new QvTxnLimitsBloc(repository),
      // The success state holds the list taken out of the model, not the model itself, so the row
      // reads txnLimits from a second parse of the same JSON.
      request: () => new TxnLimitsRequested('mn', session),
      loading: new TxnLimitsStateLoading(),
      answer: TxnLimitsModel.fromJson({ data: { txn_limits: [{ limit_name: 'Шилжүүлэг', my_limit: true }] } }),
      success: new TxnLimitsStateSuccess(TxnLimitsModel.fromJson({ data: { txn_limits: [{ limit_name: 'Шилжүүлэг', my_limit: true }] } }).txnLimits),
      error: (...f) => new TxnLimitsStateError(...f),
    },
  ],
  [
    'CardLimitsRequested',
    {
      call: 'cardLimits',
      // As with the transaction limits, the answer is a whole model and the success state gets
      // only its cardLimits list.
      make: (repository) => new QvCardLimitsBloc(repository),
      // The answer JSON of both limits rows has no success member; it goes straight to fromJson,
      // without the checkedAnswer wrapper that the endpoint uses.
      request: () => new CardLimitsRequested('mn', session),
      loading: new CardLimitsStateLoading(),
      answer: CardLimitsModel.fromJson({ data: { card_limits: [{ cardTypeName: 'Visa' }] } }),
      success: new CardLimitsStateSuccess(CardLimitsModel.fromJson({ data: { card_limits: [{ cardTypeName: 'Visa' }] } }).cardLimits),
      error: (...f) => new CardLimitsStateError(...f),
    },
  ],
  [
    'CardReReqRequested',
    {
      call: 'cardReReq',
      make: (repository) => new QvCardReReqBloc(repository),
      // The cardrereq endpoint has no language argument and sends 'MN' by itself, so the code
      // given to this event is not what sets the request's language.
      request: () => new CardReReqRequested('MN', session, reRequest),
      loading: new CardReReqStateLoading(),
      answer: CardReReqModel.fromJson({ success: true, message: 'ok' }),
      success: new CardReReqStateSuccess(CardReReqModel.fromJson({ success: true, message: 'ok' })),
      // The answer and the expected success state are parsed separately from equal JSON, so they
      // share no model object and can match only by value.
      error: (...f) => new CardReReqStateError(...f),
      reset: { event: new CardReReqEmpty(), initial: new CardReReqStateInitial() },
    },
  ],
  [
    'CardTypesRequested',
    {
      call: 'cardTypesModel',
      // An empty prod_list in the answer corresponds to a success state holding an empty array:
      // the list is unpacked from its model here too.
      make: (repository) => new QvCardTypesBloc(repository),
      request: () => new CardTypesRequested('mn', session),
      loading: new CardTypesStateLoading(),
      answer: CardTypesModel.fromJson({ success: true, data: { prod_list: [] } }),
      success: new CardTypesStateSuccess([]),
      error: (...f) => new CardTypesStateError(...f),
    },
  ],
  [
    'CardReRequestReasonsRequested',
    {
      call: 'cardReRequestReasons',
      make: (repository) => new QvCardReRequestReasonsBloc(repository),
      // Follows the card types row, with option_list in place of prod_list; again the success
      // state holds the bare list.
      request: () => new CardReRequestReasonsRequested('mn', session),
      loading: new CardReRequestReasonsStateLoading(),
      answer: CardReRequestReasonsModel.fromJson({ success: true, data: { option_list: [] } }),
      success: new CardReRequestReasonsStateSuccess([]),
      error: (...f) => new CardReRequestReasonsStateError(...f),
    },
  ],
  [
    'EmbossNameRequested',
    {
      call: 'embossNameModel',
      make: (repository) => new QvEmbossNameBloc(repository),
      // The product code comes after the session in the event but between language and session in
      // the embossNameModel endpoint.
      request: () => new EmbossNameRequested('mn', session, 'VC'),
      loading: new EmbossNameStateLoading(),
      answer: EmbossNameModel.fromJson({ success: true, message: 'ok', data: { emboss_name: 'BOLD DORJ' } }),
      success: new EmbossNameStateSuccess(new EmbossNameItemModel('BOLD DORJ')),
      // The success state carries an EmbossNameItemModel, the inner data of the answer, and not
      // the EmbossNameModel that the call returns.
      error: (...f) => new EmbossNameStateError(...f),
      reset: { event: new EmbossNameEmpty(), initial: new EmbossNameStateInitial() },
    },
  ],
  [
    'CardReqRequested',
    {
      call: 'cardReq',
      make: (repository) => new QvCardReqBloc(repository),
      // This event is given 'mn', yet the cardreq endpoint takes no language and sends 'MN', so
      // the lower-case code does not reach the request through it.
      request: () => new CardReqRequested('mn', session, cardRequest),
      loading: new CardReqStateLoading(),
      answer: CardReqModel.fromJson({ success: true, message: 'ok' }),
      success: new CardReqStateSuccess(CardReqModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new CardReqStateError(...f),
      reset: { event: new CardReqEmpty(), initial: new CardReqStateInitial() },
    },
  ],
  [
    'CreditTypesRequested',
    {
      call: 'creditTypes',
      make: (repository) => new QvCreditTypesBloc(repository),
      // The answer has no data member, so this row also relies on CreditTypesModel.fromJson
      // accepting a reply without one.
      request: () => new CreditTypesRequested('mn', session),
      loading: new CreditTypesStateLoading(),
      answer: CreditTypesModel.fromJson({ success: true, message: 'ok' }),
      success: new CreditTypesStateSuccess(CreditTypesModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new CreditTypesStateError(...f),
      reset: { event: new CreditTypesEmpty(), initial: new CreditTypesStateInitial() },
    },
  ],
  [
    'CreditScoringRequested',
    {
      call: 'creditScoring',
      make: (repository) => new QvCreditScoringBloc(repository),
      // Holds the same product code that creditOrder starts with. The error function below takes
      // no arguments, so the row expects one fixed state whatever failure is tried.
      request: () => new CreditScoringRequested('mn', session, new CreditScoringRequest('CGOLD')),
      loading: new CreditScoringStateLoading(),
      answer: scoringApproval,
      success: new CreditScoringStateSuccess(scoringApproval),
      // Every failure is the connection failure, whatever the server said.
      error: () => new CreditScoringStateError(false, 408, connectionFailureMessage),
      reset: { event: new CreditScoringEmpty(), initial: new CreditScoringStateInitial() },
    },
  ],
  [
    'CreditCardOrderRequested',
    {
      call: 'creditCardOrder',
      make: (repository) => new QvCreditCardOrderBloc(repository),
      // The call answers with a plain SuccessModel, as the status change does, and the success
      // state keeps that model whole.
      request: () => new CreditCardOrderRequested('mn', session, creditOrder),
      loading: new CreditCardOrderStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new CreditCardOrderStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new CreditCardOrderStateError(...f),
      reset: { event: new CreditCardOrderEmpty(), initial: new CreditCardOrderStateInitial() },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Runs after the table is complete, so a new row is picked up without any change here.
describeNewestWins(rows);
