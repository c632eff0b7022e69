import { sandboxModule } from '../sandbox_module';
import { aimagList, bagList, infoButtons, infoRelationship, sumList } from './public_lists';
import { createRegistrationState, type RegistrationState } from './registration_state';
import { checkUserName, createUser } from './sign_up';

/** The sign-up of a new customer, and the public address and relationship lists. */
export const registrationModule = sandboxModule<RegistrationState>({
  name: 'registration',
  post: {
    '/signup/checkusername': checkUserName,
    '/signup/createuser': createUser,
  },
  get: {
    '/info/buttons': infoButtons,
    '/info/aimaglist': aimagList,
    '/info/sumlist/': sumList,
    '/info/baglist/': bagList,
    '/info/relationship': infoRelationship,
  },
  createState: createRegistrationState,
  control: {
    // The pending sign-ups as the server keeps them, tokens included, for the tests to follow the later steps.
    'GET /__sandbox/signups': (_request, { signUps }) => ({ signups: signUps.list() }),
  },
});
