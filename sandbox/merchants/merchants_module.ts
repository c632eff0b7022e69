import { sandboxModule } from '../sandbox_module';
import { eshopShops } from './eshop_shops';
import { createMerchantsState, type MerchantsState } from './merchants_state';
import { shopPage, shopPagePath } from './shop_page';

/** The partner shops, their stand-in sites, and what later merchant services add. */
export const merchantsModule = sandboxModule<MerchantsState>({
  name: 'merchants',
  post: {},
  get: {
    '/eshop/shops': eshopShops,
  },
  createState: createMerchantsState,
  control: {
    [`GET ${shopPagePath}`]: shopPage,
  },
});
