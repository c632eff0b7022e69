import { answerOk, answerRefused, bodyObject, unauthorized, type ApiHandler } from '../api_types';

/** "/account/close": closes one of the customer's accounts and moves its balance to another of them. */
export const accountClose: ApiHandler = (request, context) => {
  const username = context.sessions.byAccessToken(request.header.access_token);
  if (!username) return unauthorized();
  const { acnt_code: acntCode, cont_acnt_code: contAcntCode } = bodyObject(request);
  if (typeof acntCode !== 'string' || typeof contAcntCode !== 'string') return answerRefused('Хүсэлтийн утга буруу байна.');
  const closed = context.accountBook.find(username, acntCode);
  if (!closed) return answerRefused('Хаах данс олдсонгүй.');
  if (!closed.account.can_close) return answerRefused('Энэ дансыг хаах боломжгүй.');
  if (contAcntCode === acntCode) return answerRefused('Хаах данс руугаа үлдэгдлээ шилжүүлэх боломжгүй.');
  const receiving = context.accountBook.find(username, contAcntCode);
  if (!receiving) return answerRefused('Үлдэгдэл хүлээн авах данс таны данс биш байна.');
  context.accountBook.close(closed, receiving);
  return answerOk({}, `${acntCode} дугаартай данс хаагдаж, үлдэгдэл ${contAcntCode} дансанд шилжлээ.`);
};
