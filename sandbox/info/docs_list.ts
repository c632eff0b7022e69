import { answerOk } from '../api_types';
import { signedIn } from '../signed_in';
import type { InfoState } from './info_state';

/** "/docs/list": the caller's document groups. */
export const docsList = signedIn<InfoState>(() => answerOk({ data: { docs: [] } }));
