import { sandboxModule } from '../sandbox_module';
import { branches, locations } from './branches';
import { docsList } from './docs_list';
import { createInfoState, type InfoState } from './info_state';
import { rates } from './rates';

/** Rates, branches and ATMs, questions, the customer's documents and the location check. */
export const infoModule = sandboxModule<InfoState>({
  name: 'info',
  post: { '/docs/list': docsList },
  get: { '/info/rates': rates, '/info/branches': branches, '/info/locations': locations },
  createState: createInfoState,
});
