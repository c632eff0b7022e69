import { sandboxModule } from '../sandbox_module';
import { customerFavorite, customerRecent } from './saved_receivers';

/** The receivers a customer saved or paid lately. */
export const receiversModule = sandboxModule<undefined>({
  name: 'receivers',
  post: {
    '/customer/favorite': customerFavorite,
    '/customer/recent': customerRecent,
  },
  createState: () => undefined,
});
