import { answerOk, answerRefused, bodyObject, unauthorized, type ApiHandler } from '../api_types';

export const userSettings: ApiHandler = (request, context) => {
  if (!context.sessions.byAccessToken(request.header.access_token)) return unauthorized();
  const body = bodyObject(request);
  if (typeof body.key !== 'string' || typeof body.value !== 'string') return answerRefused('Тохиргооны утга буруу байна.');
  return answerOk({}, 'Тохиргоо хадгалагдлаа.');
};
