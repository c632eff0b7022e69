/*
 * Feeds seven card wallet blocs to one shared suite, describeNewestWins, which sees how
 * overlapping requests end. A row gives the suite what it needs to drive a bloc without knowing
 * its types: the name of the repository call, factories for the bloc and its event, the answer to
 * return, and the loading, success and error states to expect. Within a row, the answer and the
 * success state share one model object, so the expected state holds the very data the repository
 * hands back.
 */
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { SuccessModel } from '@qv/models/success_model';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QCardListData } from './models/qcard_list_data';
import { QCardListModel } from './models/qcard_list_model';
import { QCardPaymentDecryptData } from './models/qcard_payment_decrypt_data';
import { QCardPaymentDecryptModel } from './models/qcard_payment_decrypt_model';
import { QCardPaymentListData } from './models/qcard_payment_list_data';
import { QCardPaymentListModel } from './models/qcard_payment_list_model';
import { QCardRegisterData } from './models/qcard_register_data';
import { QCardRegisterModel } from './models/qcard_register_model';
import { QvQCardDefaultBloc } from './qv_qcard_default_bloc/qv_qcard_default_bloc';
import { QCardDefaultRequested } from './qv_qcard_default_bloc/qv_qcard_default_event';
import { QCardDefaultStateError, QCardDefaultStateLoading, QCardDefaultStateSuccess } from './qv_qcard_default_bloc/qv_qcard_default_state';
import { QvQCardDeleteBloc } from './qv_qcard_delete_bloc/qv_qcard_delete_bloc';
import { QCardDeleteRequested } from './qv_qcard_delete_bloc/qv_qcard_delete_event';
import { QCardDeleteStateError, QCardDeleteStateLoading, QCardDeleteStateSuccess } from './qv_qcard_delete_bloc/qv_qcard_delete_state';
import { QvQCardListBloc } from './qv_qcard_list_bloc/qv_qcard_list_bloc';
import { QCardListRequested } from './qv_qcard_list_bloc/qv_qcard_list_event';
import { QCardListStateError, QCardListStateLoading, QCardListStateSuccess } from './qv_qcard_list_bloc/qv_qcard_list_state';
import { QvQCardPaymentDecryptBloc } from './qv_qcard_payment_decrypt_bloc/qv_qcard_payment_decrypt_bloc';
import { QCardPaymentDecryptRequested } from './qv_qcard_payment_decrypt_bloc/qv_qcard_payment_decrypt_event';
import { QCardPaymentDecryptStateError, QCardPaymentDecryptStateLoading, QCardPaymentDecryptStateSuccess } from './qv_qcard_payment_decrypt_bloc/qv_qcard_payment_decrypt_state';
import { QvQCardPaymentListBloc } from './qv_qcard_payment_list_bloc/qv_qcard_payment_list_bloc';
import { QCardPaymentListRequested } from './qv_qcard_payment_list_bloc/qv_qcard_payment_list_event';
import { QCardPaymentListStateError, QCardPaymentListStateLoading, QCardPaymentListStateSuccess } from './qv_qcard_payment_list_bloc/qv_qcard_payment_list_state';
import { QvQCardPaymentTransferBloc } from './qv_qcard_payment_transfer_bloc/qv_qcard_payment_transfer_bloc';
import { QCardPaymentTransferRequested } from './qv_qcard_payment_transfer_bloc/qv_qcard_payment_transfer_event';
import { QCardPaymentTransferStateError, QCardPaymentTransferStateLoading, QCardPaymentTransferStateSuccess } from './qv_qcard_payment_transfer_bloc/qv_qcard_payment_transfer_state';
import { QvQCardRegisterBloc } from './qv_qcard_register_bloc/qv_qcard_register_bloc';
import { QCardRegisterRequested } from './qv_qcard_register_bloc/qv_qcard_register_event';
import { QCardRegisterStateError, QCardRegisterStateLoading, QCardRegisterStateSuccess } from './qv_qcard_register_bloc/qv_qcard_register_state';

const login = Login.fromJson(loginJson());
/**
 * One card with the id QC-1001, which the payment-list and transfer rows name as well.
 */
const cards = new QCardListModel([new QCardListData(1234.5, 'QC-1001', '9496 13** **** 4521', 'ZOVARUVE', true, null)]);
/**
 * A registration answer comes down to one value, the address of the page to open.
 */
const registration = new QCardRegisterModel(new QCardRegisterData('https://qpay.example.mn/r?token=a1'));
const payments = new QCardPaymentListModel([new QCardPaymentListData('Номин', '15000', 'MNT', 'FAILED', '2024-06-08 14:22:10')]);
/**
 * INVOICE, QCI-0001, MNT and 1000 come back as arguments in the transfer row, just as a code is
 * first read and then paid.
 */
