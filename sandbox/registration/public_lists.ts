/*
 * Answers the registration form's lists from constants; no handler here reads the state it is
 * given. The two lists that depend on a code take it from the last segment of the request path and
 * compare it exactly with the seeded codes, so "/info/sumlist/1" gives the three districts whose
 * aimag_code is '1'.
 */
import { answerPlain } from '../api_types';
import type { GetHandler } from '../sandbox_module';
import type { RegistrationState } from './registration_state';
import { seedDistricts, seedProvinces, seedSubDistricts } from './seed/address_seed';
import { seedRelationships } from './seed/relationship_seed';

/** The code at the end of "/info/sumlist/1"; a code the server does not know gives an empty list. */
const codeOf = (path: string) => {
  try {
    return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  } catch {
    // decodeURIComponent throws a URIError on a malformed escape such as "%zz"; catching it lets
    // the handler still answer with a list.
    return '';
  }
};

/** "/info/buttons": both ways of registering. */
export const infoButtons: GetHandler<RegistrationState> = () =>
  answerPlain({ data: { button_list: [{ button: 'SIGNUP_NEWUSER', show: true }, { button: 'SIGNUP_MOBILE', show: true }] } });

export const aimagList: GetHandler<RegistrationState> = () => answerPlain({ data: { aimag_list: seedProvinces } });

export const sumList: GetHandler<RegistrationState> = (request) => {
  const code = codeOf(request.path);
  return answerPlain({ data: { sum_list: seedDistricts.filter((district) => district.aimag_code === code) } });
};

export const bagList: GetHandler<RegistrationState> = (request) => {
  const code = codeOf(request.path);
  return answerPlain({ data: { bag_list: seedSubDistricts.filter((subDistrict) => subDistrict.sum_code === code) } });
};

export const infoRelationship: GetHandler<RegistrationState> = () => answerPlain({ data: { option_list: seedRelationships } });
