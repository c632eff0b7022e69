/*
 * Runs one shared set of newest-wins cases over the eight info blocs. Each row of the table tells
 * the shared code how to build a bloc and its request event, what the repository answers, and
 * which loading, success and error states to expect. The fixtures above the table are built once
 * and shared by the rows; the last statement hands the table over.
 */
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QvDocsListBloc } from './qv_docs_list_bloc/qv_docs_list_bloc';
import { DocsListRequested } from './qv_docs_list_bloc/qv_docs_list_event';
import { DocsListStateError, DocsListStateLoading, DocsListStateSuccess } from './qv_docs_list_bloc/qv_docs_list_state';
import { DocsListModel } from './models/docs_list_model';
import { Faq } from './models/faq';
import { FaqModel } from './models/faq_model';
import { QvFaqBloc } from './qv_faq_bloc/qv_faq_bloc';
import { FaqRequested } from './qv_faq_bloc/qv_faq_event';
import { FaqStateError, FaqStateLoading, FaqStateSuccess } from './qv_faq_bloc/qv_faq_state';
import { WhereAmIItemModel } from './models/where_am_i_item_model';
import { WhereAmIModel } from './models/where_am_i_model';
import { QvWhereAmIBloc } from './qv_where_am_i_bloc/qv_where_am_i_bloc';
import { WhereAmIEmpty, WhereAmIRequested } from './qv_where_am_i_bloc/qv_where_am_i_event';
import { WhereAmIStateError, WhereAmIStateInitial, WhereAmIStateLoading, WhereAmIStateSuccess } from './qv_where_am_i_bloc/qv_where_am_i_state';
import { QvRateBloc } from './qv_rate_bloc/qv_rate_bloc';
import { RateRequested } from './qv_rate_bloc/qv_rate_event';
import { RateStateError, RateStateLoading, RateStateSuccess } from './qv_rate_bloc/qv_rate_state';
import { RateModel } from './models/rate_model';
import { QvBranchBloc } from './qv_branch_bloc/qv_branch_bloc';
import { BranchRequested } from './qv_branch_bloc/qv_branch_event';
import { BranchStateError, BranchStateLoading, BranchStateSuccess } from './qv_branch_bloc/qv_branch_state';
import { BranchModel } from './models/branch_model';
import { QvLocationBloc } from './qv_location_bloc/qv_location_bloc';
import { LocationRequested } from './qv_location_bloc/qv_location_event';
import { LocationStateError, LocationStateLoading, LocationStateSuccess } from './qv_location_bloc/qv_location_state';
import { QVLocationModel } from './models/qv_location_model';
import { TicketBankin } from './models/request/ticket_bankin';
import { QvTicketBankinBloc } from './qv_ticket_bankin_bloc/qv_ticket_bankin_bloc';
import { TicketBankinEmpty, TicketBankinRequested } from './qv_ticket_bankin_bloc/qv_ticket_bankin_event';
import { TicketBankinStateError, TicketBankinStateInitial, TicketBankinStateLoading, TicketBankinStateSuccess } from './qv_ticket_bankin_bloc/qv_ticket_bankin_state';
import { SuccessModel } from '@qv/models/success_model';
import { QvTicketHistoryBloc } from './qv_ticket_history_bloc/qv_ticket_history_bloc';
import { TicketHistoryEmpty, TicketHistoryRequested } from './qv_ticket_history_bloc/qv_ticket_history_event';
import { TicketHistoryStateError, TicketHistoryStateInitial, TicketHistoryStateLoading, TicketHistoryStateSuccess } from './qv_ticket_history_bloc/qv_ticket_history_state';
import { TicketHistoryModel } from './models/ticket_history_model';

/**
 * A single rate is enough, as the row needs a recognisable answer and not a realistic list. The
 * JSON nests the list under data.rate_list, and the parsed model exposes it as "rates".
 */
const rates = RateModel.fromJson({ data: { rate_list: [{ curr_code: 'USD', cash_buy: 3400 }] } });
/**
 * The names are Cyrillic, so non-ASCII text passes through the parser as well.
 */
const branches = BranchModel.fromJson({ data: { br_list: [{ loc_code: '101', loc_name: 'Төв салбар' }] } });
const locations = QVLocationModel.fromJson({ data: { loc_list: [{ loc_type: 'ATM', loc_name: 'Их дэлгүүр' }] } });

/**
 * One session serves the four rows whose request needs a login: documents, location check, ticket
 * and ticket history.
 */
const session = Login.fromJson(loginJson());
/**
 * An empty document list is still a successful answer here.
 */
const docs = DocsListModel.fromJson({ success: true, message: 'ok', data: { docs: [] } });
/**
 * Kept as a bare list because the FAQ row needs it twice: wrapped in a FaqModel as the answer, and
 * unwrapped in the success state.
 */
const faqs = [new Faq('Картаа хэрхэн хаах вэ?', 'Аппликейшнээр.')];
/**
 * Built through the constructors and not from JSON, so this row doesn't depend on the parser.
 */
