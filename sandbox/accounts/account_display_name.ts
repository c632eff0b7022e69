import { answerOk, answerRefused, bodyObject, unauthorized, type ApiHandler } from '../api_types';

export const maxDisplayNameLength = 60;

/** Renames one of the caller's accounts; the account list answers with the new name from then on. */
export const accountDisplayName: ApiHandler = (request, context) => {
  const username = context.sessions.byAccessToken(request.header.access_token);
  if (!username) return unauthorized();
  const en = request.header.lang_code === 'EN';
  const { account_no: accountNo, display_name: name } = bodyObject(request);
  if (typeof accountNo !== 'string' || !context.accountBook.find(username, accountNo)) return answerRefused(en ? 'The account was not found.' : 'Данс олдсонгүй.');
  if (typeof name !== 'string' || name.trim() === '') return answerRefused(en ? 'Enter a display name.' : 'Дансны нэр хоосон байж болохгүй.');
  if ([...name].length > maxDisplayNameLength) {
    return answerRefused(en ? `A display name has at most ${maxDisplayNameLength} characters.` : `Дансны нэр ${maxDisplayNameLength} тэмдэгтээс ихгүй байна.`);
  }
  context.accountDisplayNames.set(username, accountNo, name);
  return answerOk({}, en ? 'The display name was changed.' : 'Дансны нэр амжилттай солигдлоо.');
};
