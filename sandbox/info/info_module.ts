import { sandboxModule } from '../sandbox_module';
import { docsList } from './docs_list';
import { faqs } from './faqs';
import { createInfoState, type InfoState } from './info_state';
import { whereAmI } from './where_am_i';

/** Rates, branches and ATMs, questions, the customer's documents and the location check. */
export const infoModule = sandboxModule<InfoState>({
  name: 'info',
  post: {
    '/docs/list': docsList,
    '/tulo/checklocation': whereAmI,
  },
  get: {
    '/info/faqs': faqs,
  },
  createState: createInfoState,
});
