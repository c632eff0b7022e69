/*
 * Feeds the loyalty blocs through one shared set of newest-wins cases. Each row names a repository
 * call and tells how to build the bloc and its event, which answer to give and which states to
 * expect. The rows hold data and small factories only, while the scenarios themselves live in
 * describeNewestWins. A row may add a reset pair for a bloc that can return to its initial state.
 */
import { Login } from '@qv/models/login';
import { ContactsListRequest } from './models/request/contacts_list_request';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QvRewardTransferBloc } from './qv_reward_transfer_bloc/qv_reward_transfer_bloc';
import { RewardTransferRequested } from './qv_reward_transfer_bloc/qv_reward_transfer_event';
import { RewardTransferLoadInProgress, RewardTransferStateFailure, RewardTransferStateSuccess } from './qv_reward_transfer_bloc/qv_reward_transfer_state';
import { SuccessModel } from '@qv/models/success_model';
import { QvRewardLastBloc } from './qv_reward_last_bloc/qv_reward_last_bloc';
import { RewardLastRequested } from './qv_reward_last_bloc/qv_reward_last_event';
import { RewardLastStateError, RewardLastStateLoading, RewardLastStateSuccess } from './qv_reward_last_bloc/qv_reward_last_state';
import { RewardLastModel } from './models/reward_last_model';
import { QvRewardGetBloc } from './qv_reward_get_bloc/qv_reward_get_bloc';
import { RewardGetRequested } from './qv_reward_get_bloc/qv_reward_get_event';
import { RewardGetStateError, RewardGetStateLoading, RewardGetStateSuccess } from './qv_reward_get_bloc/qv_reward_get_state';
import { RewardGetModel } from './models/reward_get_model';
import { QvRewardUseBloc } from './qv_reward_use_bloc/qv_reward_use_bloc';
import { RewardUseRequested } from './qv_reward_use_bloc/qv_reward_use_event';
import { RewardUseStateFailure, RewardUseLoadInProgress, RewardUseStateSuccess } from './qv_reward_use_bloc/qv_reward_use_state';
import { RewardUseModel } from './models/reward_use_model';
import { QvRewardStatementBloc } from './qv_reward_statement_bloc/qv_reward_statement_bloc';
import { RewardStatementRequested } from './qv_reward_statement_bloc/qv_reward_statement_event';
import { RewardStatementStateError, RewardStatementStateLoading, RewardStatementStateSuccess } from './qv_reward_statement_bloc/qv_reward_statement_state';
import { RewardStatementModel } from './models/reward_statement_model';
import { QvRewardLotteryBloc } from './qv_reward_lottery_bloc/qv_reward_lottery_bloc';
import { RewardLotteryRequested } from './qv_reward_lottery_bloc/qv_reward_lottery_event';
import { RewardLotteryStateError, RewardLotteryStateLoading, RewardLotteryStateSuccess } from './qv_reward_lottery_bloc/qv_reward_lottery_state';
import { RewardLotteryModel } from './models/reward_lottery_model';
import { QvContactsListBloc } from './qv_contacts_list_bloc/qv_contacts_list_bloc';
import { ContactsListEmpty, ContactsListRequested } from './qv_contacts_list_bloc/qv_contacts_list_event';
import { ContactsListStateError, ContactsListStateInitial, ContactsListStateLoading, ContactsListStateSuccess } from './qv_contacts_list_bloc/qv_contacts_list_state';
import { ContactsListModel } from './models/contacts_list_model';
import { QvContactsInviteBloc } from './qv_contacts_invite_bloc/qv_contacts_invite_bloc';
import { ContactsInviteEmpty, ContactsInviteRequested } from './qv_contacts_invite_bloc/qv_contacts_invite_event';
import { ContactsInviteStateError, ContactsInviteStateInitial, ContactsInviteStateLoading, ContactsInviteStateSuccess } from './qv_contacts_invite_bloc/qv_contacts_invite_state';

/**
 * One session is built when the module loads and shared by the rows, so two events made by the
 * same row carry the same Login object.
 */
const session = Login.fromJson(loginJson());

/**
 * Each entry pairs the event's name with its row, and the tuple type makes the compiler check both
 * parts.
 */
