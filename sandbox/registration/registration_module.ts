import { sandboxModule } from '../sandbox_module';
import { aimagList, bagList, infoButtons, infoRelationship, sumList } from './public_lists';
import { createRegistrationState, type RegistrationState } from './registration_state';
import { signUpImages } from './file_service';
import { checkUserName, createUser } from './sign_up';
import { signUpSendCode, signUpVerify } from './sign_up_codes';
import { signUpContract } from './sign_up_contract';

/** The sign-up of a new customer, and the public address and relationship lists. */
export const registrationModule = sandboxModule<RegistrationState>({
  name: 'registration',
  post: {
    '/signup/checkusername': checkUserName,
    '/signup/createuser': createUser,
    '/signup/sendcode': signUpSendCode,
    '/signup/verify': signUpVerify,
  },
  files: {
    '/fileservice/main/files/signup/image': signUpImages,
  },
  get: {
    '/info/buttons': infoButtons,
    '/info/aimaglist': aimagList,
    '/info/sumlist/': sumList,
    '/info/baglist/': bagList,
    '/info/relationship': infoRelationship,
    '/signup/contract/': signUpContract,
  },
  createState: createRegistrationState,
  control: {
    // The pending sign-ups as the server keeps them (tokens, uploads without bytes, confirmations), for the tests to follow the steps.
    'GET /__sandbox/signups': (_request, { signUps }) => ({ signups: signUps.list() }),
  },
});
