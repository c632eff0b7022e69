/*
 * Binds the shared code-sending step to the phone channel, with the phone code check as its next
 * page.
 */
import { phoneConfirmCodeRoute } from './phone_confirm_code_route';
import { SendCodeStep } from './send_code_step';
import type { SignUpValues } from './sign_up_road';

/** The sign-up's phone code request. */
export function PhoneConfirm(values: SignUpValues) {
  return <SendCodeStep values={values} channel="phone" next={phoneConfirmCodeRoute} />;
}