const rows: [string, NewestWinsRow][] = [
  [
    'RewardTransferRequested',
    {
      call: 'rewardTransfer',
      // The repository comes in as a parameter, so the shared cases decide what the bloc talks to.
      make: (repository) => new QvRewardTransferBloc(repository),
      // A factory gives a new event at each call, where loading and success are single instances.
      // The amount is the plain number 1500; turning it into a real is the endpoint's work, not
      // the event's.
      request: () => new RewardTransferRequested('mn', session, '2468', 1500, '5007654321', ''),
      loading: new RewardTransferLoadInProgress(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new RewardTransferStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      // The spread passes the failure's values on in their given order, so that order has to match
      // the state's constructor.
      error: (...f) => new RewardTransferStateFailure(...f),
    },
  ],
  [
    'RewardLastRequested',
    {
      call: 'rewardLast',
      // The answer and the expected success state parse the same JSON separately. The expected
      // state is therefore not built from the answer object, and the two literals must be changed
      // together.
      make: (repository) => new QvRewardLastBloc(repository),
      request: () => new RewardLastRequested('mn', session),
      loading: new RewardLastStateLoading(),
      answer: RewardLastModel.fromJson({ success: true, message: 'ok', data: { total: 1500.0, points: 7.0 } }),
      success: new RewardLastStateSuccess(RewardLastModel.fromJson({ success: true, message: 'ok', data: { total: 1500.0, points: 7.0 } })),
      // This bloc's states end in StateLoading and StateError, unlike the LoadInProgress and
      // StateFailure of the transfer row above.
      error: (...f) => new RewardLastStateError(...f),
    },
  ],
  [
    'RewardGetRequested',
    {
      call: 'rewardGet',
      make: (repository) => new QvRewardGetBloc(repository),
      // Language and session are the whole input, just as in the rewardget endpoint, so two events
      // from this factory hold the same values.
      request: () => new RewardGetRequested('mn', session),
      loading: new RewardGetStateLoading(),
      answer: RewardGetModel.fromJson({ success: true, message: 'ok', data: { missions: [], rewards: [] } }),
      success: new RewardGetStateSuccess(RewardGetModel.fromJson({ success: true, message: 'ok', data: { missions: [], rewards: [] } })),
      // The error state is built on demand because its values come from the shared cases; the row
      // fixes only the class.
      error: (...f) => new RewardGetStateError(...f),
    },
  ],
  [
    'RewardUseRequested',
    {
      call: 'rewardUse',
      make: (repository) => new QvRewardUseBloc(repository),
      // No reward is named in the event, in line with the null body of the rewarduse endpoint.
      request: () => new RewardUseRequested('mn', session),
      loading: new RewardUseLoadInProgress(),
      answer: RewardUseModel.fromJson({ success: true, message: 'ok', data: { actions: [] } }),
      success: new RewardUseStateSuccess(RewardUseModel.fromJson({ success: true, message: 'ok', data: { actions: [] } })),
      // Like the transfer row, this one expects a StateFailure and a LoadInProgress, so copying a
      // row from a StateError bloc needs new class names.
      error: (...f) => new RewardUseStateFailure(...f),
    },
  ],
  [
    'RewardStatementRequested',
    {
      call: 'rewardStatement',
      make: (repository) => new QvRewardStatementBloc(repository),
      // The period runs from 24 February to 3 March 2025, seven days across a month's end. The
      // start comes first, as in the endpoint's parameters.
      request: () => new RewardStatementRequested('mn', session, '2025-02-24', '2025-03-03'),
      loading: new RewardStatementStateLoading(),
      answer: RewardStatementModel.fromJson({ success: true, message: 'ok', data: { total: 1500.0, statement: [] } }),
      success: new RewardStatementStateSuccess(RewardStatementModel.fromJson({ success: true, message: 'ok', data: { total: 1500.0, statement: [] } })),
      // The row has no reset pair; of the rows here, only the two for contacts have one.
      error: (...f) => new RewardStatementStateError(...f),
    },
  ],
  [
    'RewardLotteryRequested',
    {
      call: 'rewardLottery',
      make: (repository) => new QvRewardLotteryBloc(repository),
      // The empty lotteries list in the answer is enough, since the row needs a model that parses
      // and not one with entries.
      request: () => new RewardLotteryRequested('mn', session),
      loading: new RewardLotteryStateLoading(),
      answer: RewardLotteryModel.fromJson({ success: true, message: 'ok', data: { lotteries: [] } }),
      success: new RewardLotteryStateSuccess(RewardLotteryModel.fromJson({ success: true, message: 'ok', data: { lotteries: [] } })),
      error: (...f) => new RewardLotteryStateError(...f),
    },
  ],
  [
    'ContactsListRequested',
    {
      call: 'contactsList',
      // This bloc can be reset, so the row also supplies the empty event and the initial state
      // expected after it.
      make: (repository) => new QvContactsListBloc(repository),
      // An empty contact list still makes a full request object, which keeps the row free of
      // sample contacts.
      request: () => new ContactsListRequested('mn', session, ContactsListRequest.of([])),
      loading: new ContactsListStateLoading(),
      answer: ContactsListModel.fromJson({ success: true, message: 'ok', data: { contacts: [], invited: [] } }),
      success: new ContactsListStateSuccess(ContactsListModel.fromJson({ success: true, message: 'ok', data: { contacts: [], invited: [] } })),
      error: (...f) => new ContactsListStateError(...f),
      reset: { event: new ContactsListEmpty(), initial: new ContactsListStateInitial() },
    },
  ],
  [
    'ContactsInviteRequested',
    {
      call: 'contactsInvite',
      // The answer is a bare SuccessModel without a data part, as in the transfer row.
      make: (repository) => new QvContactsInviteBloc(repository),
      // The phone number is a string, which is also how the invite endpoint takes it.
      request: () => new ContactsInviteRequested('mn', session, '99112233'),
      loading: new ContactsInviteStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new ContactsInviteStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      // The reset pair below has to name this bloc's own event and state; those of the contacts
      // list are separate classes.
      error: (...f) => new ContactsInviteStateError(...f),
      reset: { event: new ContactsInviteEmpty(), initial: new ContactsInviteStateInitial() },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// The call runs while the module loads and receives the finished array, so it has to stay below
// the rows.
describeNewestWins(rows);
