import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { FAQProps } from './faq';

const FAQ = lazyNamed(() => import('./faq'), 'FAQ');

export type FAQValues = FAQProps;

/** The questions; the menu tag "FAQ" pushes them without a route name. */
export function faqRoute(values: FAQValues): RouteConfig {
  return { kind: 'page', build: () => <FAQ {...values} /> };
}

// The request goes out as the screen opens: the table of the subsystem's endpoints loads with its code.
faqRoute.preload = () => Promise.all([FAQ.preload(), import('@qv/info/info_endpoints').catch(() => undefined)]).then(() => undefined);
