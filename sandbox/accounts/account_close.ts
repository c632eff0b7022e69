import { answerOk, answerRefused, bodyObject } from '../api_types';
import { signedIn } from '../signed_in';
import type { AccountsState } from './accounts_module';

/** "/account/close": closes one of the customer's accounts and moves its balance to another of them. */
export const accountClose = signedIn<AccountsState>((request, username, { accountBook }) => {
  const { acnt_code: acntCode, cont_acnt_code: contAcntCode } = bodyObject(request);
  if (typeof acntCode !== 'string' || typeof contAcntCode !== 'string') return answerRefused('Хүсэлтийн утга буруу байна.');
  const closed = accountBook.find(username, acntCode);
  if (!closed) return answerRefused('Хаах данс олдсонгүй.');
  if (!closed.account.can_close) return answerRefused('Энэ дансыг хаах боломжгүй.');
  if (contAcntCode === acntCode) return answerRefused('Хаах данс руугаа үлдэгдлээ шилжүүлэх боломжгүй.');
  const receiving = accountBook.find(username, contAcntCode);
  if (!receiving) return answerRefused('Үлдэгдэл хүлээн авах данс таны данс биш байна.');
  accountBook.close(closed, receiving);
  return answerOk({}, `${acntCode} дугаартай данс хаагдаж, үлдэгдэл ${contAcntCode} дансанд шилжлээ.`);
});
