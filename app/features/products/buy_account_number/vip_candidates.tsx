/*
 * Draws the result of a number search from the recommend bloc's current state: three shimmer rows
 * while it loads, a list of buttons on success, nothing otherwise. The component keeps no state of
 * its own; a tap on a free number hands its code to the caller through onChoose, and the caller
 * decides what follows.
 */
import { Check, X } from 'lucide-react';
import type { QvVipRecommendBloc } from '@qv/products/qv_vip_recommend_bloc/qv_vip_recommend_bloc';
import { VipRecommendStateLoading, VipRecommendStateSuccess } from '@qv/products/qv_vip_recommend_bloc/qv_vip_recommend_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { LoadingStatus } from '@app/components/shimmer/loading_status';
import { VipRecommendShimmer } from '@app/components/shimmer/vip_recommend_shimmer/vip_recommend_shimmer';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './buy_account_number.module.css';

/** The candidates of the last search: a free one answers a tap, a taken one is grey and inert. */
export function VipCandidates({ recommendBloc, onChoose }: { recommendBloc: QvVipRecommendBloc; onChoose: (acntCode: string) => void }) {
  const texts = useQvLocalizations();
  const state = useBlocState(recommendBloc);
  if (state instanceof VipRecommendStateLoading) {
    return (
      <LoadingStatus className={styles.candidates}>
        <VipRecommendShimmer />
        <VipRecommendShimmer />
        <VipRecommendShimmer />
      </LoadingStatus>
    );
  }
  // Any state besides loading and success leaves this area empty, so a message for such a state
  // has to be shown elsewhere.
  if (!(state instanceof VipRecommendStateSuccess)) return null;
  return (
    <ul className={styles.candidates} aria-label={texts.str('vipCandidates') ?? ''}>
      {state.vipRecommendModel.recommendations.map((candidate, index) => {
        // Only a strict true counts as available: a null flag or a null code shows the number as
        // taken. The ?? '' in the tap handler is therefore a fallback that a free candidate
        // doesn't reach.
        const free = candidate.isAvailable === true && candidate.acntCode !== null;
        return (
          <li key={`${candidate.acntCode ?? ''}-${index}`}>
            <button type="button" className={free ? styles.candidate : styles.takenCandidate} disabled={!free} onClick={() => free && onChoose(candidate.acntCode ?? '')}>
              {free ? <Check size={20} aria-hidden="true" /> : <X size={20} aria-hidden="true" />}
              <span>{candidate.acntCode}</span>
              {!free && <span className={styles.hidden}>{texts.str('vipTaken')}</span>}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
