import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvRewardTransferBloc } from '@qv/loyalty/qv_reward_transfer_bloc/qv_reward_transfer_bloc';
import { RewardTransferRequested } from '@qv/loyalty/qv_reward_transfer_bloc/qv_reward_transfer_event';
import { RewardTransferStateFailure, RewardTransferLoadInProgress, RewardTransferStateSuccess } from '@qv/loyalty/qv_reward_transfer_bloc/qv_reward_transfer_state';

const testSandbox = useTestSandbox();

const rows: [string, ApiCaseRow][] = [
  [
    'RewardTransferRequested',
    {
      path: '/reward/transfer',
      make: (repository) => new QvRewardTransferBloc(repository),
      event: (session) => new RewardTransferRequested('mn', session, '2468', 1500, '5007654321', ''),
      loading: new RewardTransferLoadInProgress(),
      success: RewardTransferStateSuccess,
      error: (...f) => new RewardTransferStateFailure(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
