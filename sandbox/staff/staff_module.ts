import { sandboxModule } from '../sandbox_module';
import { moneyResponse } from './tulo_money';

/** What the bank's own staff do in the app: answering a colleague's money request. */
export const staffModule = sandboxModule<undefined>({
  name: 'staff',
  post: { '/tulo/money/response': moneyResponse },
  createState: () => undefined,
});
