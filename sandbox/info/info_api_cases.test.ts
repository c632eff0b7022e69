/*
 * Describes eight information requests of the client as table rows and hands them to the shared
 * case runner together with one test sandbox. A row pairs an event name with its path, factories
 * for the bloc, the event and the error state, a ready loading state, the success class and one
 * badly typed answer. Rows marked "plainList" and `public` match the GET routes of the info
 * module, and their events take no session. The other four match its POST routes, and their events
 * are built from the session the runner passes in. Nothing is sent while the table is being built.
 */
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvDocsListBloc } from '@qv/info/qv_docs_list_bloc/qv_docs_list_bloc';
import { DocsListRequested } from '@qv/info/qv_docs_list_bloc/qv_docs_list_event';
import { DocsListStateError, DocsListStateLoading, DocsListStateSuccess } from '@qv/info/qv_docs_list_bloc/qv_docs_list_state';
import { QvFaqBloc } from '@qv/info/qv_faq_bloc/qv_faq_bloc';
import { FaqRequested } from '@qv/info/qv_faq_bloc/qv_faq_event';
import { FaqStateError, FaqStateLoading, FaqStateSuccess } from '@qv/info/qv_faq_bloc/qv_faq_state';
import { QvWhereAmIBloc } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_bloc';
import { WhereAmIRequested } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_event';
import { WhereAmIStateError, WhereAmIStateLoading, WhereAmIStateSuccess } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_state';
import { QvRateBloc } from '@qv/info/qv_rate_bloc/qv_rate_bloc';
import { RateRequested } from '@qv/info/qv_rate_bloc/qv_rate_event';
import { RateStateError, RateStateLoading, RateStateSuccess } from '@qv/info/qv_rate_bloc/qv_rate_state';
import { QvBranchBloc } from '@qv/info/qv_branch_bloc/qv_branch_bloc';
import { BranchRequested } from '@qv/info/qv_branch_bloc/qv_branch_event';
import { BranchStateError, BranchStateLoading, BranchStateSuccess } from '@qv/info/qv_branch_bloc/qv_branch_state';
import { QvLocationBloc } from '@qv/info/qv_location_bloc/qv_location_bloc';
import { LocationRequested } from '@qv/info/qv_location_bloc/qv_location_event';
import { LocationStateError, LocationStateLoading, LocationStateSuccess } from '@qv/info/qv_location_bloc/qv_location_state';
import { TicketBankin } from '@qv/info/models/request/ticket_bankin';
import { QvTicketBankinBloc } from '@qv/info/qv_ticket_bankin_bloc/qv_ticket_bankin_bloc';
import { TicketBankinRequested } from '@qv/info/qv_ticket_bankin_bloc/qv_ticket_bankin_event';
import { TicketBankinStateError, TicketBankinStateLoading, TicketBankinStateSuccess } from '@qv/info/qv_ticket_bankin_bloc/qv_ticket_bankin_state';
import { QvTicketHistoryBloc } from '@qv/info/qv_ticket_history_bloc/qv_ticket_history_bloc';
import { TicketHistoryRequested } from '@qv/info/qv_ticket_history_bloc/qv_ticket_history_event';
import { TicketHistoryStateError, TicketHistoryStateLoading, TicketHistoryStateSuccess } from '@qv/info/qv_ticket_history_bloc/qv_ticket_history_state';

const testSandbox = useTestSandbox();

/**
 * Every argument is a string, amounts included, so the order here is what gives each its meaning.
 * The figures agree with each other: 1000.0 at a rate of 3400.0 makes 3400000.0. Change one and
 * the others have to follow.
 */
const deal = new TicketBankin('2468', '5001234567', '5007654322', 'MNT', '1000.0', '3400000.0', '3400.0', '1.0', 'USD', 'Арилжаа', '99119911');

/**
 * The tuple type keeps the name and the case as a fixed pair and has the compiler check each row
 * against `ApiCaseRow`. Loading states are built once with the array, while blocs, events and
 * error states wait for their factory to be called.
 */
