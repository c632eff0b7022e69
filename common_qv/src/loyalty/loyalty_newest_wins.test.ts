import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QvRewardTransferBloc } from './qv_reward_transfer_bloc/qv_reward_transfer_bloc';
import { RewardTransferRequested } from './qv_reward_transfer_bloc/qv_reward_transfer_event';
import { RewardTransferLoadInProgress, RewardTransferStateFailure, RewardTransferStateSuccess } from './qv_reward_transfer_bloc/qv_reward_transfer_state';
import { SuccessModel } from '@qv/models/success_model';

const session = Login.fromJson(loginJson());

const rows: [string, NewestWinsRow][] = [
  [
    'RewardTransferRequested',
    {
      call: 'rewardTransfer',
      make: (repository) => new QvRewardTransferBloc(repository),
      request: () => new RewardTransferRequested('mn', session, '2468', 1500, '5007654321', ''),
      loading: new RewardTransferLoadInProgress(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new RewardTransferStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new RewardTransferStateFailure(...f),
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
