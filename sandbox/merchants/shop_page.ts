import { ControlPage, escapeHtml } from '../control_page';
import { BadRequest, type ControlRequest } from '../sandbox_module';
import type { MerchantsState } from './merchants_state';
import { seedShops } from './seed/eshop_shops';

/** Where the partner shops' sites stand in, outside the API. */
export const shopPagePath = '/__sandbox/eshop/shop';

const pageStyle =
  'body{font-family:sans-serif;margin:0;padding:16px;color:#1b1b1b;background:#fff}' +
  'button{min-height:44px;padding:0 20px;border:none;border-radius:8px;background:#1565c0;color:#fff;font-size:16px}';

// A page inside the app's web view cannot navigate to the app's link scheme, so it hands the link to the app's window.
const pageScript =
  "document.getElementById('pay').addEventListener('click',function(){parent.postMessage(document.querySelector('main').dataset.link,'*')});";

/** `GET /__sandbox/eshop/shop?id=…`: a shop's page with its order and a pay button; it counts how often it is served. */
export function shopPage(request: ControlRequest, { shopPageLoads }: MerchantsState): ControlPage {
  const shop = seedShops.find((s) => s.id === request.query.get('id'));
  if (!shop) throw new BadRequest('No such shop');
  const loads = (shopPageLoads.get(shop.id) ?? 0) + 1;
  shopPageLoads.set(shop.id, loads);
  const link = `zovaruve://oru?${new URLSearchParams(shop.link).toString()}`;
  const body =
    `<main data-link="${escapeHtml(link)}"><h1>${escapeHtml(shop.shop_name)}</h1>` +
    `<p>Захиалгын дүн: ${escapeHtml(shop.link.amount ?? '')} ₮</p><p id="loads">Ачаалсан: ${loads}</p>` +
    `<button id="pay" type="button">Төлөх</button></main>`;
  return new ControlPage(escapeHtml(shop.shop_name), 'mn', body, pageStyle, pageScript, true);
}
