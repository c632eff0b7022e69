/*
 * Gathers the transfer handlers into one sandbox module, keyed by HTTP method and path. The
 * currency, bank, constant and alias type lists are served with GET; everything else is POST,
 * including reads such as the template and schedule lists. The handlers come from sibling files,
 * and the state they work with has the shape of TransfersState, which createState fills with its
 * starting records. A handler has to be listed here under the right method for its path to be
 * served by this module.
 */
import { sandboxModule } from '../sandbox_module';
import { camSearch2, customerName } from './account_names';
import { bankList } from './bank_list';
import { camSearch, camSearch3, camTypes } from './cam_search';
import { currencies, rtpConstListCategory, rtpConstListType } from './info';
import { KeptRecords } from './kept_records';
import { transactionEditSchedule, transactionSchedule, transactionScheduleDetails, transactionScheduleLogs } from './schedules';
import { seedSchedules } from './seed/schedules';
import { seedTemplates } from './seed/templates';
import { transactionEditTemplate, transactionTemplate } from './templates';
import { TransferJournal } from './transfer_journal';
import { transactionBankin, transactionBankout } from './transfer_send';
import type { TransfersState } from './transfers_state';

/**
 * The lists a transfer needs, the account-holder lookups (by number, alias and IBAN), the sends, and the
 * templates and scheduled transfers. The money moves in the accounts module's books and ledgers, per customer
 * until the next reset.
 */
export const transfersModule = sandboxModule<TransfersState>({
  name: 'transfers',
  post: {
    '/transaction/bankin': transactionBankin,
    '/transaction/bankout': transactionBankout,
    '/account/customername': customerName,
    '/cam/search2': camSearch2,
    '/cam/search': camSearch,
    '/cam/search3': camSearch3,
    '/transaction/template': transactionTemplate,
    '/transaction/edittemplate': transactionEditTemplate,
    '/transaction/schedule': transactionSchedule,
    '/transaction/editschedule': transactionEditSchedule,
    '/transaction/schedule/details': transactionScheduleDetails,
    '/transaction/schedule/logs': transactionScheduleLogs,
  },
  get: {
    '/info/currencies': currencies,
    '/info/banklist': bankList,
    '/info/rtpconstlist/category': rtpConstListCategory,
    '/info/rtpconstlist/type': rtpConstListType,
    '/cam/types': camTypes,
  },
  // A function and not a ready object, so each call yields its own journal and record stores and
  // edits made in one state stay out of another. The second argument of KeptRecords picks the id
  // field, which differs between the two: template_id for templates and schedule_id for schedules.
  createState: () => ({
    journal: new TransferJournal(),
    templates: new KeptRecords(seedTemplates, (t) => t.template_id),
    schedules: new KeptRecords(seedSchedules, (s) => s.schedule_id),
  }),
});
