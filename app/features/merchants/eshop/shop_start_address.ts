import type { EshopShopsItemModel } from '@qv/merchants/models/eshop_shops_item_model';
import { launchableUrl } from '@app/platform/url_launcher';

/** The shop's "shop_url" as an address, written out again; null when it is none the web view may show. */
export function shopStartAddress(shop: EshopShopsItemModel, appAddress: string = globalThis.location?.href ?? ''): string | null {
  return shop.shopUrl === null ? null : (launchableUrl(shop.shopUrl, appAddress)?.href ?? null);
}
