import { answerPlain } from '../api_types';
import type { GetHandler } from '../sandbox_module';
import { seedCurrencies } from './seed/currencies';
import { seedRtpCategories, seedRtpTypes } from './seed/rtp_const_lists';

/** A public list: "lang_code" only, no access token. */
export const currencies: GetHandler<unknown> = () => answerPlain({ data: { curr_list: seedCurrencies } });

/** Public lists: the payment purposes and the transfer types of an interbank transfer. */
export const rtpConstListCategory: GetHandler<unknown> = () => answerPlain({ data: { const_list: seedRtpCategories } });
export const rtpConstListType: GetHandler<unknown> = () => answerPlain({ data: { const_list: seedRtpTypes } });
