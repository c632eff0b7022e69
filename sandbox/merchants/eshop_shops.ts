/*
 * Finds the caller by access token and turns that customer's seeded shops into absolute links; a
 * signed-in customer with no shops gets an empty list, not a refusal.
 */
import { successMessage, unauthorized, type ApiAnswer, type GetRequest } from '../api_types';
import type { ServerContext } from '../sandbox_module';
import { seedShopsOf } from './seed/eshop_shops';
import { shopPagePath } from './shop_page';

/**
 * Header names differ in case between clients, so the keys are lowered before comparing; `name`
 * itself must be given in lower case.
 */
function header(request: GetRequest, name: string): string | undefined {
  const found = Object.keys(request.httpHeaders).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : request.httpHeaders[found];
}

/** GET "/eshop/shops": the caller's partner shops in plain JSON, their pages and pictures on the address the caller used. */
export function eshopShops(request: GetRequest, _state: unknown, server: ServerContext): ApiAnswer {
  const username = server.sessions.byAccessToken(header(request, 'access_token'));
  if (username === null) return unauthorized();
  const origin = `http://${header(request, 'host') ?? 'localhost'}`;
  // Spreading false adds nothing, so a shop without a picture has no "shop_image" member at all.
  const shops = (seedShopsOf[username] ?? []).map((shop) => ({
    shop_url: `${origin}${shopPagePath}?id=${encodeURIComponent(shop.id)}`,
    shop_name: shop.shop_name,
    ...(shop.image_path !== undefined && { shop_image: `${origin}${shop.image_path}` }),
  }));
  return { status: 200, sealed: false, json: { success: true, message: successMessage, data: { shops } } };
}
