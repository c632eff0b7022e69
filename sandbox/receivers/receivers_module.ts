import { sandboxModule } from '../sandbox_module';
import { ReceiverBook, type ReceiversState } from './receivers_state';
import { customerExclude, customerFavorite, customerRecent } from './saved_receivers';

/** The receivers a customer saved or paid lately, per customer until the next reset. */
export const receiversModule = sandboxModule<ReceiversState>({
  name: 'receivers',
  post: {
    '/customer/favorite': customerFavorite,
    '/customer/recent': customerRecent,
    '/customer/exclude': customerExclude,
  },
  createState: () => ({ book: new ReceiverBook() }),
});
