/*
 * Binds eight paths to their handlers around one LoyaltyState. The handlers meet only there: a
 * transfer adds the movement that the statement lists, and a sync records the numbers that an
 * invitation may name.
 */
import { sandboxModule } from '../sandbox_module';
import { contactsInvite, contactsSync, rewardLottery } from './lottery_and_contacts';
import { createLoyaltyState, type LoyaltyState } from './loyalty_state';
import { rewardGet, rewardLast, rewardStatement, rewardUse } from './reward_reads';
import { rewardTransfer } from './reward_transfer';

export const loyaltyModule = sandboxModule<LoyaltyState>({
  name: 'loyalty',
  post: {
    '/reward/transfer': rewardTransfer,
    '/reward/last': rewardLast,
    '/reward/get': rewardGet,
    '/reward/use': rewardUse,
    '/reward/statement': rewardStatement,
    '/reward/lottery': rewardLottery,
    '/contacts/sync': contactsSync,
    '/contacts/invite': contactsInvite,
  },
  createState: createLoyaltyState,
});