const rows: [string, ApiCaseRow][] = [
  [
    'DocsListRequested',
    {
      path: '/docs/list',
      // A factory rather than a ready bloc, because the repository exists only once the runner
      // supplies it.
      make: (repository) => new QvDocsListBloc(repository),
      event: (session) => new DocsListRequested('mn', session),
      loading: new DocsListStateLoading(),
      success: DocsListStateSuccess,
      // Passes on whatever arguments the runner gives, so the row does not repeat the
      // constructor's parameters. The badly typed answer below it has "show_button" as the text
      // 'true', where the seed groups hold a boolean.
      error: (...f) => new DocsListStateError(...f),
      mistyped: { success: true, message: 'ok', data: { docs: [{ group_name: 'Гэрээ', show_button: 'true' }] } },
    },
  ],
  [
    'FaqRequested',
    {
      path: '/info/faqs',
      make: (repository) => new QvFaqBloc(repository),
      // The session parameter is left out because this request is public; the language is all the
      // event carries.
      event: () => new FaqRequested('mn'),
      loading: new FaqStateLoading(),
      success: FaqStateSuccess,
      // The bad answer differs from a good one in "order" alone: 1.5, where the seed questions
      // have whole numbers.
      error: (...f) => new FaqStateError(...f),
      mistyped: { success: true, message: 'ok', data: { faq_list: [{ question: 'Асуулт', answer: 'Хариулт', order: 1.5 }] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'WhereAmIRequested',
    {
      path: '/tulo/checklocation',
      make: (repository) => new QvWhereAmIBloc(repository),
      // Latitude comes first, then longitude. Both are plain numbers, so the compiler would not
      // notice a swap.
      event: (session) => new WhereAmIRequested('mn', session, 47.9, 106.9),
      loading: new WhereAmIStateLoading(),
      success: WhereAmIStateSuccess,
      // Here the distance arrives as the text '120.5' instead of a number.
      error: (...f) => new WhereAmIStateError(...f),
      mistyped: { success: true, message: 'ok', data: { distance: '120.5' } },
    },
  ],
  [
    'RateRequested',
    {
      path: '/info/rates',
      make: (repository) => new QvRateBloc(repository),
      event: () => new RateRequested('mn'),
      loading: new RateStateLoading(),
      success: RateStateSuccess,
      // A "rate_order" of 1.5 breaks the whole numbers 1 to 9 that the seed rates use.
      error: (...f) => new RateStateError(...f),
      mistyped: { success: true, data: { rate_list: [{ curr_code: 'USD', rate_order: 1.5, cash_buy: 3400 }] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'BranchRequested',
    {
      path: '/info/branches',
      make: (repository) => new QvBranchBloc(repository),
      event: () => new BranchRequested('mn'),
      loading: new BranchStateLoading(),
      success: BranchStateSuccess,
      // The latitude is given in quotes, while the seed branches send it as a number.
      error: (...f) => new BranchStateError(...f),
      mistyped: { success: true, data: { br_list: [{ loc_code: '101', latitude: '47.9' }] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'LocationRequested',
    {
      path: '/info/locations',
      make: (repository) => new QvLocationBloc(repository),
      event: () => new LocationRequested('mn'),
      loading: new LocationStateLoading(),
      success: LocationStateSuccess,
      // "loc_type" is the number 1 here; the seed points use texts such as 'ATM' and 'BRANCH'.
      error: (...f) => new LocationStateError(...f),
      mistyped: { success: true, data: { loc_list: [{ loc_type: 1, loc_name: 'АТМ' }] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'TicketBankinRequested',
    {
      path: '/ticket/bankin',
      make: (repository) => new QvTicketBankinBloc(repository),
      // Sends the one `deal` built at the top, so its values are shared by whatever the runner
      // does with this row.
      event: (session) => new TicketBankinRequested('mn', session, deal),
      loading: new TicketBankinStateLoading(),
      success: TicketBankinStateSuccess,
      // With no "data" in this answer, the wrong type sits in "message" itself: 7 instead of a
      // text.
      error: (...f) => new TicketBankinStateError(...f),
      mistyped: { success: true, message: 7 },
    },
  ],
  [
    'TicketHistoryRequested',
    {
      path: '/ticket/history',
      make: (repository) => new QvTicketHistoryBloc(repository),
      event: (session) => new TicketHistoryRequested('mn', session),
      loading: new TicketHistoryStateLoading(),
      success: TicketHistoryStateSuccess,
      // The fault lies inside a list entry, where "buy_amount" is quoted, so the entries have to
      // be read for it to show.
      error: (...f) => new TicketHistoryStateError(...f),
      mistyped: { success: true, message: 'ok', data: { history: [{ deal_code: 'FX1', buy_amount: '1000.0' }] } },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Must stay below `rows`, since a `const` cannot be read before its declaration has run.
describeApiCases(testSandbox, rows);
