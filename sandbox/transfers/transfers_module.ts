import { sandboxModule } from '../sandbox_module';
import { camSearch2, customerName } from './account_names';
import { bankList } from './bank_list';
import { currencies, rtpConstListCategory, rtpConstListType } from './info';
import { TransferJournal } from './transfer_journal';
import { transactionBankin, transactionBankout } from './transfer_send';

export interface TransfersState {
  readonly journal: TransferJournal;
}

/**
 * The lists a transfer needs, the account-holder lookups and the sends. The money moves in the accounts
 * module's books and ledgers, per customer until the next reset.
 */
export const transfersModule = sandboxModule<TransfersState>({
  name: 'transfers',
  post: {
    '/transaction/bankin': transactionBankin,
    '/transaction/bankout': transactionBankout,
    '/account/customername': customerName,
    '/cam/search2': camSearch2,
  },
  get: {
    '/info/currencies': currencies,
    '/info/banklist': bankList,
    '/info/rtpconstlist/category': rtpConstListCategory,
    '/info/rtpconstlist/type': rtpConstListType,
  },
  createState: () => ({ journal: new TransferJournal() }),
});
