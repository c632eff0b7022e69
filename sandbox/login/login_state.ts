import type { CustomerChanges } from './customer_changes';
import type { SignInRoads } from './sign_in_roads';
import type { VerificationTransfers } from './verification_transfers';

export interface LoginState {
  readonly signInRoads: SignInRoads;
  readonly verificationTransfers: VerificationTransfers;
  readonly customerChanges: CustomerChanges;
  /** The push tokens each customer's sign-ins sent, one per app. */
  readonly pushTokens: Map<string, Set<string>>;
}
