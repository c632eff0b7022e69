import { answerPlain } from '../api_types';
import type { GetHandler } from '../sandbox_module';
import type { InfoState } from './info_state';
import { seedRates } from './seed/rates';

/** "/info/rates": public, "lang_code" alone. */
export const rates: GetHandler<InfoState> = () => answerPlain({ data: { rate_list: seedRates } });
