import { checkedAnswer } from '@qv/client/checked_answer';
import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import { readBool, type JsonObject } from '@qv/json/read';
import { ErrorModel } from '@qv/models/error_model';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';
import { CountryListModel } from './models/country_list_model';
import { FeesModel } from './models/fees_model';
import { PurposeListModel } from './models/purpose_list_model';
import type { SwiftTransferRequest } from './models/request/swift_transfer_request';
import { SubPurposeListModel } from './models/sub_purpose_list_model';
// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.

/** Public: the sign-up asks for it before anyone is signed in. */
export const countryList = getEndpoint({
  path: '/info/countrylist',
  shape: 'public',
  form: 'statusOnly',
  request: (langCode: string) => ({ langCode }),
  answer: checkedAnswer(CountryListModel.fromJson),
});

/** Any 200 reply is the list, except one whose "success" is false, which is a refusal. */
const listAnswer =
  <M>(read: (json: JsonObject) => M) =>
  (json: JsonObject): M => {
    if (readBool(json, 'success') === false) throw ErrorModel.fromJson(json, 200);
    return read(json);
  };

export const feesList = getEndpoint({
  path: '/swift/fees',
  shape: 'public',
  form: 'statusOnly',
  request: (langCode: string) => ({ langCode }),
  answer: listAnswer(FeesModel.fromJson),
});

export const purposeList = getEndpoint({
  path: '/swift/purposelist',
  shape: 'public',
  form: 'statusOnly',
  request: (langCode: string) => ({ langCode }),
  answer: listAnswer(PurposeListModel.fromJson),
});

/** The purpose's id follows the path in plain decimal. */
export const subPurposeList = getEndpoint({
  path: '/swift/purposelist/',
  shape: 'public',
  form: 'statusOnly',
  request: (langCode: string, purposeId: number) => ({ langCode, pathSegment: String(purposeId) }),
  answer: listAnswer(SubPurposeListModel.fromJson),
});

/** The server words its transfer answers in Mongolian, whatever language the app shows. */
export const swiftTransfer = sealedEndpoint({
  path: '/swift/transfer',
  shape: 'accessToken',
  request: (request: SwiftTransferRequest, token: Login) => ({ langCode: 'MN', session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});
