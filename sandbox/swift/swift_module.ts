import { answerPlain } from '../api_types';
import { sandboxModule } from '../sandbox_module';
import { seedCountries } from './seed/country_seed';
import { createSwiftState, type SwiftState } from './swift_state';

/** International transfers; so far the country list, which the sign-up asks for before sign-in. */
export const swiftModule = sandboxModule<SwiftState>({
  name: 'swift',
  post: {},
  get: { '/info/countrylist': () => answerPlain({ data: { country_list: seedCountries } }) },
  createState: createSwiftState,
});
