/*
 * Checks the registration blocs against one shared suite by describing each as a row of data. A
 * row names the repository method, builds the bloc and its event, and states which loading,
 * success and error states must follow. The models are parsed once at the top and reused, so a
 * row's canned answer and its expected success state agree. Rows do not feed one another: a token
 * that appears in one answer is typed again where a later step needs it. The last statement hands
 * the table to describeNewestWins, which defines the tests.
 */
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { SuccessModel } from '@qv/models/success_model';
import { AimagListModel } from './models/aimag_list_model';
import { BagListModel } from './models/bag_list_model';
import { CreateUserModel } from './models/create_user_model';
import { InfoButtonsModel } from './models/info_buttons_model';
import { InfoRelationshipModel } from './models/info_relationship_model';
import { CreateUserRequest } from './models/request/create_user_request';
import { SumListModel } from './models/sum_list_model';
import { QvAimagListBloc } from './qv_aimag_list_bloc/qv_aimag_list_bloc';
import { AimagListInit } from './qv_aimag_list_bloc/qv_aimag_list_event';
import { AimagListStateError, AimagListStateLoading, AimagListStateSuccess } from './qv_aimag_list_bloc/qv_aimag_list_state';
import { QvBagListBloc } from './qv_bag_list_bloc/qv_bag_list_bloc';
import { BagListInit } from './qv_bag_list_bloc/qv_bag_list_event';
import { BagListStateError, BagListStateLoading, BagListStateSuccess } from './qv_bag_list_bloc/qv_bag_list_state';
import { QvCheckUserNameBloc } from './qv_check_user_name_bloc/qv_check_user_name_bloc';
import { CheckUserNameRequested } from './qv_check_user_name_bloc/qv_check_user_name_event';
import { CheckUserNameStateError, CheckUserNameStateLoading, CheckUserNameStateSuccess } from './qv_check_user_name_bloc/qv_check_user_name_state';
import { QvCreateUserBloc } from './qv_create_user_bloc/qv_create_user_bloc';
import { CreateUserEmpty, CreateUserRequested } from './qv_create_user_bloc/qv_create_user_event';
import { CreateUserStateError, CreateUserStateInitial, CreateUserStateLoading, CreateUserStateSuccess } from './qv_create_user_bloc/qv_create_user_state';
import { QvInfoButtonsBloc } from './qv_info_buttons_bloc/qv_info_buttons_bloc';
import { InfoButtonsRequested } from './qv_info_buttons_bloc/qv_info_buttons_event';
import { InfoButtonsStateError, InfoButtonsStateLoading, InfoButtonsStateSuccess } from './qv_info_buttons_bloc/qv_info_buttons_state';
import { QvInfoRelationshipBloc } from './qv_info_relationship_bloc/qv_info_relationship_bloc';
import { InfoRelationshipRequested } from './qv_info_relationship_bloc/qv_info_relationship_event';
import { InfoRelationshipStateError, InfoRelationshipStateLoading, InfoRelationshipStateSuccess } from './qv_info_relationship_bloc/qv_info_relationship_state';
import { QvSumListBloc } from './qv_sum_list_bloc/qv_sum_list_bloc';
import { SumListRequested } from './qv_sum_list_bloc/qv_sum_list_event';
import { SumListStateError, SumListStateLoading, SumListStateSuccess } from './qv_sum_list_bloc/qv_sum_list_state';
import { QvSendCodeBloc } from './qv_send_code_bloc/qv_send_code_bloc';
import { SendCodeRequested } from './qv_send_code_bloc/qv_send_code_event';
import { SendCodeStateError, SendCodeStateLoading, SendCodeStateSuccess } from './qv_send_code_bloc/qv_send_code_state';
import { SendCodeModel } from './models/send_code_model';
import { SendCodeRequest } from './models/request/send_code_request';
import { SignupVerifyRequest } from './models/request/signup_verify_request';
import { UploadImageRequest } from './models/request/upload_image_request';
import { QvSignupVerifyBloc } from './qv_signup_verify_bloc/qv_signup_verify_bloc';
import { SignupVerifyRequested } from './qv_signup_verify_bloc/qv_signup_verify_event';
import { SignupVerifyStateError, SignupVerifyStateLoading, SignupVerifyStateSuccess } from './qv_signup_verify_bloc/qv_signup_verify_state';
import { SignupVerifyModel } from './models/signup_verify_model';
import { QvUploadImageBloc } from './qv_upload_image_bloc/qv_upload_image_bloc';
import { UploadImageRequested } from './qv_upload_image_bloc/qv_upload_image_event';
import { UploadImageStateError, UploadImageStateLoading, UploadImageStateSuccess } from './qv_upload_image_bloc/qv_upload_image_state';
import { UploadImageModel } from './models/upload_image_model';
import { QvCreateEjUserBloc } from './qv_create_ej_user_bloc/qv_create_ej_user_bloc';
import { CreateEjUserEmpty, CreateEjUserRequested } from './qv_create_ej_user_bloc/qv_create_ej_user_event';
import { CreateEjUserStateError, CreateEjUserStateInitial, CreateEjUserStateLoading, CreateEjUserStateSuccess } from './qv_create_ej_user_bloc/qv_create_ej_user_state';
import { CreateEjUserModel } from './models/create_ej_user_model';
import { QvEMongoliaSendCodeBloc } from './qv_e_mongolia_send_code_bloc/qv_e_mongolia_send_code_bloc';
import { EMongoliaSendCodeRequested } from './qv_e_mongolia_send_code_bloc/qv_e_mongolia_send_code_event';
import { EMongoliaSendCodeStateError, EMongoliaSendCodeStateLoading, EMongoliaSendCodeStateSuccess } from './qv_e_mongolia_send_code_bloc/qv_e_mongolia_send_code_state';
import { EMongoliaSendCodeModel } from './models/emongolia_send_code_model';
import { QvEMongoliaVerifyBloc } from './qv_e_mongolia_verify_bloc/qv_e_mongolia_verify_bloc';
import { EMongoliaVerifyRequested } from './qv_e_mongolia_verify_bloc/qv_e_mongolia_verify_event';
import { EMongoliaVerifyStateError, EMongoliaVerifyStateLoading, EMongoliaVerifyStateSuccess } from './qv_e_mongolia_verify_bloc/qv_e_mongolia_verify_state';
import { EMongoliaVerifyModel } from './models/emongolia_verify_model';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { CreateEjUserRequest } from './models/request/create_ej_user_request';
import { EMongoliaSendCodeRequest } from './models/request/emongolia_send_code_request';
import { EMongoliaVerifyRequest } from './models/request/emongolia_verify_request';

