import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QvEshopShopsBloc } from './qv_eshop_shops_bloc/qv_eshop_shops_bloc';
import { EshopShopsRequested } from './qv_eshop_shops_bloc/qv_eshop_shops_event';
import { EshopShopsStateError, EshopShopsStateLoading, EshopShopsStateSuccess } from './qv_eshop_shops_bloc/qv_eshop_shops_state';
import { EshopShopsModel } from './models/eshop_shops_model';
import { QvTuloDonationBloc } from './qv_tulo_donation_bloc/qv_tulo_donation_bloc';
import { TuloDonationRequested } from './qv_tulo_donation_bloc/qv_tulo_donation_event';
import { TuloDonationStateError, TuloDonationStateLoading, TuloDonationStateSuccess } from './qv_tulo_donation_bloc/qv_tulo_donation_state';
import { QvTuloDonationLogsBloc } from './qv_tulo_donation_logs_bloc/qv_tulo_donation_logs_bloc';
import { TuloDonationLogsRequested } from './qv_tulo_donation_logs_bloc/qv_tulo_donation_logs_event';
import { TuloDonationLogsStateError, TuloDonationLogsStateLoading, TuloDonationLogsStateSuccess } from './qv_tulo_donation_logs_bloc/qv_tulo_donation_logs_state';
import { QvTuloDonationDonateBloc } from './qv_tulo_donation_donate_bloc/qv_tulo_donation_donate_bloc';
import { TuloDonationDonateRequested } from './qv_tulo_donation_donate_bloc/qv_tulo_donation_donate_event';
import { TuloDonationDonateStateError, TuloDonationDonateStateLoading, TuloDonationDonateStateSuccess } from './qv_tulo_donation_donate_bloc/qv_tulo_donation_donate_state';
import { TuloDonationModel } from './models/tulo_donation_model';
import { TuloDonationLogsModel } from './models/tulo_donation_logs_model';
import { TuloDonationLogsRequest } from './models/request/tulo_donation_logs_request';
import { TuloDonationDonateRequest } from './models/request/tulo_donation_donate_request';
import { SuccessModel } from '@qv/models/success_model';

const session = Login.fromJson(loginJson());
const donations = TuloDonationModel.fromJson({ success: true, message: 'ok', data: { donations: [{ id: 1 }] } });
const logs = TuloDonationLogsModel.fromJson({ success: true, message: 'ok', data: { logs: [{ cust_name: 'Бат' }] } });
const donated = SuccessModel.fromJson({ success: true, message: 'ok' });
const shops = EshopShopsModel.fromJson({ success: true, message: 'ok', data: { shops: [{ shop_name: 'Shop' }] } });

const rows: [string, NewestWinsRow][] = [
  [
    'EshopShopsRequested',
    {
      call: 'eshopShops',
      make: (repository) => new QvEshopShopsBloc(repository),
      request: () => new EshopShopsRequested(session, 'mn'),
      loading: new EshopShopsStateLoading(),
      answer: shops,
      success: new EshopShopsStateSuccess(shops),
      error: (...f) => new EshopShopsStateError(...f),
    },
  ],
  [
    'TuloDonationRequested',
    {
      call: 'tuloDonation',
      make: (repository) => new QvTuloDonationBloc(repository),
      request: () => new TuloDonationRequested(session, 'mn'),
      loading: new TuloDonationStateLoading(),
      answer: donations,
      success: new TuloDonationStateSuccess(donations),
      error: (...f) => new TuloDonationStateError(...f),
    },
  ],
  [
    'TuloDonationLogsRequested',
    {
      call: 'tuloDonationLogs',
      make: (repository) => new QvTuloDonationLogsBloc(repository),
      request: () => new TuloDonationLogsRequested(session, 'mn', new TuloDonationLogsRequest(1)),
      loading: new TuloDonationLogsStateLoading(),
      answer: logs,
      success: new TuloDonationLogsStateSuccess(logs),
      error: (...f) => new TuloDonationLogsStateError(...f),
    },
  ],
  [
    'TuloDonationDonateRequested',
    {
      call: 'tuloDonationDonate',
      make: (repository) => new QvTuloDonationDonateBloc(repository),
      request: () => new TuloDonationDonateRequested(session, 'mn', new TuloDonationDonateRequest('pw', 1, '5001234567', 5000, 'Амжилт', false)),
      loading: new TuloDonationDonateStateLoading(),
      answer: donated,
      success: new TuloDonationDonateStateSuccess(donated),
      error: (...f) => new TuloDonationDonateStateError(...f),
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
