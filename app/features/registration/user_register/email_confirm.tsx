/*
 * Binds the shared code-request step to the e-mail channel, with the e-mail code check as its next
 * page.
 */
import { emailConfirmCodeRoute } from './email_confirm_code_route';
import { SendCodeStep } from './send_code_step';
import type { SignUpValues } from './sign_up_road';

/** The sign-up's e-mail code request. */
export function EmailConfirm(values: SignUpValues) {
  return <SendCodeStep values={values} channel="email" next={emailConfirmCodeRoute} />;
}
