/*
 * Checks a closing request step by step and lets the account book move the balance once the checks
 * have passed. Both accounts are looked up under the signed-in user name, so a number belonging to
 * someone else is refused just like an unknown one. A refusal returns before the book is touched,
 * which leaves both accounts as they were.
 */
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import type { AccountsState } from './accounts_state';

/** "/account/close": closes one of the customer's accounts and moves its balance to another of them. */
export const accountClose = signedIn<AccountsState>((request, username, { accountBook }) => {
  const { acnt_code: acntCode, cont_acnt_code: contAcntCode } = bodyObject(request);
  if (typeof acntCode !== 'string' || typeof contAcntCode !== 'string') return answerRefused(worded('Хүсэлтийн утга буруу байна.', 'The request is not valid.'));
  const closed = accountBook.find(username, acntCode);
  if (!closed) return answerRefused(worded('Хаах данс олдсонгүй.', 'The account to close was not found.'));
  if (!closed.account.can_close) return answerRefused(worded('Энэ дансыг хаах боломжгүй.', 'This account cannot be closed.'));
  // Without this check both lookups would give the same account, and its balance would be credited
  // to itself and then vanish with it.
  if (contAcntCode === acntCode) return answerRefused(worded('Хаах данс руугаа үлдэгдлээ шилжүүлэх боломжгүй.', 'The balance cannot go to the account being closed.'));
  const receiving = accountBook.find(username, contAcntCode);
  if (!receiving) return answerRefused(worded('Үлдэгдэл хүлээн авах данс таны данс биш байна.', 'The account to receive the balance is not yours.'));
  accountBook.close(closed, receiving);
  return answerOk(
    {},
    worded(`${acntCode} дугаартай данс хаагдаж, үлдэгдэл ${contAcntCode} дансанд шилжлээ.`, `Account ${acntCode} was closed and its balance moved to account ${contAcntCode}.`),
  );
});
