/*
 * Picks what the card limits area shows from the latest state of the bloc: placeholder, failure
 * with retry, a "no information" line, or the carousel. It sends no request itself; onRetry leaves
 * that to the parent, which owns the bloc.
 */
import type { QvCardLimitsBloc } from '@qv/cards/qv_card_limits_bloc/qv_card_limits_bloc';
import { CardLimitsStateError, CardLimitsStateLoading, CardLimitsStateSuccess } from '@qv/cards/qv_card_limits_bloc/qv_card_limits_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { CardLimitsCarousel } from './card_limits_carousel';
import { CardLimitsShimmer } from './card_limits_shimmer';
import { SectionFailure } from './section_failure';
import styles from './card_limits.module.css';

interface CardLimitsSectionProps {
  readonly bloc: QvCardLimitsBloc;
  readonly onRetry: () => void;
}

/** Each card's limits as pages, the placeholder while they load. */
export function CardLimitsSection({ bloc, onRetry }: CardLimitsSectionProps) {
  const texts = useQvLocalizations();
  const state = useBlocState(bloc);
  if (state instanceof CardLimitsStateLoading) return <CardLimitsShimmer />;
  if (state instanceof CardLimitsStateError) return <SectionFailure message={state.message} onRetry={onRetry} />;
  // Any state besides loading, error and success draws nothing. Past this line the state is known
  // to carry the list, and the next check keeps an empty one away from the carousel.
  if (!(state instanceof CardLimitsStateSuccess)) return null;
  if (state.cardLimitsItem.length === 0) return <p className={styles.noInformation}>{(texts.str('no_information') ?? '').toUpperCase()}</p>;
  return <CardLimitsCarousel cards={state.cardLimitsItem} />;
}
