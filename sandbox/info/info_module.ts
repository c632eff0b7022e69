import { controlBody } from '../control_input';
import { sandboxToday } from '../sandbox_clock';
import { BadRequest, sandboxModule } from '../sandbox_module';
import { branches, locations } from './branches';
import { docsList } from './docs_list';
import { faqs } from './faqs';
import { createInfoState, type InfoState } from './info_state';
import { whereAmI } from './where_am_i';
import { rates } from './rates';
import { ticketBankin, ticketHistory } from './ticket';

/** Rates, branches and ATMs, questions, the customer's documents, the location check and the exchange deal requests. */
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
    // A long history of deal requests for the benches: two a day back from "end_date" (the sandbox's today unless given).
    'POST /__sandbox/ticket/history': async (request, { tickets }) => {
      const { username, count, end_date: endDate } = await controlBody(request);
      if (typeof username !== 'string' || !Number.isSafeInteger(count) || (count as number) < 0 || (endDate !== undefined && typeof endDate !== 'string')) {
        throw new BadRequest('Give "username" as a text, "count" as a whole number and "end_date" as "yyyy-MM-dd" or not at all');
      }
      tickets.generate(username, count as number, (endDate as string | undefined) ?? sandboxToday());
      return { done: true };
    },
  },
});
