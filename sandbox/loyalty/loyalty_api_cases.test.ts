/*
 * Holds one table row for each loyalty request the app makes and hands the table to the shared API
 * case runner. A row ties the request's path to the bloc that sends it, the event that starts it,
 * and the loading, success and error states the bloc may give. Its mistyped answer is valid JSON
 * with one value of the wrong type, so that a model reading it cannot take it as it stands. The
 * rows are independent of each other; a request added to the module needs a row of its own here.
 */
import { ContactItem } from '@qv/loyalty/models/contact_item';
import { ContactsListRequest } from '@qv/loyalty/models/request/contacts_list_request';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvRewardTransferBloc } from '@qv/loyalty/qv_reward_transfer_bloc/qv_reward_transfer_bloc';
import { RewardTransferRequested } from '@qv/loyalty/qv_reward_transfer_bloc/qv_reward_transfer_event';
import { RewardTransferStateFailure, RewardTransferLoadInProgress, RewardTransferStateSuccess } from '@qv/loyalty/qv_reward_transfer_bloc/qv_reward_transfer_state';
import { QvRewardLastBloc } from '@qv/loyalty/qv_reward_last_bloc/qv_reward_last_bloc';
import { RewardLastRequested } from '@qv/loyalty/qv_reward_last_bloc/qv_reward_last_event';
import { RewardLastStateError, RewardLastStateLoading, RewardLastStateSuccess } from '@qv/loyalty/qv_reward_last_bloc/qv_reward_last_state';
import { QvRewardGetBloc } from '@qv/loyalty/qv_reward_get_bloc/qv_reward_get_bloc';
import { RewardGetRequested } from '@qv/loyalty/qv_reward_get_bloc/qv_reward_get_event';
import { RewardGetStateError, RewardGetStateLoading, RewardGetStateSuccess } from '@qv/loyalty/qv_reward_get_bloc/qv_reward_get_state';
import { QvRewardUseBloc } from '@qv/loyalty/qv_reward_use_bloc/qv_reward_use_bloc';
import { RewardUseRequested } from '@qv/loyalty/qv_reward_use_bloc/qv_reward_use_event';
import { RewardUseStateFailure, RewardUseLoadInProgress, RewardUseStateSuccess } from '@qv/loyalty/qv_reward_use_bloc/qv_reward_use_state';
import { QvRewardStatementBloc } from '@qv/loyalty/qv_reward_statement_bloc/qv_reward_statement_bloc';
import { RewardStatementRequested } from '@qv/loyalty/qv_reward_statement_bloc/qv_reward_statement_event';
import { RewardStatementStateError, RewardStatementStateLoading, RewardStatementStateSuccess } from '@qv/loyalty/qv_reward_statement_bloc/qv_reward_statement_state';
import { QvRewardLotteryBloc } from '@qv/loyalty/qv_reward_lottery_bloc/qv_reward_lottery_bloc';
import { RewardLotteryRequested } from '@qv/loyalty/qv_reward_lottery_bloc/qv_reward_lottery_event';
import { RewardLotteryStateError, RewardLotteryStateLoading, RewardLotteryStateSuccess } from '@qv/loyalty/qv_reward_lottery_bloc/qv_reward_lottery_state';
import { QvContactsListBloc } from '@qv/loyalty/qv_contacts_list_bloc/qv_contacts_list_bloc';
import { ContactsListRequested } from '@qv/loyalty/qv_contacts_list_bloc/qv_contacts_list_event';
import { ContactsListStateError, ContactsListStateLoading, ContactsListStateSuccess } from '@qv/loyalty/qv_contacts_list_bloc/qv_contacts_list_state';
import { QvContactsInviteBloc } from '@qv/loyalty/qv_contacts_invite_bloc/qv_contacts_invite_bloc';
import { ContactsInviteRequested } from '@qv/loyalty/qv_contacts_invite_bloc/qv_contacts_invite_event';
import { ContactsInviteStateError, ContactsInviteStateLoading, ContactsInviteStateSuccess } from '@qv/loyalty/qv_contacts_invite_bloc/qv_contacts_invite_state';

const testSandbox = useTestSandbox();

/**
 * The first item of a row is the name of the event class; the second holds what the runner needs
 * to drive that event.
 */
