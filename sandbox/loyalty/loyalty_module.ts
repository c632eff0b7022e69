import { sandboxModule } from '../sandbox_module';
import { createLoyaltyState, type LoyaltyState } from './loyalty_state';
import { rewardTransfer } from './reward_transfer';

export const loyaltyModule = sandboxModule<LoyaltyState>({
  name: 'loyalty',
  post: { '/reward/transfer': rewardTransfer },
  createState: createLoyaltyState,
});
