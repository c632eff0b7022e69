import { controlBody, isCount } from '../control_input';
import { BadRequest, sandboxModule } from '../sandbox_module';
import { generatedReceivers } from './generated_receivers';
import { quickTxnCheck, quickTxnSend } from './quick_transaction';
import { ReceiverBook, type ReceiversState } from './receivers_state';
import { customerExclude, customerFavorite, customerRecent } from './saved_receivers';

/** The receivers a customer saved or paid lately, per customer until the next reset. */
export const receiversModule = sandboxModule<ReceiversState>({
  name: 'receivers',
  post: {
    '/customer/favorite': customerFavorite,
    '/customer/recent': customerRecent,
    '/customer/exclude': customerExclude,
    '/quicktxn/check': quickTxnCheck,
    '/quicktxn/send': quickTxnSend,
  },
  createState: () => ({ book: new ReceiverBook() }),
  control: {
    // Gives a customer "count" generated favourites in place of the seeded ones, the first with "transfers"
    // transfers, until the next reset.
    'POST /__sandbox/receivers': async (request, { book }) => {
      const { username, count, transfers } = await controlBody(request);
      if (typeof username !== 'string' || !isCount(count, 100_000) || !isCount(transfers, 100_000)) {
        throw new BadRequest('Give "username" (text), "count" and "transfers" (0 to 100000)');
      }
      book.setFavorites(username, generatedReceivers(count as number, transfers as number));
      return { success: true };
    },
  },
});
