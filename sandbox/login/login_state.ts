import type { CustomerChanges } from './customer_changes';
import type { SignInRoads } from './sign_in_roads';
import type { VerificationTransfers } from './verification_transfers';

export interface LoginState {
  readonly signInRoads: SignInRoads;
  readonly verificationTransfers: VerificationTransfers;
  readonly customerChanges: CustomerChanges;
}
