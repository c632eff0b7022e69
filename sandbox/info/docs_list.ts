import { answerOk, answerRefused } from '../api_types';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import type { InfoState } from './info_state';

/** "/docs/list": the caller's document groups as they stand; the envelope's body must be null. */
export const docsList = signedIn<InfoState>((request, username, { documents }) => {
  if (request.body !== null) return answerRefused(refusals.invalid);
  return answerOk({ data: { docs: documents.groupsOf(username) } });
});
