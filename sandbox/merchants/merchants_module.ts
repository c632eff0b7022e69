import { controlBody, isCount } from '../control_input';
import { BadRequest, sandboxModule } from '../sandbox_module';
import { docsEbarimt, ebarimtRegister, setEbarimts } from './ebarimts';
import { eshopShops } from './eshop_shops';
import { createMerchantsState, type MerchantsState } from './merchants_state';
import { posLogs, posRequest, posTerminals } from './pos_terminals';
import { shopPage, shopPagePath } from './shop_page';
import { signedIn } from '../signed_in';
// Donations
import { campaignSite, tuloDonation, tuloDonationDonate, tuloDonationLogs } from './donations';
import { campaignSitePath } from './seed/donation_campaigns';

/** The most generated donations one campaign may be given. */
const maxDonationLogs = 100_000;

/** The partner shops, their stand-in sites, and what later merchant services add. */
export const merchantsModule = sandboxModule<MerchantsState>({
  name: 'merchants',
  post: {
    // Donations
    '/tulo/donation': tuloDonation,
    '/tulo/donation/logs': tuloDonationLogs,
    '/tulo/donate': tuloDonationDonate,
    // POS terminals
    '/pos/request': signedIn(posRequest),
    // E-receipts
    '/docs/ebarimt': signedIn(docsEbarimt),
    '/docs/ebarimt/register': signedIn(ebarimtRegister),
  },
  get: {
    '/eshop/shops': eshopShops,
    // Donations
    [campaignSitePath]: campaignSite,
    // POS terminals
    '/pos/terminals': posTerminals,
    '/pos/logs/': posLogs,
  },
  createState: createMerchantsState,
  control: {
    [`GET ${shopPagePath}`]: shopPage,
    // Donations: that many generated donations in place of a campaign's own, until the next reset.
    'POST /__sandbox/donation/logs': async (request, { donations }) => {
      const { donation_id: id, count } = await controlBody(request);
      if (!Number.isSafeInteger(id) || !isCount(count, maxDonationLogs) || !donations.generate(id as number, count as number)) {
        throw new BadRequest('Give a campaign\'s "donation_id" and "count" (0 to 100000)');
      }
      return { success: true };
    },
    // E-receipts
    'POST /__sandbox/ebarimt': setEbarimts,
  },
});