/**
 * One Login serves both e-Mongolia rows, the ones whose events take a session instead of a token
 * string. It is parsed while the module loads, so a broken fixture would stop the whole file, not
 * just those rows.
 */
const session = Login.fromJson(loginJson());
const sentCode = SendCodeModel.fromJson({ success: true, message: 'ok', data: { access_token: 'check-token' } });
/**
 * Imitates a picked file: a name plus an async reader. Each read makes a new one-byte array, so
 * one reader cannot alter what another sees.
 */
const photo = (name: string) => ({ name, bytes: async () => new Uint8Array([1]) });
/**
 * Wraps items in the answer envelope under a computed key: list('sum_list', items) gives success
 * true, message 'ok' and data { sum_list: items }. The key has to be the one the model's parser
 * reads.
 */
const list = (key: string, items: unknown[]) => ({ success: true, message: 'ok', data: { [key]: items } });
const buttons = InfoButtonsModel.fromJson(list('button_list', [{ button: 'SIGNUP_NEWUSER', show: true }]));
const provinces = AimagListModel.fromJson(list('aimag_list', [{ code: '1', name: 'Улаанбаатар' }]));
/**
 * The codes nest across the fixtures: province '1' contains district '108', which contains
 * sub-district '10801'. Keep them in step when editing, since the list events below ask for the
 * same codes.
 */
const districts = SumListModel.fromJson(list('sum_list', [{ aimag_code: '1', sum_code: '108', name: 'Баянзүрх' }]));
const subDistricts = BagListModel.fromJson(list('bag_list', [{ aimag_code: '1', sum_code: '108', bag_code: '10801', name: '1-р хороо' }]));
const relationships = InfoRelationshipModel.fromJson(list('option_list', [{ option_desc: 'Эх', option_code: 'MOTHER' }]));
/**
 * Shared by the answer and the expected success state of the CreateUserRequested row, so both
 * refer to the same parsed model.
 */
const created = CreateUserModel.fromJson({ success: true, message: 'ok', data: { access_token: 'signup' } });

/**
 * The first element of each pair is the event's class name and serves as the row's label; the
 * second holds what the suite needs. `make` and `request` are functions, so each call gives a
 * fresh bloc or event, while the expected states are built once and shared.
 */
