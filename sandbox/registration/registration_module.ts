import { sandboxModule } from '../sandbox_module';
import { aimagList, bagList, infoButtons, infoRelationship, sumList } from './public_lists';
import { createRegistrationState, type RegistrationState } from './registration_state';
import { signUpImages } from './file_service';
import { checkUserName, createUser } from './sign_up';
import { signUpSendCode, signUpVerify } from './sign_up_codes';
import { signUpContract } from './sign_up_contract';
import { addressServicePage } from './address_service_page';
import { eMongoliaSendCode, eMongoliaVerify } from './emongolia_inquiry';
import { createEjUser } from './internet_bank_join';

/**
 * The sign-up of a new customer and the internet-bank customers' joining, the public address and relationship lists,
 * the e-Mongolia identity inquiry, and the stand-in of the outside address service.
 */
export const registrationModule = sandboxModule<RegistrationState>({
  name: 'registration',
  post: {
    '/signup/checkusername': checkUserName,
    '/signup/createuser': createUser,
    '/signup/sendcode': signUpSendCode,
    '/signup/verify': signUpVerify,
    '/signup/createejuser': createEjUser,
    '/docs/emongolia/sendcode': eMongoliaSendCode,
    '/docs/emongolia/verify': eMongoliaVerify,
  },
  outsidePages: {
    '/mobile/tulo': addressServicePage,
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
    // The internet-bank customers who joined, and each customer's live e-Mongolia inquiry and the records it fetched.
    'GET /__sandbox/internet_bank_joins': (_request, { internetBankJoins }) => ({ joins: Object.fromEntries(internetBankJoins) }),
    'GET /__sandbox/emongolia': (_request, { inquiries, eMongoliaRecords }) => ({
      inquiries: Object.fromEntries(inquiries),
      records: Object.fromEntries(eMongoliaRecords),
    }),
  },
});