const distance = new WhereAmIModel(new WhereAmIItemModel(120.5));

/**
 * The string in front of each row is the name of the event class under test.
 */
const rows: [string, NewestWinsRow][] = [
  [
    'DocsListRequested',
    {
      call: 'docsList',
      // The repository is handed in by the shared cases, so the row never creates one.
      make: (repository) => new QvDocsListBloc(repository),
      // A function and not a ready event, so every call yields a separate event object around the
      // same session.
      request: () => new DocsListRequested('mn', session),
      loading: new DocsListStateLoading(),
      answer: docs,
      success: new DocsListStateSuccess(docs),
      // Spreads the failure values in the order they arrive, so the error state's constructor must
      // take them in that order.
      error: (...f) => new DocsListStateError(...f),
    },
  ],
  [
    'FaqRequested',
    {
      call: 'faqs',
      make: (repository) => new QvFaqBloc(repository),
      // Public list: the language code is enough, with no session.
      request: () => new FaqRequested('mn'),
      loading: new FaqStateLoading(),
      answer: new FaqModel(faqs),
      success: new FaqStateSuccess(faqs),
      error: (...f) => new FaqStateError(...f),
    },
  ],
  [
    'WhereAmIRequested',
    {
      call: 'whereAmI',
      make: (repository) => new QvWhereAmIBloc(repository),
      // Latitude first, then longitude, matching the order in which the endpoint takes them. The
      // row also has a reset pair: an event, and the initial state that belongs to it.
      request: () => new WhereAmIRequested('mn', session, 47.918873, 106.917017),
      loading: new WhereAmIStateLoading(),
      answer: distance,
      success: new WhereAmIStateSuccess(distance),
      error: (...f) => new WhereAmIStateError(...f),
      reset: { event: new WhereAmIEmpty(), initial: new WhereAmIStateInitial() },
    },
  ],
  [
    'RateRequested',
    {
      call: 'rates',
      make: (repository) => new QvRateBloc(repository),
      // The success state of this row expects rates.rates, the list inside the model, so the bloc
      // has to unwrap the answer before it emits.
      request: () => new RateRequested('mn'),
      loading: new RateStateLoading(),
      answer: rates,
      success: new RateStateSuccess(rates.rates),
      error: (...f) => new RateStateError(...f),
    },
  ],
  [
    'BranchRequested',
    {
      call: 'branches',
      make: (repository) => new QvBranchBloc(repository),
      // As with rates, the expected state holds the inner list, branches.branches, and not the
      // model that the repository returns.
      request: () => new BranchRequested('mn'),
      loading: new BranchStateLoading(),
      answer: branches,
      success: new BranchStateSuccess(branches.branches),
      error: (...f) => new BranchStateError(...f),
    },
  ],
  [
    'LocationRequested',
    {
      call: 'locations',
      make: (repository) => new QvLocationBloc(repository),
      // The third list that is unwrapped; passing the whole model to the success state would no
      // longer fit this row.
      request: () => new LocationRequested('mn'),
      loading: new LocationStateLoading(),
      answer: locations,
      success: new LocationStateSuccess(locations.locations),
      error: (...f) => new LocationStateError(...f),
    },
  ],
  [
    'TicketBankinRequested',
    {
      call: 'ticketBankin',
      make: (repository) => new QvTicketBankinBloc(repository),
      // Each call builds a new ticket too, so two requests from this row share no TicketBankin
      // object. The answer and the expected success state come from two separate parses of the
      // same JSON, so they match by content and not by identity.
      request: () => new TicketBankinRequested('mn', session, new TicketBankin('', '', '', '', '', '', '', '', '', '', '')),
      loading: new TicketBankinStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new TicketBankinStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new TicketBankinStateError(...f),
      reset: { event: new TicketBankinEmpty(), initial: new TicketBankinStateInitial() },
    },
  ],
  [
    'TicketHistoryRequested',
    {
      call: 'ticketHistory',
      make: (repository) => new QvTicketHistoryBloc(repository),
      // Takes no reset argument itself; the way back to the initial state is the separate
      // TicketHistoryEmpty event in the reset pair. The whole model goes into the success state,
      // unlike the rates, branches and locations rows.
      request: () => new TicketHistoryRequested('mn', session),
      loading: new TicketHistoryStateLoading(),
      answer: TicketHistoryModel.fromJson({ success: true, data: { history: [{ deal_code: 'FX1' }] } }),
      success: new TicketHistoryStateSuccess(TicketHistoryModel.fromJson({ success: true, data: { history: [{ deal_code: 'FX1' }] } })),
      error: (...f) => new TicketHistoryStateError(...f),
      reset: { event: new TicketHistoryEmpty(), initial: new TicketHistoryStateInitial() },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Must come after the table, which is a const and can't be read before it is set. A new row needs
// no further code here.
describeNewestWins(rows);
