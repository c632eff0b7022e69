import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QvEshopShopsBloc } from './qv_eshop_shops_bloc/qv_eshop_shops_bloc';
import { EshopShopsRequested } from './qv_eshop_shops_bloc/qv_eshop_shops_event';
import { EshopShopsStateError, EshopShopsStateLoading, EshopShopsStateSuccess } from './qv_eshop_shops_bloc/qv_eshop_shops_state';
import { EshopShopsModel } from './models/eshop_shops_model';

const session = Login.fromJson(loginJson());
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
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