const reading = new QCardPaymentDecryptModel(new QCardPaymentDecryptData(true, '1000', 'INVOICE', 'Номин', null, 'MNT', 'QCI-0001'));
/**
 * Shared by the default, delete and transfer rows, since those three calls answer with a plain
 * SuccessModel.
 */
const done = new SuccessModel(true, 'Амжилттай');

// Overlapping reloads of the shared card list, or a second tap on any of the others: the newest request's answer stays.
const rows: [string, NewestWinsRow][] = [
  [
    'QCardListRequested',
    {
      call: 'qCardList',
      // The repository comes in as an argument, so the suite can supply its own and decide when
      // the calls answer.
      make: (repository) => new QvQCardListBloc(repository),
      // A factory and not a finished event, so the suite can make a separate one for each request
      // it sends. Events from the same row carry equal fields.
      request: () => new QCardListRequested('mn', login),
      loading: new QCardListStateLoading(),
      answer: cards,
      success: new QCardListStateSuccess(cards),
      // Passes the failure's parts straight on to the constructor, which takes them in the order
      // success flag, status code, message.
      error: (...f) => new QCardListStateError(...f),
    },
  ],
  [
    'QCardRegisterRequested',
    {
      call: 'qCardRegister',
      make: (repository) => new QvQCardRegisterBloc(repository),
      // The one event here that carries the customer's own details; the others hold a card id or
      // payment values next to the language and login.
      request: () => new QCardRegisterRequested('mn', login, 'Болд', 'Дорж', 'УБ90010112', '99112233', 'bold@example.mn'),
      loading: new QCardRegisterStateLoading(),
      answer: registration,
      success: new QCardRegisterStateSuccess(registration),
      error: (...f) => new QCardRegisterStateError(...f),
    },
  ],
  [
    'QCardPaymentListRequested',
    {
      call: 'qCardPaymentList',
      make: (repository) => new QvQCardPaymentListBloc(repository),
      // Asks for the payments of a single card, the one listed in cards above.
      request: () => new QCardPaymentListRequested('mn', login, 'QC-1001'),
      loading: new QCardPaymentListStateLoading(),
      answer: payments,
      success: new QCardPaymentListStateSuccess(payments),
      error: (...f) => new QCardPaymentListStateError(...f),
    },
  ],
  [
    'QCardDefaultRequested',
    {
      call: 'qCardDefault',
      make: (repository) => new QvQCardDefaultBloc(repository),
      // QC-1002 does not appear in cards above. The row fixes the answer itself, so the id need
      // not match a listed card.
      request: () => new QCardDefaultRequested('mn', login, 'QC-1002'),
      loading: new QCardDefaultStateLoading(),
      answer: done,
      success: new QCardDefaultStateSuccess(done),
      error: (...f) => new QCardDefaultStateError(...f),
    },
  ],
  [
    'QCardDeleteRequested',
    {
      call: 'qCardDelete',
      make: (repository) => new QvQCardDeleteBloc(repository),
      // Card id and answer object are the same as in the default row; the call name and the
      // classes tell the two rows apart.
      request: () => new QCardDeleteRequested('mn', login, 'QC-1002'),
      loading: new QCardDeleteStateLoading(),
      answer: done,
      success: new QCardDeleteStateSuccess(done),
      error: (...f) => new QCardDeleteStateError(...f),
    },
  ],
  [
    'QCardPaymentDecryptRequested',
    {
      call: 'qCardPaymentDecrypt',
      make: (repository) => new QvQCardPaymentDecryptBloc(repository),
      // The scanned code. The transfer row sends the same string, because a payment carries the
      // code along with what was read from it.
      request: () => new QCardPaymentDecryptRequested('mn', login, 'card-fixed'),
      loading: new QCardPaymentDecryptStateLoading(),
      answer: reading,
      success: new QCardPaymentDecryptStateSuccess(reading),
      error: (...f) => new QCardPaymentDecryptStateError(...f),
    },
  ],
  [
    'QCardPaymentTransferRequested',
    {
      call: 'qCardPaymentTransfer',
      make: (repository) => new QvQCardPaymentTransferBloc(repository),
      // After the login come code, object type, object id, card id, currency and amount. The
      // qcardpaymenttransfer endpoint lists them alphabetically, so the values cannot be handed on
      // by position.
      request: () => new QCardPaymentTransferRequested('mn', login, 'card-fixed', 'INVOICE', 'QCI-0001', 'QC-1001', 'MNT', '1000'),
      loading: new QCardPaymentTransferStateLoading(),
      answer: done,
      success: new QCardPaymentTransferStateSuccess(done),
      error: (...f) => new QCardPaymentTransferStateError(...f),
    },
  ],
];

// Vitest collects tests while the module loads, so the rows have to be complete before this call.
describeNewestWins(rows);