const rows: [string, NewestWinsRow][] = [
  [
    'InfoButtonsRequested',
    {
      call: 'infoButtons',
      // The bloc gets the repository the suite supplies, so `call` must match the method the bloc
      // really invokes, here infoButtons; a wrong name would point the suite at a method this bloc
      // does not use.
      make: (repository) => new QvInfoButtonsBloc(repository),
      request: () => new InfoButtonsRequested('mn', '1.0.0'),
      loading: new InfoButtonsStateLoading(),
      answer: buttons,
      success: new InfoButtonsStateSuccess(buttons.buttonList),
      // Spreads the failure's fields into the constructor in the order the bloc uses: success,
      // statusCode, message.
      error: (...f) => new InfoButtonsStateError(...f),
    },
  ],
  [
    'AimagListInit',
    {
      call: 'aimagList',
      // The expected success state holds provinces.aimagList, not the model, while `answer` is the
      // full model, so the row also pins down that the bloc unwraps it.
      make: (repository) => new QvAimagListBloc(repository),
      request: () => new AimagListInit('mn'),
      loading: new AimagListStateLoading(),
      answer: provinces,
      success: new AimagListStateSuccess(provinces.aimagList),
      error: (...f) => new AimagListStateError(...f),
    },
  ],
  [
    'SumListRequested',
    {
      call: 'sumList',
      make: (repository) => new QvSumListBloc(repository),
      // The second argument is the province code, equal to aimag_code in the districts fixture.
      // The answer is canned, so the match keeps the data believable instead of selecting any
      // rows.
      request: () => new SumListRequested('mn', '1'),
      loading: new SumListStateLoading(),
      answer: districts,
      success: new SumListStateSuccess(districts.sumList),
      error: (...f) => new SumListStateError(...f),
    },
  ],
  [
    'BagListInit',
    {
      call: 'bagList',
      make: (repository) => new QvBagListBloc(repository),
      // Takes the district code '108', one level below the province code used in the row above.
      request: () => new BagListInit('mn', '108'),
      loading: new BagListStateLoading(),
      answer: subDistricts,
      success: new BagListStateSuccess(subDistricts.bagList),
      error: (...f) => new BagListStateError(...f),
    },
  ],
  [
    'InfoRelationshipRequested',
    {
      call: 'infoRelationship',
      // Unlike the other list rows, the success state here takes the whole model, because
      // QvInfoRelationshipBloc passes the model on without unwrapping it.
      make: (repository) => new QvInfoRelationshipBloc(repository),
      request: () => new InfoRelationshipRequested('mn'),
      loading: new InfoRelationshipStateLoading(),
      answer: relationships,
      success: new InfoRelationshipStateSuccess(relationships),
      error: (...f) => new InfoRelationshipStateError(...f),
    },
  ],
  [
    'CheckUserNameRequested',
    {
      call: 'checkUserName',
      make: (repository) => new QvCheckUserNameBloc(repository),
      // The name comes first and the language second, the reverse of the other events in this
      // table. Both are strings, so a swapped pair would compile and go unnoticed by the type
      // checker.
      request: () => new CheckUserNameRequested('bold', 'mn'),
      loading: new CheckUserNameStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new CheckUserNameStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      // The answer and the expected state above are parsed separately from equal JSON, so they are
      // distinct objects with the same content, and a comparison by identity would not match them.
      error: (...f) => new CheckUserNameStateError(...f),
    },
  ],
  [
    'CreateUserRequested',
    {
      call: 'createUser',
      // This bloc also has a way back: the row's reset entry pairs CreateUserEmpty with the
      // initial state it should lead to. Rows for blocs without such an event leave reset out.
      make: (repository) => new QvCreateUserBloc(repository),
      // An empty request is enough, because the row is about the order of states and not about the
      // body that would be sent.
      request: () => new CreateUserRequested('mn', new CreateUserRequest()),
      loading: new CreateUserStateLoading(),
      answer: created,
      success: new CreateUserStateSuccess(created),
      error: (...f) => new CreateUserStateError(...f),
      reset: { event: new CreateUserEmpty(), initial: new CreateUserStateInitial() },
    },
  ],
  [
    'SendCodeRequested',
    {
      call: 'sendCode',
      make: (repository) => new QvSendCodeBloc(repository),
      // The token is the second argument and the request the third, following the event's
      // constructor; the bloc reorders them for the repository call.
      request: () => new SendCodeRequested('mn', 'code-token', new SendCodeRequest('email', 'bat@example.mn', null)),
      loading: new SendCodeStateLoading(),
      answer: sentCode,
      success: new SendCodeStateSuccess(sentCode),
      error: (...f) => new SendCodeStateError(...f),
    },
  ],
  [
    'SignupVerifyRequested',
    {
      call: 'signupVerify',
      make: (repository) => new QvSignupVerifyBloc(repository),
      // Carries the same 'check-token' text as the sentCode fixture, mirroring the step before it,
      // but nothing passes it between the rows. In SignupVerifyRequest 'email' comes second,
      // whereas SendCodeRequest takes it first.
      request: () => new SignupVerifyRequested('mn', 'check-token', new SignupVerifyRequest('123456', 'email')),
      loading: new SignupVerifyStateLoading(),
      answer: new SignupVerifyModel('ok'),
      success: new SignupVerifyStateSuccess(new SignupVerifyModel('ok')),
      // Two separate SignupVerifyModel objects are used above, both made with 'ok', so the answer
      // and the expected state match by content and not by reference.
      error: (...f) => new SignupVerifyStateError(...f),
    },
  ],
  [
    'UploadImageRequested',
    {
      call: 'uploadImage',
      make: (repository) => new QvUploadImageBloc(repository),
      // Three named photos are followed by raw bytes, which have no file name. The event starts
      // with the token, as this upload takes no language code.
      request: () => new UploadImageRequested('sign-up-token', new UploadImageRequest(photo('a.jpg'), photo('b.jpg'), photo('c.png'), new Uint8Array([1]))),
      loading: new UploadImageStateLoading(),
      answer: UploadImageModel.ok,
      success: new UploadImageStateSuccess(UploadImageModel.ok),
      // UploadImageModel.ok is one shared value, used both as the answer and inside the expected
      // state.
      error: (...f) => new UploadImageStateError(...f),
    },
  ],
  [
    'CreateEjUserRequested',
    {
      call: 'createejUser',
      // The method name in `call` is spelled createejUser, with a lower-case ej, unlike the class
      // names around it; correcting the case here alone would break the match with the repository.
      make: (repository) => new QvCreateEjUserBloc(repository),
      // The first two letters of 'УБ90010112' are Cyrillic, so retyping them with Latin
      // look-alikes gives a different string.
      request: () => new CreateEjUserRequested('mn', new CreateEjUserRequest('bold2', 'УБ90010112', 'bold@example.mn')),
      loading: new CreateEjUserStateLoading(),
      answer: CreateEjUserModel.fromJson({ success: true, message: 'ok' }),
      success: new CreateEjUserStateSuccess(CreateEjUserModel.fromJson({ success: true, message: 'ok' })),
      // Like the CreateUserRequested row, this one declares a reset, with its own empty event and
      // initial state.
      error: (...f) => new CreateEjUserStateError(...f),
      reset: { event: new CreateEjUserEmpty(), initial: new CreateEjUserStateInitial() },
    },
  ],
  [
    'EMongoliaSendCodeRequested',
    {
      call: 'eMongoliaSendCode',
      make: (repository) => new QvEMongoliaSendCodeBloc(repository),
      // Passes the parsed Login itself where the sign-up rows pass a token string, since the event
      // is typed to take a session.
      request: () => new EMongoliaSendCodeRequested('mn', session, new EMongoliaSendCodeRequest('УБ90010112', '99112233')),
      loading: new EMongoliaSendCodeStateLoading(),
      answer: EMongoliaSendCodeModel.fromJson({ success: true, message: 'ok' }),
      success: new EMongoliaSendCodeStateSuccess(EMongoliaSendCodeModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new EMongoliaSendCodeStateError(...f),
    },
  ],
  [
    'EMongoliaVerifyRequested',
    {
      call: 'eMongoliaVerify',
      make: (repository) => new QvEMongoliaVerifyBloc(repository),
      // All four parts of the verify request are strings, so their order matters and the compiler
      // cannot check it. The first is the same value that the code-sending row uses.
      request: () => new EMongoliaVerifyRequested('mn', session, new EMongoliaVerifyRequest('УБ90010112', 'em-token', 'org-1', '123456')),
      loading: new EMongoliaVerifyStateLoading(),
      answer: EMongoliaVerifyModel.fromJson({ success: true, message: 'ok' }),
      success: new EMongoliaVerifyStateSuccess(EMongoliaVerifyModel.fromJson({ success: true, message: 'ok' })),
      // The bloc hands over the same three fields by position, so a change to the error
      // constructor's order has to be made in both places.
      error: (...f) => new EMongoliaVerifyStateError(...f),
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Must come after the table is complete, because the rows are read from the array handed over
// here; a bloc without a row gets no coverage from this file.
describeNewestWins(rows);
