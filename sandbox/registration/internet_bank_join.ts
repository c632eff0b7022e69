/*
 * Lets a seeded internet-bank customer choose a user name for the mobile bank. The checks run from
 * the form of the request to the customer, the earlier join and then the name, and the first
 * failure decides the message. State changes in the last step alone, so a refused attempt can be
 * repeated.
 */
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import type { PostHandler } from '../sandbox_module';
import type { RegistrationState } from './registration_state';
import { internetBankCustomers } from './seed/internet_bank_seed';
import { enterName, nameTaken, takenName } from './sign_up';

/** "/signup/createejuser": an internet-bank customer's register number and e-mail, with a free name, join them once. */
export const createEjUser: PostHandler<RegistrationState> = (request, state) => {
  const { username, regno, email } = bodyObject(request);
  if (typeof username !== 'string' || typeof regno !== 'string' || typeof email !== 'string') {
    return answerRefused(worded('Бүртгэлийн мэдээлэл дутуу байна.', 'The registration is incomplete.'));
  }
  if (username === '') return answerRefused(enterName);
  // The e-mail matches regardless of letter case; the register number must match exactly.
  const customer = internetBankCustomers.find((c) => c.regno === regno && c.email.toLowerCase() === email.toLowerCase());
  if (!customer) return answerRefused(worded('Интернэт банкны харилцагч олдсонгүй. Регистр, имэйлээ шалгана уу.', 'No internet-bank customer has this register number and e-mail.'));
  // Comes before the name check, so a customer who has joined hears that whichever name they try.
  if (state.internetBankJoins.has(regno)) return answerRefused(worded('Та мобайл банкинд бүртгүүлсэн байна. Нэвтэрч орно уу.', 'You have joined the mobile bank already. Please sign in.'));
  if (takenName(username, state)) return answerRefused(nameTaken);
  state.internetBankJoins.set(regno, username);
  return answerOk({}, worded('Мобайл банкны бүртгэл амжилттай үүслээ. Нэвтэрч орно уу.', 'You have joined the mobile bank. Please sign in.'));
};
