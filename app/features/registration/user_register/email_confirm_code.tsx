import { CheckCodeStep, type CodeCheckValues } from './check_code_step';
import { phoneConfirmRoute } from './phone_confirm_route';

/** The sign-up's e-mail code check; a confirmed code opens the phone's. */
export function EmailConfirmCode(values: CodeCheckValues) {
  return <CheckCodeStep values={values} channel="email" next={phoneConfirmRoute} />;
}
