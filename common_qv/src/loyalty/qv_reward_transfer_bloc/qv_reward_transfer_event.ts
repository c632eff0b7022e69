import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvRewardTransferEvent extends Equatable {}

/** One points transfer; pay-loan and convert send it too, with their own account as "to_acc". */
export class RewardTransferRequested extends QvRewardTransferEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly password: string,
    readonly amount: number,
    readonly toAcc: string,
    readonly description: string,
  ) {
    super();
  }

  override toString(): string {
    return 'Reward Transfer Requested';
  }
}
