/*
 * Builds the refusal's route around a lazily loaded screen, passing the shared props and the
 * refusal through.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { CreditCardScoringResultProps } from './credit_card_scoring_result';

const CreditCardScoringResult = lazyNamed(() => import('./credit_card_scoring_result'), 'CreditCardScoringResult');

/** The scoring's refusal; only its buttons leave it. */
export function creditCardScoringResultRoute(values: CreditCardScoringResultProps): RouteConfig {
  // canPop is a constant false, so no state of the screen can open the way back.
  return { kind: 'page', canPop: () => false, build: () => <CreditCardScoringResult {...values} /> };
}

creditCardScoringResultRoute.preload = CreditCardScoringResult.preload;
