import { answerPlain } from '../api_types';
import type { GetHandler } from '../sandbox_module';
import type { InfoState } from './info_state';
import { seedBranches } from './seed/branches';
import { seedLocations } from './seed/locations';

/** "/info/branches" and "/info/locations": public, "lang_code" alone; the server words them in its language. */
export const branches: GetHandler<InfoState> = () => answerPlain({ data: { br_list: seedBranches } });
export const locations: GetHandler<InfoState> = () => answerPlain({ data: { loc_list: seedLocations } });
