import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvEshopShopsBloc } from '@qv/merchants/qv_eshop_shops_bloc/qv_eshop_shops_bloc';
import { EshopShopsRequested } from '@qv/merchants/qv_eshop_shops_bloc/qv_eshop_shops_event';
import { EshopShopsStateError, EshopShopsStateLoading, EshopShopsStateSuccess } from '@qv/merchants/qv_eshop_shops_bloc/qv_eshop_shops_state';
import { TuloDonationDonateRequest } from '@qv/merchants/models/request/tulo_donation_donate_request';
import { TuloDonationLogsRequest } from '@qv/merchants/models/request/tulo_donation_logs_request';
import { QvTuloDonationBloc } from '@qv/merchants/qv_tulo_donation_bloc/qv_tulo_donation_bloc';
import { TuloDonationRequested } from '@qv/merchants/qv_tulo_donation_bloc/qv_tulo_donation_event';
import { TuloDonationStateError, TuloDonationStateLoading, TuloDonationStateSuccess } from '@qv/merchants/qv_tulo_donation_bloc/qv_tulo_donation_state';
import { QvTuloDonationDonateBloc } from '@qv/merchants/qv_tulo_donation_donate_bloc/qv_tulo_donation_donate_bloc';
import { TuloDonationDonateRequested } from '@qv/merchants/qv_tulo_donation_donate_bloc/qv_tulo_donation_donate_event';
import { TuloDonationDonateStateError, TuloDonationDonateStateLoading, TuloDonationDonateStateSuccess } from '@qv/merchants/qv_tulo_donation_donate_bloc/qv_tulo_donation_donate_state';
import { QvTuloDonationLogsBloc } from '@qv/merchants/qv_tulo_donation_logs_bloc/qv_tulo_donation_logs_bloc';
import { TuloDonationLogsRequested } from '@qv/merchants/qv_tulo_donation_logs_bloc/qv_tulo_donation_logs_event';
import { TuloDonationLogsStateError, TuloDonationLogsStateLoading, TuloDonationLogsStateSuccess } from '@qv/merchants/qv_tulo_donation_logs_bloc/qv_tulo_donation_logs_state';

const testSandbox = useTestSandbox();

const rows: [string, ApiCaseRow][] = [
  [
    'EshopShopsRequested',
    {
      path: '/eshop/shops',
      make: (repository) => new QvEshopShopsBloc(repository),
      event: (session) => new EshopShopsRequested(session, 'mn'),
      loading: new EshopShopsStateLoading(),
      success: EshopShopsStateSuccess,
      error: (...f) => new EshopShopsStateError(...f),
      mistyped: { success: true, message: 'ok', data: { shops: [{ shop_url: 'https://shop.example', shop_name: 7 }] } },
      form: 'plain',
    },
  ],
  [
    'TuloDonationRequested',
    {
      path: '/tulo/donation',
      make: (repository) => new QvTuloDonationBloc(repository),
      event: (session) => new TuloDonationRequested(session, 'mn'),
      loading: new TuloDonationStateLoading(),
      success: TuloDonationStateSuccess,
      error: (...f) => new TuloDonationStateError(...f),
      mistyped: { success: true, message: 'ok', data: { donations: [{ id: 1, count: 3.5 }] } },
    },
  ],
  [
    'TuloDonationLogsRequested',
    {
      path: '/tulo/donation/logs',
      make: (repository) => new QvTuloDonationLogsBloc(repository),
      event: (session) => new TuloDonationLogsRequested(session, 'mn', new TuloDonationLogsRequest(101)),
      loading: new TuloDonationLogsStateLoading(),
      success: TuloDonationLogsStateSuccess,
      error: (...f) => new TuloDonationLogsStateError(...f),
      mistyped: { success: true, message: 'ok', data: {} },
    },
  ],
  [
    'TuloDonationDonateRequested',
    {
      path: '/tulo/donate',
      make: (repository) => new QvTuloDonationDonateBloc(repository),
      event: (session) => new TuloDonationDonateRequested(session, 'mn', new TuloDonationDonateRequest('2468', 101, '5001234567', 5000, 'Амжилт', false)),
      loading: new TuloDonationDonateStateLoading(),
      success: TuloDonationDonateStateSuccess,
      error: (...f) => new TuloDonationDonateStateError(...f),
      mistyped: { success: true, message: 7 },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
