import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { isCustomerOf } from '../login/login_state_of';
import type { PostHandler } from '../sandbox_module';
import type { RegistrationState } from './registration_state';

/** The members of a sign-up, in the order the app sends them; all texts but the birthplace's id. */
const signUpMembers = [
  'family_name', 'last_name', 'first_name', 'regno', 'birthplace', 'birthday', 'gender', 'aimag', 'sum', 'bag', 'street', 'building', 'door', 'address',
  'email', 'phonenumber', 'username', 'password', 'txpassword', 'emergency_lname', 'emergency_fname', 'emergency_gender', 'emergency_rel', 'emergency_phone',
] as const;

export const nameTaken = worded('Энэ нэвтрэх нэр бүртгэлтэй байна. Өөр нэр сонгоно уу.', 'This user name is taken. Choose another.');
export const enterName = worded('Нэвтрэх нэрээ оруулна уу.', 'Enter a user name.');

/** A name is taken by a customer, a pending sign-up or an internet-bank customer who joined with it. */
export const takenName = (username: unknown, state: RegistrationState) =>
  isCustomerOf({ username }) || state.signUps.holdsName(username) || [...state.internetBankJoins.values()].includes(username as string);

/** "/signup/checkusername": a name is free unless a customer or a pending sign-up holds it. */
export const checkUserName: PostHandler<RegistrationState> = (request, state) => {
  const { username } = bodyObject(request);
  if (typeof username !== 'string' || username === '') return answerRefused(enterName);
  if (takenName(username, state)) return answerRefused(nameTaken);
  return answerOk({}, worded('Энэ нэвтрэх нэрийг авах боломжтой.', 'This user name is available.'));
};

/** The first member that is missing or of the wrong type. */
function badMember(body: Record<string, unknown>): string | undefined {
  return signUpMembers.find((key) => (key === 'birthplace' ? !Number.isSafeInteger(body[key]) : typeof body[key] !== 'string'));
}

/** "/signup/createuser": keeps the sign-up and answers the token of its later steps. */
export const createUser: PostHandler<RegistrationState> = (request, state) => {
  const body = bodyObject(request);
  const bad = badMember(body);
  if (bad !== undefined) return answerRefused(worded(`Бүртгэлийн мэдээлэл буруу байна: ${bad}.`, `The sign-up is incomplete: ${bad}.`));
  const { username, regno } = body as { username: string; regno: string };
  if (username === '') return answerRefused(enterName);
  if (takenName(username, state)) return answerRefused(nameTaken);
  if (isCustomerOf({ regno })) {
    return answerRefused(worded('Энэ регистрийн дугаартай харилцагч бүртгэлтэй байна. Нэвтэрч орно уу.', 'A customer with this register number exists already. Please sign in.'));
  }
  const record = state.signUps.add({ ...body, username, regno });
  return answerOk(
    { data: { access_token: record.token } },
    worded('Таны бүртгэл үүслээ. Бүртгэлээ баталгаажуулсны дараа нэвтэрнэ үү.', 'Your registration was created. Sign in once it is confirmed.'),
  );
};
