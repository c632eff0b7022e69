import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvEshopShopsBloc } from '@qv/merchants/qv_eshop_shops_bloc/qv_eshop_shops_bloc';
import { EshopShopsRequested } from '@qv/merchants/qv_eshop_shops_bloc/qv_eshop_shops_event';
import { EshopShopsStateError, EshopShopsStateLoading, EshopShopsStateSuccess } from '@qv/merchants/qv_eshop_shops_bloc/qv_eshop_shops_state';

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
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
