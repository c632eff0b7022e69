import { sandboxModule } from '../sandbox_module';
import { bankList } from './bank_list';
import { currencies } from './info';

/** The public lists a transfer needs: banks and currencies. */
export const transfersModule = sandboxModule<undefined>({
  name: 'transfers',
  post: {},
  get: {
    '/info/currencies': currencies,
    '/info/banklist': bankList,
  },
  createState: () => undefined,
});
