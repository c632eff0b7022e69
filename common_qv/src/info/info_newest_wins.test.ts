import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QvDocsListBloc } from './qv_docs_list_bloc/qv_docs_list_bloc';
import { DocsListEmpty, DocsListRequested } from './qv_docs_list_bloc/qv_docs_list_event';
import { DocsListStateError, DocsListStateInitial, DocsListStateLoading, DocsListStateSuccess } from './qv_docs_list_bloc/qv_docs_list_state';
import { DocsListModel } from './models/docs_list_model';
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

const rates = RateModel.fromJson({ data: { rate_list: [{ curr_code: 'USD', cash_buy: 3400 }] } });
const branches = BranchModel.fromJson({ data: { br_list: [{ loc_code: '101', loc_name: 'Төв салбар' }] } });
const locations = QVLocationModel.fromJson({ data: { loc_list: [{ loc_type: 'ATM', loc_name: 'Их дэлгүүр' }] } });

const session = Login.fromJson(loginJson());

const rows: [string, NewestWinsRow][] = [
  [
    'DocsListRequested',
    {
      call: 'docs_list',
      make: (repository) => new QvDocsListBloc(repository),
      request: () => new DocsListRequested('mn', session),
      loading: new DocsListStateLoading(),
      answer: DocsListModel.fromJson({ success: true, message: 'ok' }),
      success: new DocsListStateSuccess(DocsListModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new DocsListStateError(...f),
      reset: { event: new DocsListEmpty(), initial: new DocsListStateInitial() },
    },
  ],
  [
    'RateRequested',
    {
      call: 'rates',
      make: (repository) => new QvRateBloc(repository),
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
      request: () => new LocationRequested('mn'),
      loading: new LocationStateLoading(),
      answer: locations,
      success: new LocationStateSuccess(locations.locations),
      error: (...f) => new LocationStateError(...f),
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
