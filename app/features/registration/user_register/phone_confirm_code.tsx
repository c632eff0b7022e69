import { CheckCodeStep, type CodeCheckValues } from './check_code_step';
import { signUpContractRoute } from './sign_up_contract_route';

/** The sign-up's phone code check; a confirmed code opens the agreement. */
export function PhoneConfirmCode(values: CodeCheckValues) {
  return <CheckCodeStep values={values} channel="phone" next={(road) => signUpContractRoute({ qvRepository: road.qvRepository, userRepository: road.userRepository, accessToken: road.accessToken })} />;
}