const rows: [string, ApiCaseRow][] = [
  [
    'RewardTransferRequested',
    {
      path: '/reward/transfer',
      // A function and not a ready bloc, because the repository comes from the runner and does not
      // exist yet when this table is built.
      make: (repository) => new QvRewardTransferBloc(repository),
      // The arguments after the session are the transaction password, the amount, the receiving
      // account and the description, here left empty.
      event: (session) => new RewardTransferRequested('mn', session, '2468', 1500, '5007654321', ''),
      loading: new RewardTransferLoadInProgress(),
      success: RewardTransferStateSuccess,
      // The error arguments are passed on as they come, so the row does not depend on their number
      // or order. The mistyped answer below has a number where the message text belongs.
      error: (...f) => new RewardTransferStateFailure(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'RewardLastRequested',
    {
      path: '/reward/last',
      make: (repository) => new QvRewardLastBloc(repository),
      // Takes the language and the session only; the points account is found by the server from
      // the signed-in customer.
      event: (session) => new RewardLastRequested('mn', session),
      loading: new RewardLastStateLoading(),
      success: RewardLastStateSuccess,
      // The mistyped total is the text "1500", where the sandbox writes a real number.
      error: (...f) => new RewardLastStateError(...f),
      mistyped: { success: true, message: 'ok', data: { total: '1500' } },
    },
  ],
  [
    'RewardGetRequested',
    {
      path: '/reward/get',
      make: (repository) => new QvRewardGetBloc(repository),
      event: (session) => new RewardGetRequested('mn', session),
      loading: new RewardGetStateLoading(),
      success: RewardGetStateSuccess,
      // The reward id below is the number 21; the seeded rewards carry ids as text, such as "21".
      error: (...f) => new RewardGetStateError(...f),
      mistyped: { success: true, message: 'ok', data: { missions: [], rewards: [{ reward_id: 21 }] } },
    },
  ],
  [
    'RewardUseRequested',
    {
      path: '/reward/use',
      make: (repository) => new QvRewardUseBloc(repository),
      event: (session) => new RewardUseRequested('mn', session),
      loading: new RewardUseLoadInProgress(),
      success: RewardUseStateSuccess,
      // As in the transfer row, the states are named LoadInProgress and Failure, so state names
      // cannot be derived from the event's name. The id 28 below is again a number in place of
      // text.
      error: (...f) => new RewardUseStateFailure(...f),
      mistyped: { success: true, message: 'ok', data: { actions: [{ reward_id: 28 }] } },
    },
  ],
  [
    'RewardStatementRequested',
    {
      path: '/reward/statement',
      make: (repository) => new QvRewardStatementBloc(repository),
      // Two empty dates ask for the default period; the sandbox refuses a request with just one of
      // them empty.
      event: (session) => new RewardStatementRequested('mn', session, '', ''),
      loading: new RewardStatementStateLoading(),
      success: RewardStatementStateSuccess,
      // The total below is well formed; the journal number 1.5 is the wrong part, since the
      // sandbox numbers its rows with integers from 880000 up.
      error: (...f) => new RewardStatementStateError(...f),
      mistyped: { success: true, message: 'ok', data: { total: 1.0, statement: [{ jrno: 1.5 }] } },
    },
  ],
  [
    'RewardLotteryRequested',
    {
      path: '/reward/lottery',
      make: (repository) => new QvRewardLotteryBloc(repository),
      event: (session) => new RewardLotteryRequested('mn', session),
      loading: new RewardLotteryStateLoading(),
      success: RewardLotteryStateSuccess,
      // The count "2" is text where the seeded lotteries have a number; both lists are present and
      // empty, so that the count alone is at fault.
      error: (...f) => new RewardLotteryStateError(...f),
      mistyped: { success: true, message: 'ok', data: { lotteries: [{ lottery_count: '2', lottery_details: [], lottery_codes: [] }] } },
    },
  ],
  [
    'ContactsListRequested',
    {
      path: '/contacts/sync',
      make: (repository) => new QvContactsListBloc(repository),
      // The phone is written with brackets, spaces and a hyphen on purpose. Stripped of them,
      // "(99) 14-22 33" becomes "99142233", the eight-digit form the sandbox compares and the
      // number the invite row uses.
      event: (session) => new ContactsListRequested('mn', session, ContactsListRequest.of([new ContactItem('c1', 'Батболд', 'Батболд Дорж', 'Дорж', '(99) 14-22 33')])),
      loading: new ContactsListStateLoading(),
      success: ContactsListStateSuccess,
      // Here "contacts" is a single text where a list of identifiers belongs, while "invited"
      // keeps its proper type.
      error: (...f) => new ContactsListStateError(...f),
      mistyped: { success: true, message: 'ok', data: { contacts: 'c1', invited: [] } },
    },
  ],
  [
    'ContactsInviteRequested',
    {
      path: '/contacts/invite',
      make: (repository) => new QvContactsInviteBloc(repository),
      event: (session) => new ContactsInviteRequested('mn', session, '99142233'),
      loading: new ContactsInviteStateLoading(),
      success: ContactsInviteStateSuccess,
      // This row brings its own good answer, with a success flag and a message but no data, just
      // as an invitation is answered. For the same reason its mistyped answer can only spoil the
      // flag, "true" as text.
      error: (...f) => new ContactsInviteStateError(...f),
      answer: { success: true, message: 'ok' },
      mistyped: { success: 'true', message: 'ok' },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
