import { checkedAnswer } from '@qv/client/checked_answer';
import { getEndpoint } from '@qv/client/endpoint';
import { CountryListModel } from './models/country_list_model';
// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.

/** Public: the sign-up asks for it before anyone is signed in. */
export const countryList = getEndpoint({
  path: '/info/countrylist',
  shape: 'public',
  form: 'statusOnly',
  request: (langCode: string) => ({ langCode }),
  answer: checkedAnswer(CountryListModel.fromJson),
});
