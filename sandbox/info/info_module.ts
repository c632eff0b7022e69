import { sandboxModule } from '../sandbox_module';
import { docsList } from './docs_list';
import { createInfoState, type InfoState } from './info_state';

/** Rates, branches and ATMs, questions, the customer's documents and the location check. */
export const infoModule = sandboxModule<InfoState>({
  name: 'info',
  post: { '/docs/list': docsList },
  createState: createInfoState,
});
