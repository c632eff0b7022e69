/*
 * Binds the login POST paths to their handlers and declares the state kept for them, together with
 * a control route that reads the codes and transfers back. The handlers live in neighbouring
 * files, so this one decides only which path reaches which function. login_state_of.ts passes the
 * exported object to `server.stateOf` to reach the same state, which makes the object a lookup key
 * as well as a definition.
 */
import { sandboxModule } from '../sandbox_module';
import { accountSendCode, accountVerify } from './account_verification';
import { login2, newDevice, touchId } from './authentication';
import { contactsRedeem } from './contacts';
import { CustomerChanges } from './customer_changes';
import { SignInRoads } from './sign_in_roads';
import { forgotPassword, resetPassword } from './signup';
import { twoFaAuthenticate } from './two_factor';
import { userSettings } from './userinfo';
import { verificationSendCode, verificationSendCode2, verificationVerify, verificationVerify2 } from './verification';
import { VerificationTransfers } from './verification_transfers';
import type { LoginState } from './login_state';

/** Sign-in and its roads (new device, password change, account verification), codes, two-factor, invitations. */
export const loginModule = sandboxModule<LoginState>({
  name: 'login',
  post: {
    '/authentication/login2': login2,
    '/authentication/touchid': touchId,
    '/authentication/new_device': newDevice,
    '/signup/resetpassword': resetPassword,
    '/signup/forgotpassword': forgotPassword,
    '/verification/sendcode': verificationSendCode,
    '/verification/verify': verificationVerify,
    '/verification/sendcode2': verificationSendCode2,
    '/verification/verify2': verificationVerify2,
    '/verification/account/sendcode': accountSendCode,
    '/verification/account/verify': accountVerify,
    '/userinfo/settings': userSettings,
    '/security/2fa/authenticate': twoFaAuthenticate,
    '/contacts/redeem': contactsRedeem,
  },
  openBeforeTwoFactor: ['/security/2fa/authenticate'],
  // A function, so each call builds new holders; a shared object would carry codes and changed
  // passwords from one state into the next. `pushTokens` starts empty, and `pushTokensOf` answers
  // an empty list for a user name without an entry.
  createState: () => ({ signInRoads: new SignInRoads(), verificationTransfers: new VerificationTransfers(), customerChanges: new CustomerChanges(), pushTokens: new Map() }),
  control: {
    // The one-time codes and checking transfers the sandbox "sent", as the customer would read them.
    'GET /__sandbox/codes': (_request, { signInRoads, verificationTransfers }) => ({
      codes: signInRoads.codeList(),
      verificationTransfers: verificationTransfers.list(),
    }),
  },
});
