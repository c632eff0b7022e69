/*
 * Runs the registration blocs through one shared set of request cases, with a table row for each
 * event. A row ties a server path to factories for the bloc, its event and its error state, to the
 * loading and success states, and to a body with a value of the wrong type. Rows whose good answer
 * depends on earlier steps also carry that answer ready-made. One sandbox serves the whole table
 * and the separate upload case at the end, which therefore resets it before it starts.
 */
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvInfoButtonsBloc } from '@qv/registration/qv_info_buttons_bloc/qv_info_buttons_bloc';
import { InfoButtonsRequested } from '@qv/registration/qv_info_buttons_bloc/qv_info_buttons_event';
import { InfoButtonsStateError, InfoButtonsStateLoading, InfoButtonsStateSuccess } from '@qv/registration/qv_info_buttons_bloc/qv_info_buttons_state';
import { QvAimagListBloc } from '@qv/registration/qv_aimag_list_bloc/qv_aimag_list_bloc';
import { AimagListInit } from '@qv/registration/qv_aimag_list_bloc/qv_aimag_list_event';
import { AimagListStateError, AimagListStateLoading, AimagListStateSuccess } from '@qv/registration/qv_aimag_list_bloc/qv_aimag_list_state';
import { QvSumListBloc } from '@qv/registration/qv_sum_list_bloc/qv_sum_list_bloc';
import { SumListRequested } from '@qv/registration/qv_sum_list_bloc/qv_sum_list_event';
import { SumListStateError, SumListStateLoading, SumListStateSuccess } from '@qv/registration/qv_sum_list_bloc/qv_sum_list_state';
import { QvBagListBloc } from '@qv/registration/qv_bag_list_bloc/qv_bag_list_bloc';
import { BagListInit } from '@qv/registration/qv_bag_list_bloc/qv_bag_list_event';
import { BagListStateError, BagListStateLoading, BagListStateSuccess } from '@qv/registration/qv_bag_list_bloc/qv_bag_list_state';
import { QvInfoRelationshipBloc } from '@qv/registration/qv_info_relationship_bloc/qv_info_relationship_bloc';
import { InfoRelationshipRequested } from '@qv/registration/qv_info_relationship_bloc/qv_info_relationship_event';
import { InfoRelationshipStateError, InfoRelationshipStateLoading, InfoRelationshipStateSuccess } from '@qv/registration/qv_info_relationship_bloc/qv_info_relationship_state';
import { QvCheckUserNameBloc } from '@qv/registration/qv_check_user_name_bloc/qv_check_user_name_bloc';
import { CheckUserNameRequested } from '@qv/registration/qv_check_user_name_bloc/qv_check_user_name_event';
import { CheckUserNameStateError, CheckUserNameStateLoading, CheckUserNameStateSuccess } from '@qv/registration/qv_check_user_name_bloc/qv_check_user_name_state';
import { QvCreateUserBloc } from '@qv/registration/qv_create_user_bloc/qv_create_user_bloc';
import { CreateUserRequested } from '@qv/registration/qv_create_user_bloc/qv_create_user_event';
import { CreateUserStateError, CreateUserStateLoading, CreateUserStateSuccess } from '@qv/registration/qv_create_user_bloc/qv_create_user_state';
import { describe, expect, it } from 'vitest';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { QvRepository } from '@qv/qv_repository';
import { SendCodeRequest } from '@qv/registration/models/request/send_code_request';
import { SignupVerifyRequest } from '@qv/registration/models/request/signup_verify_request';
import { UploadImageRequest } from '@qv/registration/models/request/upload_image_request';
import { CreateEjUserRequest } from '@qv/registration/models/request/create_ej_user_request';
import { EMongoliaSendCodeRequest } from '@qv/registration/models/request/emongolia_send_code_request';
import { EMongoliaVerifyRequest } from '@qv/registration/models/request/emongolia_verify_request';
import { testClient } from '../testing/sign_in_client';
import { statesOf } from '../testing/holder_states';
import { signUpRequest } from '@qv/registration/models/request/create_user_request_fixture';
import { QvSendCodeBloc } from '@qv/registration/qv_send_code_bloc/qv_send_code_bloc';
import { SendCodeRequested } from '@qv/registration/qv_send_code_bloc/qv_send_code_event';
import { SendCodeStateError, SendCodeStateLoading, SendCodeStateSuccess } from '@qv/registration/qv_send_code_bloc/qv_send_code_state';
import { QvSignupVerifyBloc } from '@qv/registration/qv_signup_verify_bloc/qv_signup_verify_bloc';
import { SignupVerifyRequested } from '@qv/registration/qv_signup_verify_bloc/qv_signup_verify_event';
import { SignupVerifyStateError, SignupVerifyStateLoading, SignupVerifyStateSuccess } from '@qv/registration/qv_signup_verify_bloc/qv_signup_verify_state';
import { QvUploadImageBloc } from '@qv/registration/qv_upload_image_bloc/qv_upload_image_bloc';
import { UploadImageRequested } from '@qv/registration/qv_upload_image_bloc/qv_upload_image_event';
import { UploadImageStateError, UploadImageStateLoading, UploadImageStateSuccess } from '@qv/registration/qv_upload_image_bloc/qv_upload_image_state';
import { QvCreateEjUserBloc } from '@qv/registration/qv_create_ej_user_bloc/qv_create_ej_user_bloc';
import { CreateEjUserRequested } from '@qv/registration/qv_create_ej_user_bloc/qv_create_ej_user_event';
import { CreateEjUserStateError, CreateEjUserStateLoading, CreateEjUserStateSuccess } from '@qv/registration/qv_create_ej_user_bloc/qv_create_ej_user_state';
import { QvEMongoliaSendCodeBloc } from '@qv/registration/qv_e_mongolia_send_code_bloc/qv_e_mongolia_send_code_bloc';
import { EMongoliaSendCodeRequested } from '@qv/registration/qv_e_mongolia_send_code_bloc/qv_e_mongolia_send_code_event';
import { EMongoliaSendCodeStateError, EMongoliaSendCodeStateLoading, EMongoliaSendCodeStateSuccess } from '@qv/registration/qv_e_mongolia_send_code_bloc/qv_e_mongolia_send_code_state';
import { QvEMongoliaVerifyBloc } from '@qv/registration/qv_e_mongolia_verify_bloc/qv_e_mongolia_verify_bloc';
import { EMongoliaVerifyRequested } from '@qv/registration/qv_e_mongolia_verify_bloc/qv_e_mongolia_verify_event';
import { EMongoliaVerifyStateError, EMongoliaVerifyStateLoading, EMongoliaVerifyStateSuccess } from '@qv/registration/qv_e_mongolia_verify_bloc/qv_e_mongolia_verify_state';

