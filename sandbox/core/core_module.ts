import { sandboxModule } from '../sandbox_module';
import { renewToken } from './renew_token';

/** What every signed-in call may lean on: the renewal of an access token. */
export const coreModule = sandboxModule<undefined>({
  name: 'core',
  post: { '/authentication/token': renewToken },
  createState: () => undefined,
});
