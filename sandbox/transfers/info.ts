import { successMessage, type ApiAnswer } from '../api_types';
import type { GetHandler } from '../sandbox_module';
import { seedCurrencies } from './seed/currencies';

const plainOk = (members: Record<string, unknown>): ApiAnswer => ({ status: 200, sealed: false, json: { success: true, message: successMessage, ...members } });

/** A public list: "lang_code" only, no access token. */
export const currencies: GetHandler<unknown> = () => plainOk({ data: { curr_list: seedCurrencies } });
