import { controlBody } from '../control_input';
import { BadRequest, sandboxModule } from '../sandbox_module';
import { branches, locations } from './branches';
import { docsList } from './docs_list';
import { faqs } from './faqs';
import { createInfoState, type InfoState } from './info_state';
import { whereAmI } from './where_am_i';
import { rates } from './rates';
import { ticketBankin, ticketHistory } from './ticket';

/** Rates, branches and ATMs, questions, the customer's documents and the location check. */
export const infoModule = sandboxModule<InfoState>({
  name: 'info',
  post: {
    '/docs/list': docsList,
    '/tulo/checklocation': whereAmI,
    '/ticket/bankin': ticketBankin,
    '/ticket/history': ticketHistory,
  },
  get: {
    '/info/faqs': faqs,
    '/info/rates': rates,
    '/info/branches': branches,
    '/info/locations': locations,
  },
  createState: createInfoState,
  control: {
    // A customer's groups of one type with "show_button" set, as the e-Mongolia inquiry sets it.
    'POST /__sandbox/docs/show_button': async (request, { documents }) => {
      const { username, group_type: groupType, show_button: showButton } = await controlBody(request);
      if (typeof username !== 'string' || typeof groupType !== 'string' || typeof showButton !== 'boolean') {
        throw new BadRequest('Give "username" and "group_type" as texts and "show_button" as a boolean');
      }
      if (!documents.setShowButton(username, groupType, showButton)) throw new BadRequest(`${username} has no group of type "${groupType}"`);
      return { done: true };
    },
  },
});
