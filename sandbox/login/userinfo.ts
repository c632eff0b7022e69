import { answerOk, answerRefused, bodyObject } from '../api_types';
import { signedIn } from '../signed_in';

export const userSettings = signedIn((request) => {
  const body = bodyObject(request);
  if (typeof body.key !== 'string' || typeof body.value !== 'string') return answerRefused('Тохиргооны утга буруу байна.');
  return answerOk({}, 'Тохиргоо хадгалагдлаа.');
});
