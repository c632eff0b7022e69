/*
 * Checks a new display name and stores it for the signed-in customer. The account book keeps its
 * seeded name; the stored one is laid over it whenever the list or the details are read. The first
 * failed check decides the message, and nothing is stored then.
 */
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { wordingOf } from '../language';
import { signedIn } from '../signed_in';
import type { AccountsState } from './accounts_state';

export const maxDisplayNameLength = 60;

/** Renames one of the caller's accounts; the account list answers with the new name from then on. */
export const accountDisplayName = signedIn<AccountsState>((request, username, { accountBook, displayNames }) => {
  const words = wordingOf(request);
  const { account_no: accountNo, display_name: name } = bodyObject(request);
  if (typeof accountNo !== 'string' || !accountBook.find(username, accountNo)) return answerRefused(words('Данс олдсонгүй.', 'The account was not found.'));
  if (typeof name !== 'string' || name.trim() === '') return answerRefused(words('Дансны нэр хоосон байж болохгүй.', 'Enter a display name.'));
  // Spreading counts code points, so an emoji of two UTF-16 units counts once. Spaces at the ends
  // count too, since the name is stored untrimmed.
  if ([...name].length > maxDisplayNameLength) {
    return answerRefused(words(`Дансны нэр ${maxDisplayNameLength} тэмдэгтээс ихгүй байна.`, `A display name has at most ${maxDisplayNameLength} characters.`));
  }
  displayNames.set(username, accountNo, name);
  return answerOk({}, words('Дансны нэр амжилттай солигдлоо.', 'The display name was changed.'));
});
