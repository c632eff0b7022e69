/*
 * Drives the login blocs through one table of API cases, pairing each event with the path it
 * should reach. A row builds its bloc from a repository and its event from a session, then gives
 * the loading state, the success class, a way to build the error state, and a body whose fields
 * have the wrong types. The table and the sandbox handle go to `describeApiCases`, so a new
 * endpoint needs a new row, not a new test body. Rows marked `public` build their event without a
 * session, while the others read it or pass it on.
 */
import { LoginReq } from '@qv/login/models/request/login_req';
import { TouchIdRequest } from '@qv/login/models/request/touch_id_request';
import { TwoFaAuthRequest } from '@qv/login/models/request/two_fa_auth_request';
import { VerificationSendCodeRequest } from '@qv/login/models/request/verification_send_code_request';
import { VerificationSendCodeRequest2 } from '@qv/login/models/request/verification_send_code_request2';
import { VerificationVerifyRequest } from '@qv/login/models/request/verification_verify_request';
import { VerificationVerifyRequestNew } from '@qv/login/models/request/verification_verify_request_new';
import { QvContactsRedeemBloc } from '@qv/login/qv_contacts_redeem_bloc/qv_contacts_redeem_bloc';
import { ContactsRedeemRequested } from '@qv/login/qv_contacts_redeem_bloc/qv_contacts_redeem_event';
import { ContactsRedeemStateError, ContactsRedeemStateLoading, ContactsRedeemStateSuccess } from '@qv/login/qv_contacts_redeem_bloc/qv_contacts_redeem_state';
import { QvForgotPasswordBloc } from '@qv/login/qv_forgot_password/qv_forgot_password_bloc';
import { ForgotPasswordRequested } from '@qv/login/qv_forgot_password/qv_forgot_password_event';
import { ForgotPasswordStateError, ForgotPasswordStateLoading, ForgotPasswordStateSuccess } from '@qv/login/qv_forgot_password/qv_forgot_password_state';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { LoginRequested, LoginTouchId } from '@qv/login/qv_login_bloc/qv_login_event';
import { LoginStateError, LoginStateLoading, LoginStateSuccess } from '@qv/login/qv_login_bloc/qv_login_state';
import { QvTouchIdBloc } from '@qv/login/qv_touch_id_bloc/qv_touch_id_bloc';
import { TouchIdRequested } from '@qv/login/qv_touch_id_bloc/qv_touch_id_event';
import { TouchIdStateError, TouchIdStateLoading, TouchIdStateSuccess } from '@qv/login/qv_touch_id_bloc/qv_touch_id_state';
import { QvTwoFaAuthBloc } from '@qv/login/qv_two_fa_auth_bloc/qv_two_fa_auth_bloc';
import { TwoFaAuthRequested } from '@qv/login/qv_two_fa_auth_bloc/qv_two_fa_auth_event';
import { TwoFaAuthStateError, TwoFaAuthStateLoading, TwoFaAuthStateSuccess } from '@qv/login/qv_two_fa_auth_bloc/qv_two_fa_auth_state';
import { QvVerificationAccountSendCodeBloc } from '@qv/login/qv_verification_account_sendcode/qv_verification_account_send_code_bloc';
import { VerificationAccountSendCodeRequested } from '@qv/login/qv_verification_account_sendcode/qv_verification_account_send_code_event';
import {
  VerificationAccountSendCodeStateError,
  VerificationAccountSendCodeStateLoading,
  VerificationAccountSendCodeStateSuccess,
} from '@qv/login/qv_verification_account_sendcode/qv_verification_account_send_code_state';
import { QvVerificationAccountVerifyBloc } from '@qv/login/qv_verification_account_verify/qv_verification_account_verify_bloc';
import { VerificationAccountVerifyRequested } from '@qv/login/qv_verification_account_verify/qv_verification_account_verify_event';
import {
  VerificationAccountVerifyStateError,
  VerificationAccountVerifyStateLoading,
  VerificationAccountVerifyStateSuccess,
} from '@qv/login/qv_verification_account_verify/qv_verification_account_verify_state';
import { QvVerificationSendCodeBloc } from '@qv/login/qv_verification_send_code_bloc/qv_verification_send_code_bloc';
import { VerificationSendCodeRequested } from '@qv/login/qv_verification_send_code_bloc/qv_verification_send_code_event';
import {
  VerificationSendCodeStateError,
  VerificationSendCodeStateLoading,
  VerificationSendCodeStateSuccess,
} from '@qv/login/qv_verification_send_code_bloc/qv_verification_send_code_state';
import { QvVerificationSendCodeBloc2 } from '@qv/login/qv_verification_send_code_bloc2/qv_verification_send_code_bloc2';
import { VerificationSendCodeInit2 } from '@qv/login/qv_verification_send_code_bloc2/qv_verification_send_code_event2';
import {
  VerificationSendCodeStateError2,
  VerificationSendCodeStateLoading2,
  VerificationSendCodeStateSuccess2,
} from '@qv/login/qv_verification_send_code_bloc2/qv_verification_send_code_state2';
import { QvVerificationVerifyBloc } from '@qv/login/qv_verification_verify_bloc/qv_verification_verify_bloc';
import { VerificationVerifyRequested } from '@qv/login/qv_verification_verify_bloc/qv_verification_verify_event';
import { VerificationVerifyStateError, VerificationVerifyStateLoading, VerificationVerifyStateSuccess } from '@qv/login/qv_verification_verify_bloc/qv_verification_verify_state';
import { QvVerificationVerifyBlocNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_bloc_new';
import { VerificationVerifyInitNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_event_new';
import {
  VerificationVerifyStateErrorNew,
  VerificationVerifyStateLoadingNew,
  VerificationVerifyStateSuccessNew,
} from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_state_new';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';

/**
 * Created once while the module loads, outside any test; the single handle serves the whole table.
 */
const testSandbox = useTestSandbox();

/**
 * The first element of each pair is the name of the event class the row builds, and `path` matches
 * a key of the `post` table in login_module.ts. Renaming an event or a route means changing it
 * here too.
 */
const rows: [string, ApiCaseRow][] = [
  [
    'LoginRequested',
    {
      path: '/authentication/login2',
      // A factory, not a ready bloc, because the repository is only known when the caller supplies
      // it; each call also gives a new bloc with no state left from an earlier one. By contrast,
      // `loading` is one instance built with the table.
      make: (repository) => new QvLoginBloc(repository),
      // Takes no session, since signing in is what produces one; this goes together with `public:
      // true` below.
      event: () => new LoginRequested('mn', new LoginReq('demo', 'Demo1234', 'Android 14', '1.0.0', null, null, null)),
      loading: new LoginStateLoading(),
      success: LoginStateSuccess,
      // Forwards whatever arguments the caller passes straight to the state's constructor, so the
      // row holds no error text of its own. `success` is just a class, as its contents depend on
      // the answer.
      error: (...f) => new LoginStateError(...f),
      mistyped: { success: true, message: 'Амжилттай', data: { access_token: 5 } },
      form: 'sealedRefusal',
      public: true,
    },
  ],
  [
    'LoginTouchId',
    {
      path: '/authentication/touchid',
      // The same bloc and states as the `LoginRequested` row: one bloc handles both events, and
      // the event's type must lead it to this other path.
      make: (repository) => new QvLoginBloc(repository),
      // The refresh token comes first and 'mn' second, the reverse of many events here; both are
      // strings, so the compiler would not notice a swap. The `!` is erased at compile time and
      // checks nothing, so a session lacking the token would pass the gap on to the event.
      event: (session) => new LoginTouchId(session.refreshToken!, 'mn', 'Android 14', '1.0.0', '', 47.9, 106.9),
      loading: new LoginStateLoading(),
      success: LoginStateSuccess,
      // The mistyped body below breaks `user` with plain text, where the row above breaks
      // `access_token` with a number; together they try two different fields behind the same
      // success state.
      error: (...f) => new LoginStateError(...f),
      mistyped: { success: true, message: 'Амжилттай', data: { user: 'Болд' } },
    },
  ],
  [
    'ForgotPasswordRequested',
    {
      path: '/signup/forgotpassword',
      make: (repository) => new QvForgotPasswordBloc(repository),
      // Here 'mn' is the last argument, after the user name and the mail address. All three are
      // strings, so only their order keeps them apart.
      event: () => new ForgotPasswordRequested('demo', 'bold@example.mn', 'mn'),
      loading: new ForgotPasswordStateLoading(),
      success: ForgotPasswordStateSuccess,
      // With no `data` in the mistyped body, `message` is the field left to be wrong: the number 5
      // where other rows carry text.
      error: (...f) => new ForgotPasswordStateError(...f),
      mistyped: { success: true, message: 5 },
      public: true,
    },
  ],
  [
    'VerificationSendCodeRequested',
    {
      path: '/verification/sendcode',
      customer: 'newdevice',
      make: (repository) => new QvVerificationSendCodeBloc(repository),
      // Runs as the 'newdevice' customer, like the verify row that follows, and hands over the
      // whole session rather than just its access token.
      event: (session) => new VerificationSendCodeRequested('mn', session, new VerificationSendCodeRequest(0, 'phone', 'NEW_DEVICE', '88113344')),
      loading: new VerificationSendCodeStateLoading(),
      success: VerificationSendCodeStateSuccess,
      // The mistyped `v_id` is the text '57', while the verify row passes the number 57. A lenient
      // conversion would turn one into the other and hide the mismatch.
      error: (...f) => new VerificationSendCodeStateError(...f),
      mistyped: { success: true, message: 'Илгээлээ', data: { v_id: '57' } },
    },
  ],
  [
    'VerificationVerifyRequested',
    {
      path: '/verification/verify',
      customer: 'newdevice',
      make: (repository) => new QvVerificationVerifyBloc(repository),
      event: (session) => new VerificationVerifyRequested('mn', session, new VerificationVerifyRequest(57, '123456')),
      loading: new VerificationVerifyStateLoading(),
      success: VerificationVerifyStateSuccess,
      // The mistyped body and the fixed `answer` differ only in `verified`: 'true' as text against
      // the boolean true. Any non-empty string is truthy, so a plain truthiness test could not
      // tell them apart; even 'false' would pass.
      error: (...f) => new VerificationVerifyStateError(...f),
      mistyped: { success: true, message: 'Код амжилттай баталгаажлаа.', data: { verified: 'true', failed: false } },
      // The sandbox verifies only a code it sent; the road itself is in the sign-in round trip.
      answer: { success: true, message: 'Код амжилттай баталгаажлаа.', data: { verified: true, failed: false } },
    },
  ],
  [
    'VerificationSendCodeInit2',
    {
      path: '/verification/sendcode2',
      make: (repository) => new QvVerificationSendCodeBloc2(repository),
      event: (session) => new VerificationSendCodeInit2('mn', session, new VerificationSendCodeRequest2('TD_LOAN', '99112233')),
      loading: new VerificationSendCodeStateLoading2(),
      success: VerificationSendCodeStateSuccess2,
      // Unlike '57' in the first send-code row, 'fifty-seven' cannot be converted at all: `Number`
      // gives NaN for it.
      error: (...f) => new VerificationSendCodeStateError2(...f),
      mistyped: { success: true, message: 'Илгээлээ', data: { v_id: 'fifty-seven' } },
    },
  ],
  [
    'VerificationVerifyInitNew',
    {
      path: '/verification/verify2',
      // Uses the same id and code as the '/verification/verify' row, 57 and '123456', but sets no
      // fixed `answer`, because this path's reply to an unknown code still leads to the success
      // state.
      make: (repository) => new QvVerificationVerifyBlocNew(repository),
      // A code the sandbox never sent is a good answer with "verified" false.
      event: (session) => new VerificationVerifyInitNew('mn', session, new VerificationVerifyRequestNew(57, '123456')),
      loading: new VerificationVerifyStateLoadingNew(),
      success: VerificationVerifyStateSuccessNew,
      // Only `failed` is wrong in the mistyped body: 0 behaves like false in a condition, yet it
      // is a number, so just a check of the type catches it.
      error: (...f) => new VerificationVerifyStateErrorNew(...f),
      mistyped: { success: true, message: 'ok', data: { verified: true, failed: 0 } },
    },
  ],
  [
    'VerificationAccountSendCodeRequested',
    {
      path: '/verification/account/sendcode',
      customer: 'verify',
      make: (repository) => new QvVerificationAccountSendCodeBloc(repository),
      // Passes only the access token, not the whole session as the code events above do.
      event: (session) => new VerificationAccountSendCodeRequested('mn', session.accessToken, 'AGMOMNUB', '5012345678', 'Тэмүүлэн'),
      loading: new VerificationAccountSendCodeStateLoading(),
      success: VerificationAccountSendCodeStateSuccess,
      error: (...f) => new VerificationAccountSendCodeStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'VerificationAccountVerifyRequested',
    {
      path: '/verification/account/verify',
      customer: 'verifysent',
      // Runs as 'verifysent', not the 'verify' customer of the row above, so it does not build on
      // what that row sent under its own customer.
      make: (repository) => new QvVerificationAccountVerifyBloc(repository),
      event: (session) => new VerificationAccountVerifyRequested('mn', session.accessToken, 12, '4821'),
      loading: new VerificationAccountVerifyStateLoading(),
      success: VerificationAccountVerifyStateSuccess,
      // This mistyped body leaves out `message`, and its `verified` is text instead of a boolean.
      error: (...f) => new VerificationAccountVerifyStateError(...f),
      mistyped: { success: true, data: { verified: 'true' } },
    },
  ],
  [
    'TouchIdRequested',
    {
      path: '/userinfo/settings',
      make: (repository) => new QvTouchIdBloc(repository),
      // The session precedes 'mn' here, and the setting's value is the text 'true', not a boolean.
      // This row changes a setting; signing in by touch is the `LoginTouchId` row, on another
      // path.
      event: (session) => new TouchIdRequested(session, 'mn', new TouchIdRequest('TOUCH_ID', 'true')),
      loading: new TouchIdStateLoading(),
      success: TouchIdStateSuccess,
      error: (...f) => new TouchIdStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'TwoFaAuthRequested',
    {
      path: '/security/2fa/authenticate',
      customer: 'demo2fa',
      // The path is the one login_module.ts lists under `openBeforeTwoFactor`, and the row signs
      // in as 'demo2fa' rather than the default customer.
      make: (repository) => new QvTwoFaAuthBloc(repository),
      event: (session) => new TwoFaAuthRequested('mn', session, new TwoFaAuthRequest(123456, false)),
      loading: new TwoFaAuthStateLoading(),
      success: TwoFaAuthStateSuccess,
      error: (...f) => new TwoFaAuthStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'ContactsRedeemRequested',
    {
      path: '/contacts/redeem',
      customer: 'invited',
      make: (repository) => new QvContactsRedeemBloc(repository),
      // The invitation code travels as a bare string in the event, with no request model around
      // it.
      event: (session) => new ContactsRedeemRequested('mn', session, 'AB12CD'),
      loading: new ContactsRedeemStateLoading(),
      success: ContactsRedeemStateSuccess,
      error: (...f) => new ContactsRedeemStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Must stay below both constants: the call runs as the module loads, and reading a `const` before
// its initialiser throws a ReferenceError.
describeApiCases(testSandbox, rows);
