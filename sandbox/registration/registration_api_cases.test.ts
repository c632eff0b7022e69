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
import { signUpRequest } from '@qv/registration/models/request/create_user_request_fixture';

const testSandbox = useTestSandbox();

// The public lists answer in plain JSON; the sign-up's two calls are sealed, before any session.
const rows: [string, ApiCaseRow][] = [
  [
    'InfoButtonsRequested',
    {
      path: '/info/buttons',
      make: (repository) => new QvInfoButtonsBloc(repository),
      event: () => new InfoButtonsRequested('mn', '1.0.0'),
      loading: new InfoButtonsStateLoading(),
      success: InfoButtonsStateSuccess,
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
      event: () => new SumListRequested('mn', '1'),
      loading: new SumListStateLoading(),
      success: SumListStateSuccess,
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
      event: () => new BagListInit('mn', '108'),
      loading: new BagListStateLoading(),
      success: BagListStateSuccess,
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
      event: () => new CreateUserRequested('mn', signUpRequest()),
      loading: new CreateUserStateLoading(),
      success: CreateUserStateSuccess,
      error: (...f) => new CreateUserStateError(...f),
      mistyped: { success: true, message: 'ok', data: { access_token: 5 } },
      public: true,
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
