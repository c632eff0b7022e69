import { useEffect, useRef } from 'react';
import { QvRewardGetBloc } from '@qv/loyalty/qv_reward_get_bloc/qv_reward_get_bloc';
import { RewardGetRequested } from '@qv/loyalty/qv_reward_get_bloc/qv_reward_get_event';
import { RewardGetStateError } from '@qv/loyalty/qv_reward_get_bloc/qv_reward_get_state';
import { QvRewardLastBloc } from '@qv/loyalty/qv_reward_last_bloc/qv_reward_last_bloc';
import { RewardLastRequested } from '@qv/loyalty/qv_reward_last_bloc/qv_reward_last_event';
import { RewardLastStateError } from '@qv/loyalty/qv_reward_last_bloc/qv_reward_last_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { pointsSpent } from './points_spent';

type Sources = Pick<AppLevelObjects, 'qvRepository' | 'userRepository'>;

/**
 * The points summary and the missions, each asked once when the home opens. A failed summary shows its alert, a
 * failed mission list its snack bar. A home that stays open while points are spent (a tab) asks for the summary
 * again then, so that its balance is the one the next spend checks.
 */
export function usePointsSummary({ qvRepository, userRepository }: Sources) {
  const navigator = useNavigator();
  const lastBloc = useOwnedBloc((repository) => new QvRewardLastBloc(repository), qvRepository);
  const getBloc = useOwnedBloc((repository) => new QvRewardGetBloc(repository), qvRepository);
  const last = useBlocState(lastBloc);
  const get = useBlocState(getBloc);
  const live = useRef(true);

  const qvRewardLastInit = async () => {
    const [langCode, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
    if (live.current && token) lastBloc.add(new RewardLastRequested(langCode, token));
  };
  const qvRewardGetInit = async () => {
    const [langCode, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
    if (live.current && token) getBloc.add(new RewardGetRequested(langCode, token));
  };

  useEffect(() => {
    live.current = true;
    void qvRewardLastInit().then(qvRewardGetInit);
    const stopListening = pointsSpent.listen(() => void qvRewardLastInit());
    return () => {
      live.current = false;
      stopListening();
    };
    // Once, when the home opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastBloc, getBloc]);

  useBlocListener(lastBloc, (next) => {
    if (next instanceof RewardLastStateError) void QvAlertShow.showAlert(navigator, next.message ?? '');
  });
  useBlocListener(getBloc, (next) => {
    if (next instanceof RewardGetStateError) QvSnackShow.showSnack(navigator, next.message);
  });

  return { last, get };
}
