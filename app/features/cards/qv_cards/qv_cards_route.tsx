import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QvCardsProps } from './qv_cards';

const QvCards = lazyNamed(() => import('./qv_cards'), 'QvCards');

/** The menu tag hands the account list on too; the card list does not read it. */
export type QvCardsValues = QvCardsProps & Partial<Pick<AppLevelObjects, 'qvAcclistBloc'>>;

/** The card list, opened by the menu tag "CARD". */
export function qvCardsRoute({ qvRepository, userRepository, authenticationBloc, qvLoginBloc, scaffoldKey }: QvCardsValues): RouteConfig {
  return {
    kind: 'page',
    build: () => (
      <QvCards qvRepository={qvRepository} userRepository={userRepository} authenticationBloc={authenticationBloc} qvLoginBloc={qvLoginBloc} scaffoldKey={scaffoldKey} />
    ),
  };
}

// The list's request goes out as it opens: the table of its endpoints loads with its code.
qvCardsRoute.preload = () => Promise.all([QvCards.preload(), import('@qv/cards/cards_endpoints').catch(() => undefined)]).then(() => undefined);
