/*
 * Accepts a signed-in settings request only when key and value are both text: the value "true"
 * passes, the JSON boolean true is refused.
 */
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';

export const userSettings = signedIn((request) => {
  const body = bodyObject(request);
  if (typeof body.key !== 'string' || typeof body.value !== 'string') return answerRefused(worded('Тохиргооны утга буруу байна.', 'The setting’s value is not valid.'));
  return answerOk({}, worded('Тохиргоо хадгалагдлаа.', 'The setting was saved.'));
});
