import { sandboxModule } from '../sandbox_module';
import { docsEbarimt, ebarimtRegister, setEbarimts } from './ebarimts';
import { eshopShops } from './eshop_shops';
import { createMerchantsState, type MerchantsState } from './merchants_state';
import { posLogs, posRequest, posTerminals } from './pos_terminals';
import { shopPage, shopPagePath } from './shop_page';
import { signedIn } from '../signed_in';

/** The partner shops, their stand-in sites, and what later merchant services add. */
export const merchantsModule = sandboxModule<MerchantsState>({
  name: 'merchants',
  post: {
    // POS terminals
    '/pos/request': signedIn(posRequest),
    // E-receipts
    '/docs/ebarimt': signedIn(docsEbarimt),
    '/docs/ebarimt/register': signedIn(ebarimtRegister),
  },
  get: {
    '/eshop/shops': eshopShops,
    // POS terminals
    '/pos/terminals': posTerminals,
    '/pos/logs/': posLogs,
  },
  createState: createMerchantsState,
  control: {
    [`GET ${shopPagePath}`]: shopPage,
    // E-receipts
    'POST /__sandbox/ebarimt': setEbarimts,
  },
});
