import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SmsNewsProps } from './sms_news';

const SmsNews = lazyNamed(() => import('./sms_news'), 'SmsNews');

/** The SMS alerts of the customer's accounts, under the route name its switch-on form returns to. */
export function smsNewsRoute(values: SmsNewsProps): RouteConfig {
  return { name: 'SmsNews', kind: 'page', build: () => <SmsNews {...values} /> };
}

// The list's request goes out as the page opens: the table of its endpoints loads with its code.
smsNewsRoute.preload = () => Promise.all([SmsNews.preload(), import('@qv/settings/settings_signed_in_endpoints').catch(() => undefined)]).then(() => undefined);
