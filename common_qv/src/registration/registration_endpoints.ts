/*
 * Declares the HTTP contracts of registration: each constant ties a path to the code that packs
 * the caller's arguments and the code that reads the answer. The public lookups use getEndpoint
 * and wrap their parser in checkedAnswer, while the sign-up and e-Mongolia calls use
 * sealedEndpoint with a bare fromJson. What a request function returns goes with its shape:
 * accessToken for callerAccessToken, session for the two accessToken shapes, and no credential for
 * the rest. The image upload is a plain object with its own parts and answer functions.
 */
import { checkedAnswer } from '@qv/client/checked_answer';
import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';
import { AimagListModel } from './models/aimag_list_model';
import { BagListModel } from './models/bag_list_model';
import { CreateEjUserModel } from './models/create_ej_user_model';
import { CreateUserModel } from './models/create_user_model';
import { EMongoliaSendCodeModel } from './models/emongolia_send_code_model';
import { EMongoliaVerifyModel } from './models/emongolia_verify_model';
import { InfoButtonsModel } from './models/info_buttons_model';
import { InfoRelationshipModel } from './models/info_relationship_model';
import type { CreateEjUserRequest } from './models/request/create_ej_user_request';
import type { CreateUserRequest } from './models/request/create_user_request';
import type { EMongoliaSendCodeRequest } from './models/request/emongolia_send_code_request';
import type { EMongoliaVerifyRequest } from './models/request/emongolia_verify_request';
import { SumListModel } from './models/sum_list_model';
import type { SendCodeRequest } from './models/request/send_code_request';
import type { SignupVerifyRequest } from './models/request/signup_verify_request';
import { SendCodeModel } from './models/send_code_model';
import { SignupVerifyModel } from './models/signup_verify_model';
import { uploadImageAnswer, uploadImageParts } from './upload_image_parts';
// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.

// Before sign-in: the registration options and the public lists, plain JSON whose "success" false is a refusal.

export const info_buttons = getEndpoint({
  path: '/info/buttons',
  shape: 'publicAppVersion',
  form: 'statusOnly',
  // This lookup also sends appVersion, which is why its shape is publicAppVersion instead of
  // public.
  request: (langCode: string, appVersion: string) => ({ langCode, appVersion }),
  answer: checkedAnswer(InfoButtonsModel.fromJson),
});

export const aimagList = getEndpoint({
  path: '/info/aimaglist',
  shape: 'public',
  form: 'statusOnly',
  request: (langCode: string) => ({ langCode }),
  answer: checkedAnswer(AimagListModel.fromJson),
});

/**
 * The path ends in a slash because the province code is supplied apart from it: for '1' the
 * request function returns that code as pathSegment, with no body.
 */
export const sumList = getEndpoint({
  path: '/info/sumlist/',
  shape: 'public',
  form: 'statusOnly',
  request: (langCode: string, provinceCode: string) => ({ langCode, pathSegment: provinceCode }),
  answer: checkedAnswer(SumListModel.fromJson),
});

export const bagList = getEndpoint({
  path: '/info/baglist/',
  shape: 'public',
  form: 'statusOnly',
  // The segment here is a district code, such as '108', not a province code; both are plain
  // strings, so the compiler will not notice a mix-up.
  request: (langCode: string, districtCode: string) => ({ langCode, pathSegment: districtCode }),
  answer: checkedAnswer(BagListModel.fromJson),
});

export const inforelationship = getEndpoint({
  path: '/info/relationship',
  shape: 'public',
  form: 'statusOnly',
  request: (langCode: string) => ({ langCode }),
  answer: checkedAnswer(InfoRelationshipModel.fromJson),
});

// The sign-up itself, sealed, before any session exists.

export const checkusername = sealedEndpoint({
  path: '/signup/checkusername',
  shape: 'noToken',
  // The body is built in place, so 'bold' becomes { username: 'bold' }; there is no request class
  // with a toJson as in the calls below.
  request: (langCode: string, username: string) => ({ langCode, body: { username } }),
  answer: SuccessModel.fromJson,
});

export const createuser = sealedEndpoint({
  path: '/signup/createuser',
  shape: 'noToken',
  // toJson runs when the call is packed, so the body reflects the request's fields at that moment.
  request: (langCode: string, request: CreateUserRequest) => ({ langCode, body: request.toJson() }),
  answer: CreateUserModel.fromJson,
});

/** An internet-bank customer joins the mobile bank. */
export const createejuser = sealedEndpoint({
  path: '/signup/createejuser',
  shape: 'noToken',
  request: (langCode: string, request: CreateEjUserRequest) => ({ langCode, body: request.toJson() }),
  answer: CreateEjUserModel.fromJson,
});

// The later steps of the sign-up carry the sign-up's tokens as they are: no session, no renewal.

export const sendcode = sealedEndpoint({
  path: '/signup/sendcode',
  shape: 'callerAccessToken',
  // A null accessToken is passed through as null; nothing here replaces or refuses it.
  request: (langCode: string, request: SendCodeRequest, accessToken: string | null) => ({ langCode, accessToken, body: request.toJson() }),
  answer: SendCodeModel.fromJson,
});

export const signupverify = sealedEndpoint({
  path: '/signup/verify',
  shape: 'callerAccessToken',
  // The request comes before the token, as in sendcode, although the matching events declare the
  // token first.
  request: (langCode: string, request: SignupVerifyRequest, accessToken: string | null) => ({ langCode, accessToken, body: request.toJson() }),
  answer: SignupVerifyModel.fromJson,
});

/** The photos and the signature go to the file service, beside the API rather than below it. */
export const uploadimage = {
  path: '/fileservice/main/files/signup/image',
  parts: uploadImageParts,
  answer: uploadImageAnswer,
};

// The e-Mongolia identity inquiry of a signed-in customer.

export const emongolia_send_code = sealedEndpoint({
  path: '/docs/emongolia/sendcode',
  shape: 'accessToken',
  // Hands over the whole Login as session, where the sign-up steps pass a bare token string.
  request: (langCode: string, request: EMongoliaSendCodeRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: EMongoliaSendCodeModel.fromJson,
});

export const emongolia_verify = sealedEndpoint({
  path: '/docs/emongolia/verify',
  shape: 'accessTokenUtf8',
  // Packs the same fields as the code-sending call but under the accessTokenUtf8 shape, so copying
  // one declaration over the other would change how the call is described.
  request: (langCode: string, request: EMongoliaVerifyRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: EMongoliaVerifyModel.fromJson,
});
