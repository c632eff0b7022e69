import { QvQCardDefaultBloc } from '@qv/qpay/qv_qcard_default_bloc/qv_qcard_default_bloc';
import { QCardDefaultRequested } from '@qv/qpay/qv_qcard_default_bloc/qv_qcard_default_event';
import { QCardDefaultStateError, QCardDefaultStateLoading, QCardDefaultStateSuccess } from '@qv/qpay/qv_qcard_default_bloc/qv_qcard_default_state';
import { QvQCardDeleteBloc } from '@qv/qpay/qv_qcard_delete_bloc/qv_qcard_delete_bloc';
import { QCardDeleteRequested } from '@qv/qpay/qv_qcard_delete_bloc/qv_qcard_delete_event';
import { QCardDeleteStateError, QCardDeleteStateLoading, QCardDeleteStateSuccess } from '@qv/qpay/qv_qcard_delete_bloc/qv_qcard_delete_state';
import { QvQCardListBloc } from '@qv/qpay/qv_qcard_list_bloc/qv_qcard_list_bloc';
import { QCardListRequested } from '@qv/qpay/qv_qcard_list_bloc/qv_qcard_list_event';
import { QCardListStateError, QCardListStateLoading, QCardListStateSuccess } from '@qv/qpay/qv_qcard_list_bloc/qv_qcard_list_state';
import { QvQCardPaymentDecryptBloc } from '@qv/qpay/qv_qcard_payment_decrypt_bloc/qv_qcard_payment_decrypt_bloc';
import { QCardPaymentDecryptRequested } from '@qv/qpay/qv_qcard_payment_decrypt_bloc/qv_qcard_payment_decrypt_event';
import { QCardPaymentDecryptStateError, QCardPaymentDecryptStateLoading, QCardPaymentDecryptStateSuccess } from '@qv/qpay/qv_qcard_payment_decrypt_bloc/qv_qcard_payment_decrypt_state';
import { QvQCardPaymentListBloc } from '@qv/qpay/qv_qcard_payment_list_bloc/qv_qcard_payment_list_bloc';
import { QCardPaymentListRequested } from '@qv/qpay/qv_qcard_payment_list_bloc/qv_qcard_payment_list_event';
import { QCardPaymentListStateError, QCardPaymentListStateLoading, QCardPaymentListStateSuccess } from '@qv/qpay/qv_qcard_payment_list_bloc/qv_qcard_payment_list_state';
import { QvQCardPaymentTransferBloc } from '@qv/qpay/qv_qcard_payment_transfer_bloc/qv_qcard_payment_transfer_bloc';
import { QCardPaymentTransferRequested } from '@qv/qpay/qv_qcard_payment_transfer_bloc/qv_qcard_payment_transfer_event';
import { QCardPaymentTransferStateError, QCardPaymentTransferStateLoading, QCardPaymentTransferStateSuccess } from '@qv/qpay/qv_qcard_payment_transfer_bloc/qv_qcard_payment_transfer_state';
import { QvQCardRegisterBloc } from '@qv/qpay/qv_qcard_register_bloc/qv_qcard_register_bloc';
import { QCardRegisterRequested } from '@qv/qpay/qv_qcard_register_bloc/qv_qcard_register_event';
import { QCardRegisterStateError, QCardRegisterStateLoading, QCardRegisterStateSuccess } from '@qv/qpay/qv_qcard_register_bloc/qv_qcard_register_state';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

const card = { balance: 1234.5, card_id: 'QC-1001', card_number: '9496 13** **** 4521', card_type: 'UNIONPAY', card_issuer: 'ZOVARUVE', is_default: true, card_bin: '949613', img_url: '/Content/Images/qcard/zovaruve.svg' };
const payment = { id: 'QCP-1', payment_name: 'Номин супермаркет', payment_amount: '15000', payment_currency: 'MNT', payment_status: 'FAILED', payment_date: '2024-06-08 14:22:10' };
const ok = (data: unknown) => ({ success: true, message: 'Амжилттай', data });

const rows: [string, ApiCaseRow][] = [
  [
    'QCardListRequested',
    {
      path: '/qcard/list',
      make: (repository) => new QvQCardListBloc(repository),
      event: (session) => new QCardListRequested('mn', session),
      loading: new QCardListStateLoading(),
      success: QCardListStateSuccess,
      error: (...f) => new QCardListStateError(...f),
      mistyped: ok({ cardlist: [{ ...card, balance: '1234.5' }] }),
    },
  ],
  [
    'QCardRegisterRequested',
    {
      path: '/qcard/register',
      make: (repository) => new QvQCardRegisterBloc(repository),
      event: (session) => new QCardRegisterRequested('mn', session, 'Болд', 'Дорж', 'УБ90010112', '99112233', 'bold@example.mn'),
      loading: new QCardRegisterStateLoading(),
      success: QCardRegisterStateSuccess,
      error: (...f) => new QCardRegisterStateError(...f),
      mistyped: ok({ register: { request_id: 'QCR-1', redirect_url: 7 } }),
    },
  ],
  [
    'QCardPaymentListRequested',
    {
      path: '/qcard/payment/list',
      make: (repository) => new QvQCardPaymentListBloc(repository),
      event: (session) => new QCardPaymentListRequested('mn', session, 'QC-1001'),
      loading: new QCardPaymentListStateLoading(),
      success: QCardPaymentListStateSuccess,
      error: (...f) => new QCardPaymentListStateError(...f),
      mistyped: ok({ list: [{ ...payment, payment_status_date: '1717827730000' }] }),
    },
  ],
  [
    'QCardDefaultRequested',
    {
      path: '/qcard/default',
      make: (repository) => new QvQCardDefaultBloc(repository),
      event: (session) => new QCardDefaultRequested('mn', session, 'QC-1002'),
      loading: new QCardDefaultStateLoading(),
      success: QCardDefaultStateSuccess,
      error: (...f) => new QCardDefaultStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'QCardDeleteRequested',
    {
      path: '/qcard/delete',
      make: (repository) => new QvQCardDeleteBloc(repository),
      event: (session) => new QCardDeleteRequested('mn', session, 'QC-1002'),
      loading: new QCardDeleteStateLoading(),
      success: QCardDeleteStateSuccess,
      error: (...f) => new QCardDeleteStateError(...f),
      mistyped: { success: true, message: ['Карт устгагдлаа.'] },
    },
  ],
  [
    'QCardPaymentDecryptRequested',
    {
      path: '/qcard/payment/decrypt',
      make: (repository) => new QvQCardPaymentDecryptBloc(repository),
      event: (session) => new QCardPaymentDecryptRequested('mn', session, 'card-fixed'),
      loading: new QCardPaymentDecryptStateLoading(),
      success: QCardPaymentDecryptStateSuccess,
      error: (...f) => new QCardPaymentDecryptStateError(...f),
      // A good answer but for its "data".
      mistyped: { success: true, message: 'Амжилттай' },
    },
  ],
  [
    'QCardPaymentTransferRequested',
    {
      path: '/qcard/payment/transfer',
      make: (repository) => new QvQCardPaymentTransferBloc(repository),
      event: (session) => new QCardPaymentTransferRequested('mn', session, 'card-fixed', 'INVOICE', 'QCI-240601', 'QC-1001', 'MNT', '1000'),
      loading: new QCardPaymentTransferStateLoading(),
      success: QCardPaymentTransferStateSuccess,
      error: (...f) => new QCardPaymentTransferStateError(...f),
      mistyped: { success: true, message: false },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
