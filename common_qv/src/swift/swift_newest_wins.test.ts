/*
 * Puts the transfer subsystem's blocs through the shared describeNewestWins cases, one table row
 * for each bloc. The four list rows take samples read from small replies, and the order row adds a
 * reset to the initial state. Each row uses the same sample as the repository's answer and as the
 * source of the expected success state, so a change to a sample reaches both.
 */
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { SuccessModel } from '@qv/models/success_model';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { CountryListModel } from './models/country_list_model';
import { FeesModel } from './models/fees_model';
import { PurposeListModel } from './models/purpose_list_model';
import { SwiftTransferRequest } from './models/request/swift_transfer_request';
import { SubPurposeListModel } from './models/sub_purpose_list_model';
import { QvCountryListBloc } from './qv_country_list_bloc/qv_country_list_bloc';
import { CountryListRequested } from './qv_country_list_bloc/qv_country_list_event';
import { CountryListStateError, CountryListStateLoading, CountryListStateSuccess } from './qv_country_list_bloc/qv_country_list_state';
import { QvFeesListBloc } from './qv_fees_list_bloc/qv_fees_list_bloc';
import { FeesListRequested } from './qv_fees_list_bloc/qv_fees_list_event';
import { FeesListStateError, FeesListStateLoading, FeesListStateSuccess } from './qv_fees_list_bloc/qv_fees_list_state';
import { QvPurposeListBloc } from './qv_purpose_list_bloc/qv_purpose_list_bloc';
import { PurposeListRequested } from './qv_purpose_list_bloc/qv_purpose_list_event';
import { PurposeListStateError, PurposeListStateLoading, PurposeListStateSuccess } from './qv_purpose_list_bloc/qv_purpose_list_state';
import { QvSubPurposeListBloc } from './qv_sub_purpose_list_bloc/qv_sub_purpose_list_bloc';
import { SubPurposeListRequested } from './qv_sub_purpose_list_bloc/qv_sub_purpose_list_event';
import { SubPurposeListStateError, SubPurposeListStateLoading, SubPurposeListStateSuccess } from './qv_sub_purpose_list_bloc/qv_sub_purpose_list_state';
import { QvSwiftTransferBloc } from './qv_swift_transfer_bloc/qv_swift_transfer_bloc';
import { SwiftTransferEmpty, SwiftTransferRequested } from './qv_swift_transfer_bloc/qv_swift_transfer_event';
import { SwiftTransferStateError, SwiftTransferStateInitial, SwiftTransferStateLoading, SwiftTransferStateSuccess } from './qv_swift_transfer_bloc/qv_swift_transfer_state';

/**
 * The country's code is read but not kept: what remains is a CountryList with the name and the id
 * 1.
 */
const countries = CountryListModel.fromJson({ success: true, message: 'ok', data: { country_list: [{ code: 'MN', name: 'Монгол', id: 1 }] } });
/**
 * Of the four members two survive, `chargeId` 1 and the description 'OUR'; the amount of 25 and
 * its currency are dropped by the reader. The reply has no "success" or "message", which the
 * model's reader accepts.
 */
const fees = FeesModel.fromJson({ data: { fees: [{ amount: 25, curr_code: 'USD', charge_id: 1, description: 'OUR' }] } });
/**
 * The id 7 is the one the sub-purpose row further down asks with.
 */
const purposes = PurposeListModel.fromJson({ data: { purpose_list: [{ name: 'Сургалт', id: 7 }] } });
/**
 * The id is a text here, '7.1', where a purpose has a number; the reader drops it and keeps the
 * name.
 */
const subPurposes = SubPurposeListModel.fromJson({ data: { purpose_list: [{ name: 'Сургалтын төлбөр', id: '7.1' }] } });
/**
 * Read from JSON, whereas the staff cases call the constructor of the same class.
 */
const sent = SuccessModel.fromJson({ success: true, message: 'ok' });
/**
 * Needed by the transfer row alone, since the list calls take no session.
 */
const session = Login.fromJson(loginJson());
/**
 * The constructor's type demands all 23 fields, so those that do not matter to the row are left
 * empty.
 */
const order = new SwiftTransferRequest({
  password: '', senderName: '', senderAddress: '', senderPhone: '', senderEmail: '', senderAccount: '5001234568',
  ibankName: '', ibankAddress: '', ibankSwift: '', ibankCode: '', ibankIban: '', rbankName: '', rbankAddress: '', rbankSwift: '',
  rbankCode: '', rbankBranch: '', receiverAccount: '', receiverName: '', receiverAddress: '', amount: 1, currCode: 'USD', description: '', feeId: 1,
});

/**
 * Each pair is an event's class name and its row; a new bloc is covered by adding a pair.
 */
const rows: [string, NewestWinsRow][] = [
  [
    'CountryListRequested',
    {
      call: 'countryList',
      // Made afresh on each call, since a bloc still holds the state that its last request left.
      make: (repository) => new QvCountryListBloc(repository),
      request: () => new CountryListRequested('mn'),
      loading: new CountryListStateLoading(),
      answer: countries,
      success: new CountryListStateSuccess(countries.countryList),
      // The spread hands success, status code and message over by position.
      error: (...f) => new CountryListStateError(...f),
    },
  ],
  [
    'FeesListRequested',
    {
      call: 'feesList',
      // The expected success state takes `fees.fees`, because the bloc strips the model and passes
      // on the inner list.
      make: (repository) => new QvFeesListBloc(repository),
      request: () => new FeesListRequested('mn'),
      loading: new FeesListStateLoading(),
      answer: fees,
      success: new FeesListStateSuccess(fees.fees),
      error: (...f) => new FeesListStateError(...f),
    },
  ],
  [
    'PurposeListRequested',
    {
      call: 'purposeList',
      // `call` has to match the method that this bloc uses on the repository, here purposeList.
      make: (repository) => new QvPurposeListBloc(repository),
      request: () => new PurposeListRequested('mn'),
      loading: new PurposeListStateLoading(),
      answer: purposes,
      success: new PurposeListStateSuccess(purposes.purposeList),
      error: (...f) => new PurposeListStateError(...f),
    },
  ],
  [
    'SubPurposeListRequested',
    {
      call: 'subPurposeList',
      make: (repository) => new QvSubPurposeListBloc(repository),
      // The second argument is the purpose's id as a number; the endpoint turns it into text for
      // the path.
      request: () => new SubPurposeListRequested('mn', 7),
      loading: new SubPurposeListStateLoading(),
      answer: subPurposes,
      success: new SubPurposeListStateSuccess(subPurposes.purposeList),
      error: (...f) => new SubPurposeListStateError(...f),
    },
  ],
  [
    'SwiftTransferRequested',
    {
      call: 'swiftTransfer',
      make: (repository) => new QvSwiftTransferBloc(repository),
      // Each event shares the one `order`, which is mutable, so a case must not write into it.
      request: () => new SwiftTransferRequested('MN', session, order),
      loading: new SwiftTransferStateLoading(),
      answer: sent,
      success: new SwiftTransferStateSuccess(sent),
      // This row alone goes on to a `reset`, as its bloc is the only one here that registers an
      // event for it.
      error: (...f) => new SwiftTransferStateError(...f),
      reset: { event: new SwiftTransferEmpty(), initial: new SwiftTransferStateInitial() },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Comes last because the table and its samples must be complete before the cases are declared from
// them.
describeNewestWins(rows);
