import { useRef, useState } from 'react';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { QvRewardTransferBloc } from '@qv/loyalty/qv_reward_transfer_bloc/qv_reward_transfer_bloc';
import { RewardTransferRequested } from '@qv/loyalty/qv_reward_transfer_bloc/qv_reward_transfer_event';
import {
  RewardTransferLoadInProgress,
  RewardTransferStateFailure,
  RewardTransferStateSuccess,
  type QvRewardTransferState,
} from '@qv/loyalty/qv_reward_transfer_bloc/qv_reward_transfer_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { failurePicture, successPicture } from '@app/components/alert_show_test/result_picture';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { pointsSpent } from './points_spent';

export type PointsTransferObjects = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'qvAcclistBloc'>;

export interface PointsOrder {
  readonly amount: number;
  readonly description: string;
  readonly toAcc: string;
}

/**
 * The send of points that the three screens share: one request from the press until its answer, the password
 * gone from its field once the answer is in, the result alert, and after a success the first route with the
 * account list asked for again. `guard` tells the screen's route to refuse back from the press on.
 */
export function usePointsTransfer({ qvRepository, userRepository, qvAcclistBloc }: PointsTransferObjects, password: TextEditingController, guard: SendGuard) {
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvRewardTransferBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const loading = state instanceof RewardTransferLoadInProgress;
  const settled = state instanceof RewardTransferStateSuccess;
  // Set at the press, before the language and session are read: one press, one request.
  const pressed = useRef(false);
  const [pressing, setPressing] = useState(false);

  const accListInit = async () => {
    const token = await userRepository.getToken();
    const langCode = await userRepository.getLocale();
    if (token) qvAcclistBloc.add(new AcclistInit(token, langCode));
  };

  const release = () => {
    pressed.current = false;
    guard.sending = false;
    setPressing(false);
  };

  useBlocListener(bloc, (next: QvRewardTransferState) => {
    if (next instanceof RewardTransferStateSuccess) {
      password.clear();
      pointsSpent.notify();
      void AlertShowTest.showAnimationAlert(navigator, {
        message: next.successModel.message ?? '',
        success: true,
        barrierDismissible: false,
        willPop: false,
        okAction: () => {
          navigator.popUntil((_route, index) => index === 0);
          void accListInit();
        },
        ...successPicture(),
      });
    } else if (next instanceof RewardTransferStateFailure) {
      password.clear();
      release();
      void AlertShowTest.showAnimationAlert(navigator, { message: next.message, barrierDismissible: true, ...failurePicture() });
    }
  });


  /** Sends the order unless one is on its way or done. */
  const rewardTransfer = async ({ amount, description, toAcc }: PointsOrder) => {
    if (pressed.current || loading || settled) return;
    pressed.current = true;
    guard.sending = true;
    setPressing(true);
    try {
      const langCode = await userRepository.getLocale();
      const token = await userRepository.getToken();
      if (!token || !bloc.add(new RewardTransferRequested(langCode, token, password.text, amount, toAcc, description))) release();
    } catch {
      release();
    }
  };

  /** Touches go nowhere from the press until a failure. */
  const busy = loading || settled || pressing;
  return { rewardTransfer, loading, busy, accListInit };
}
