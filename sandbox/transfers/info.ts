import type { ApiAnswer } from '../api_types';
import { seedCurrencies } from './seed/currencies';
import type { GetHandler } from '../routes/get_routes';

const plainOk = (members: Record<string, unknown>): ApiAnswer => ({ status: 200, sealed: false, json: { success: true, message: 'Амжилттай', ...members } });

/** A public list: "lang_code" only, no access token. */
export const currencies: GetHandler = () => plainOk({ data: { curr_list: seedCurrencies } });
