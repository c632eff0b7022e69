/*
 * Gives the block page its named route and loads its code by dynamic import; the card list calls
 * `preload` when it opens, ahead of the tap.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QvCardRemoteProps } from './qv_card_remote';

const QvCardRemote = lazyNamed(() => import('./qv_card_remote'), 'QvCardRemote');

/** A card's block and unblock, on the route "qv_cards_remote". */
export function qvCardRemoteRoute(values: QvCardRemoteProps): RouteConfig {
  return { kind: 'page', name: 'qv_cards_remote', build: () => <QvCardRemote {...values} /> };
}

qvCardRemoteRoute.preload = QvCardRemote.preload;