/**
 * Shared by the table and the last case, so whatever a case leaves in the sandbox can reach the
 * next one unless it is reset.
 */
const testSandbox = useTestSandbox();

/**
 * The bytes are the same three whatever the name, so two uploads built here differ in their file
 * names alone. They are handed over through an async function, not as a ready array.
 */
const photo = (name: string) => ({ name, bytes: async () => new Uint8Array([0xff, 0xd8, 0xff]) });
/**
 * Only the selfie takes the given extension; the front and back stay "jpg". A different outcome
 * for another extension can thus be put down to the selfie's name: 'jpg' gives "selfie.jpg",
 * 'heic2' gives "selfie.heic2".
 */
const uploadRequest = (extension: string) => new UploadImageRequest(photo(`selfie.${extension}`), photo('front.jpg'), photo('back.jpg'), new Uint8Array([0x89]));

// The public lists answer in plain JSON; the sign-up's two calls are sealed, before any session.
const rows: [string, ApiCaseRow][] = [
  [
    'InfoButtonsRequested',
    {
      path: '/info/buttons',
      // A factory instead of a ready bloc, so that a case can start from a new one with no states
      // left from an earlier run.
      make: (repository) => new QvInfoButtonsBloc(repository),
      event: () => new InfoButtonsRequested('mn', '1.0.0'),
      loading: new InfoButtonsStateLoading(),
      success: InfoButtonsStateSuccess,
      // The arguments pass through untouched, so the shared cases decide which failure is expected
      // and the row only names the class. In the mistyped body, show is the text 'true' where
      // infoButtons answers a boolean.
      error: (...f) => new InfoButtonsStateError(...f),
      mistyped: { success: true, message: 'ok', data: { button_list: [{ button: 'SIGNUP_NEWUSER', show: 'true' }] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'AimagListInit',
    {
      path: '/info/aimaglist',
      make: (repository) => new QvAimagListBloc(repository),
      // No code is needed here: aimagList answers the same three provinces to every request. The
      // mistyped body makes code the number 1, while the seeded codes are texts.
      event: () => new AimagListInit('mn'),
      loading: new AimagListStateLoading(),
      success: AimagListStateSuccess,
      error: (...f) => new AimagListStateError(...f),
      mistyped: { success: true, message: 'ok', data: { aimag_list: [{ code: 1, name: 'Улаанбаатар' }] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'SumListRequested',
    {
      path: '/info/sumlist/1',
      make: (repository) => new QvSumListBloc(repository),
      // The '1' has to agree with the end of the row's path. It is also a seeded province, so the
      // sandbox's own answer holds districts 108, 101 and 104; a code without districts would give
      // an empty list.
      event: () => new SumListRequested('mn', '1'),
      loading: new SumListStateLoading(),
      success: SumListStateSuccess,
      // Just aimag_code is a number in the mistyped entry; its sum_code and name keep their proper
      // type, so the row turns on that one field.
      error: (...f) => new SumListStateError(...f),
      mistyped: { success: true, message: 'ok', data: { sum_list: [{ aimag_code: 1, sum_code: '108', name: 'Баянзүрх' }] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'BagListInit',
    {
      path: '/info/baglist/108',
      make: (repository) => new QvBagListBloc(repository),
      // '108' is the sum_code at the end of the path, not a province code. The seed builds four
      // sub-districts for it, 10801 to 10804.
      event: () => new BagListInit('mn', '108'),
      loading: new BagListStateLoading(),
      success: BagListStateSuccess,
      // The mistyped body is wrong one level higher than in the rows before: bag_list is a single
      // object where an array belongs.
      error: (...f) => new BagListStateError(...f),
      mistyped: { success: true, message: 'ok', data: { bag_list: { bag_code: '10801' } } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'InfoRelationshipRequested',
    {
      path: '/info/relationship',
      make: (repository) => new QvInfoRelationshipBloc(repository),
      event: () => new InfoRelationshipRequested('mn'),
      loading: new InfoRelationshipStateLoading(),
      success: InfoRelationshipStateSuccess,
      // Here the list itself is valid, though empty, and the message is the number 3. The row thus
      // covers the envelope around the data, not an entry of the list.
      error: (...f) => new InfoRelationshipStateError(...f),
      mistyped: { success: true, message: 3, data: { option_list: [] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'CheckUserNameRequested',
    {
      path: '/signup/checkusername',
      make: (repository) => new QvCheckUserNameBloc(repository),
      // The name has to stay free: checkUserName refuses one held by a customer, a pending sign-up
      // or a joined internet-bank customer. A seeded customer called 'newcomer' would turn the
      // good answer into a refusal.
      event: () => new CheckUserNameRequested('newcomer', 'mn'),
      loading: new CheckUserNameStateLoading(),
      success: CheckUserNameStateSuccess,
      error: (...f) => new CheckUserNameStateError(...f),
      mistyped: { success: true, message: 7 },
      public: true,
    },
  ],
  [
    'CreateUserRequested',
    {
      path: '/signup/createuser',
      make: (repository) => new QvCreateUserBloc(repository),
      // The request is built anew on each call. It must hold every member createUser checks, since
      // the first one missing or of the wrong type is refused by name: birthplace has to be a safe
      // integer and the others texts.
      event: () => new CreateUserRequested('mn', signUpRequest()),
      loading: new CreateUserStateLoading(),
      success: CreateUserStateSuccess,
      // A real answer carries the sign-up's token as text, so the number 5 stands in the one field
      // that the later steps depend on.
      error: (...f) => new CreateUserStateError(...f),
      mistyped: { success: true, message: 'ok', data: { access_token: 5 } },
      public: true,
    },
  ],
  // The sign-up's later steps carry its own tokens; the good answers are given, since a real one needs the road walked.
  [
    'SendCodeRequested',
    {
      path: '/signup/sendcode',
      make: (repository) => new QvSendCodeBloc(repository),
      // 'sign-up-token' belongs to no pending sign-up: the sandbox's tokens are 24 random bytes in
      // base64url, 32 characters long, and this has 13. signUpSendCode would answer it as
      // unauthorized, hence the answer given in this row.
      event: () => new SendCodeRequested('mn', 'sign-up-token', new SendCodeRequest('email', 'bat@example.mn', null)),
      loading: new SendCodeStateLoading(),
      success: SendCodeStateSuccess,
      error: (...f) => new SendCodeStateError(...f),
      mistyped: { success: true, message: 'ok', data: { access_token: 5 } },
      answer: { success: true, message: 'ok', data: { access_token: 'code-token' } },
      public: true,
    },
  ],
  [
    'SignupVerifyRequested',
    {
      path: '/signup/verify',
      make: (repository) => new QvSignupVerifyBloc(repository),
      // The token here is the one a sent code returns, not the sign-up's own; signUpVerify looks
      // it up among the codes. As no code was sent under 'code-token', this row brings its answer
      // too.
      event: () => new SignupVerifyRequested('mn', 'code-token', new SignupVerifyRequest('123456', 'email')),
      loading: new SignupVerifyStateLoading(),
      success: SignupVerifyStateSuccess,
      error: (...f) => new SignupVerifyStateError(...f),
      mistyped: { success: true, message: 4 },
      answer: { success: true, message: 'ok' },
      public: true,
    },
  ],
  [
    'UploadImageRequested',
    {
      path: '/fileservice/main/files/signup/image',
      make: (repository) => new QvUploadImageBloc(repository),
      // An extension the upload accepts is needed, or the request would end before it is sent, as
      // the last case shows with 'heic2'.
      event: () => new UploadImageRequested('sign-up-token', uploadRequest('jpg')),
      loading: new UploadImageStateLoading(),
      success: UploadImageStateSuccess,
      // The mistyped body spoils success itself, with the text 'no' in place of a boolean, while
      // the message stays valid.
      error: (...f) => new UploadImageStateError(...f),
      mistyped: { success: 'no', message: 'ok' },
      answer: { success: true, message: 'ok' },
      form: 'fileService',
      public: true,
    },
  ],
  [
    'CreateEjUserRequested',
    {
      path: '/signup/createejuser',
      make: (repository) => new QvCreateEjUserBloc(repository),
      // The register number and e-mail are those of the second customer in internetBankCustomers,
      // and the row gives no answer of its own. Change them together with the seed.
      event: () => new CreateEjUserRequested('mn', new CreateEjUserRequest('ganaa.m', 'УЕ89120513', 'ganaa@example.mn')),
      loading: new CreateEjUserStateLoading(),
      success: CreateEjUserStateSuccess,
      error: (...f) => new CreateEjUserStateError(...f),
      mistyped: { success: true, message: 12 },
      public: true,
    },
  ],
  [
    'EMongoliaSendCodeRequested',
    {
      path: '/docs/emongolia/sendcode',
      make: (repository) => new QvEMongoliaSendCodeBloc(repository),
      // The event takes the session the cases pass in, and the row is not marked public. This
      // holds for the two e-Mongolia rows alone; the others ignore that argument.
      event: (session) => new EMongoliaSendCodeRequested('mn', session, new EMongoliaSendCodeRequest('УБ90010112', '99112233')),
      loading: new EMongoliaSendCodeStateLoading(),
      success: EMongoliaSendCodeStateSuccess,
      // Of the three fields in the mistyped data only token is wrong, a number between two texts.
      error: (...f) => new EMongoliaSendCodeStateError(...f),
      mistyped: { success: true, message: 'ok', data: { regnum: 'УБ90010112', token: 7, orgUuid: 'org' } },
    },
  ],
  [
    'EMongoliaVerifyRequested',
    {
      path: '/docs/emongolia/verify',
      make: (repository) => new QvEMongoliaVerifyBloc(repository),
      // The token, organisation id and code are made-up texts that no inquiry issued, which is why
      // a good answer is supplied below.
      event: (session) => new EMongoliaVerifyRequested('mn', session, new EMongoliaVerifyRequest('УБ90010112', 'em-token', 'org-uuid', '123456')),
      loading: new EMongoliaVerifyStateLoading(),
      success: EMongoliaVerifyStateSuccess,
      // The mistyped and the good body differ in type on the same field: maxMonthlyInsurances is
      // the text '12' in one and the number 12 in the other.
      error: (...f) => new EMongoliaVerifyStateError(...f),
      mistyped: { success: true, message: 'ok', data: { firstname: 'Болд', maxMonthlyInsurances: '12' } },
      answer: { success: true, message: 'ok', data: { firstname: 'Болд', lastname: 'Дорж', maxMonthlyInsurances: 12 } },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Each row's first element is the event's name and the second its case; a new row needs no other
// registration in this file.
describeApiCases(testSandbox, rows);

// Kept out of the table because nothing is sent: the rows describe a path and its answers, while
// this failure arises before there is a request to answer.
describe('UploadImageRequested with a photo of an unknown extension', () => {
  it('fails as the connection failure before anything is sent', async () => {
    // The upload row above uses the same file service path, so the request log must not carry its
    // entries into the last expectation.
    await testSandbox.control.reset();
    const bloc = new QvUploadImageBloc(new QvRepository(testClient(testSandbox)));
    // Only the selfie has the unknown extension, so one such photo among three is enough to stop
    // the whole upload.
    const heard = await statesOf(bloc, new UploadImageRequested('sign-up-token', uploadRequest('heic2')));
    // The list is compared whole and in order: loading must come first even though nothing is
    // sent, and a third state would fail the case. The 408 is not a server's answer, as the next
    // expectation shows.
    expect(heard).toEqual([new UploadImageStateLoading(), new UploadImageStateError(false, 408, connectionFailureMessage)]);
    // The filter leaves requests to other paths out of account; only one that reached the file
    // service would break the case.
    expect((await testSandbox.control.log()).filter((entry) => entry.path.startsWith('/fileservice'))).toEqual([]);
  });
});
