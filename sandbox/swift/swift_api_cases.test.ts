/*
 * Runs the swift request events against the sandbox through the shared case table. Each row names
 * the request's path, builds a holder and its event, and gives the states expected back.
 * describeApiCases signs in once per row, then plays a good answer, the faults of the row's reply
 * form, a hanging request and, unless the row is public, a forged session.
 */
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvCountryListBloc } from '@qv/swift/qv_country_list_bloc/qv_country_list_bloc';
import { CountryListRequested } from '@qv/swift/qv_country_list_bloc/qv_country_list_event';
import { CountryListStateError, CountryListStateLoading, CountryListStateSuccess } from '@qv/swift/qv_country_list_bloc/qv_country_list_state';
import { QvFeesListBloc } from '@qv/swift/qv_fees_list_bloc/qv_fees_list_bloc';
import { FeesListRequested } from '@qv/swift/qv_fees_list_bloc/qv_fees_list_event';
import { FeesListStateError, FeesListStateLoading, FeesListStateSuccess } from '@qv/swift/qv_fees_list_bloc/qv_fees_list_state';
import { QvPurposeListBloc } from '@qv/swift/qv_purpose_list_bloc/qv_purpose_list_bloc';
import { PurposeListRequested } from '@qv/swift/qv_purpose_list_bloc/qv_purpose_list_event';
import { PurposeListStateError, PurposeListStateLoading, PurposeListStateSuccess } from '@qv/swift/qv_purpose_list_bloc/qv_purpose_list_state';
import { QvSubPurposeListBloc } from '@qv/swift/qv_sub_purpose_list_bloc/qv_sub_purpose_list_bloc';
import { SubPurposeListRequested } from '@qv/swift/qv_sub_purpose_list_bloc/qv_sub_purpose_list_event';
import { SubPurposeListStateError, SubPurposeListStateLoading, SubPurposeListStateSuccess } from '@qv/swift/qv_sub_purpose_list_bloc/qv_sub_purpose_list_state';
import { QvSwiftTransferBloc } from '@qv/swift/qv_swift_transfer_bloc/qv_swift_transfer_bloc';
import { SwiftTransferRequested } from '@qv/swift/qv_swift_transfer_bloc/qv_swift_transfer_event';
import { SwiftTransferStateError, SwiftTransferStateLoading, SwiftTransferStateSuccess } from '@qv/swift/qv_swift_transfer_bloc/qv_swift_transfer_state';
import { SwiftTransferRequest } from '@qv/swift/models/request/swift_transfer_request';

/**
 * Shared by all the rows. describeApiCases resets it before each row's cases, so what the transfer
 * books does not carry over to another row.
 */
const testSandbox = useTestSandbox();

/** A good order from the demo's dollar account, confirmed with its PIN. */
const order = () =>
  new SwiftTransferRequest({
    password: '2468', senderName: 'Болд Дорж', senderAddress: 'Улаанбаатар', senderPhone: '99112233', senderEmail: 'bold@example.mn',
    senderAccount: '5001234568', ibankName: '', ibankAddress: '', ibankSwift: '', ibankCode: '', ibankIban: '',
    rbankName: 'Bank of Example', rbankAddress: 'Zurich', rbankSwift: 'EXAMCHZZ', rbankCode: '', rbankBranch: '',
    receiverAccount: 'CH9300762011623852957', receiverName: 'Anna Muster', receiverAddress: 'Zurich', amount: 10, currCode: 'USD', description: 'Tuition', feeId: 2,
  });

/**
 * The first member of a row becomes the title of its block. Faults are set by `path`, so it must
 * be the very path the row's event asks for, or the fault would not meet the request.
 */
const rows: [string, ApiCaseRow][] = [
  [
    'CountryListRequested',
    {
      path: '/info/countrylist',
      // Built anew for each case, because a holder is closed once its event has settled. The
      // repository is a parameter because the hanging case passes one with a 50 ms timeout in
      // place of the signed-in one.
      make: (repository) => new QvCountryListBloc(repository),
      // The session is left out: the call carries no token, which is also why the row is marked
      // public.
      event: () => new CountryListRequested('mn'),
      loading: new CountryListStateLoading(),
      success: CountryListStateSuccess,
      error: (...f) => new CountryListStateError(...f),
      mistyped: { success: true, message: 'ok', data: { country_list: [{ code: 'MN', name: 'Монгол', id: '1' }] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'FeesListRequested',
    {
      path: '/swift/fees',
      make: (repository) => new QvFeesListBloc(repository),
      event: () => new FeesListRequested('mn'),
      loading: new FeesListStateLoading(),
      success: FeesListStateSuccess,
      // The fields come in the order success, status code, message. The first and last may be
      // null: a sealed 502 gives (null, 502, null) here, while a plain 500 gives (false, 500, the
      // refusal's text).
      error: (...f) => new FeesListStateError(...f),
      // An amount is an integer, although the fee method keeps none.
      mistyped: { success: true, message: 'ok', data: { fees: [{ amount: 2.5, curr_code: 'USD', charge_id: 1, description: 'OUR' }] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'PurposeListRequested',
    {
      path: '/swift/purposelist',
      make: (repository) => new QvPurposeListBloc(repository),
      event: () => new PurposeListRequested('mn'),
      loading: new PurposeListStateLoading(),
      success: PurposeListStateSuccess,
      error: (...f) => new PurposeListStateError(...f),
      mistyped: { success: true, message: 'ok', data: { purpose_list: [{ name: 'Сургалтын төлбөр', id: '7' }] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'SubPurposeListRequested',
    {
      path: '/swift/purposelist/7',
      make: (repository) => new QvSubPurposeListBloc(repository),
      // The 7 must match the end of the row's path. It is the id of a seeded purpose with two
      // sub-purposes, 7.1 and 7.2, so the good answer is not an empty list.
      event: () => new SubPurposeListRequested('mn', 7),
      loading: new SubPurposeListStateLoading(),
      success: SubPurposeListStateSuccess,
      error: (...f) => new SubPurposeListStateError(...f),
      // A sub-purpose's id is a text, unlike a purpose's.
      mistyped: { success: true, message: 'ok', data: { purpose_list: [{ name: 'Сургалтын төлбөр', id: 71 }] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'SwiftTransferRequested',
    {
      path: '/swift/transfer',
      make: (repository) => new QvSwiftTransferBloc(repository),
      // The one event here that needs the session. The faults cut in before the endpoint and the
      // forged session is refused, so only the good-answer case books the order of 10 dollars.
      event: (session) => new SwiftTransferRequested('MN', session, order()),
      loading: new SwiftTransferStateLoading(),
      success: SwiftTransferStateSuccess,
      // With no `form` the row counts as sealed, so the mistyped answer below must end as the
      // connection failure (false, 408), not as a success.
      error: (...f) => new SwiftTransferStateError(...f),
      mistyped: { success: true, message: 7 },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// A public row gives 12 tests: the good answer, ten faults and the hang. The transfer adds the
// forged session for 13, so the five rows make 61.
describeApiCases(testSandbox, rows);
