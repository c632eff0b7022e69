import { sandboxModule } from '../sandbox_module';
import { countryList, feesList, purposeList, subPurposeList } from './swift_lists';
import { swiftTransfer } from './swift_transfer';
import { createSwiftState, type SwiftState } from './swift_state';

/** International transfers: the public lists (the country list the sign-up asks for too) and the order, booked in the accounts module. */
export const swiftModule = sandboxModule<SwiftState>({
  name: 'swift',
  post: { '/swift/transfer': swiftTransfer },
  get: {
    '/info/countrylist': countryList,
    '/swift/fees': feesList,
    '/swift/purposelist': purposeList,
    '/swift/purposelist/': subPurposeList,
  },
  createState: createSwiftState,
});
