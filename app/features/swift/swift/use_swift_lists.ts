/*
 * Loads the five lookup lists of the transfer form and turns each holder's state into what a
 * picker can show. An effect asks for all five on opening; each request first reads the language,
 * then goes to its own holder, so one list can fail or be asked for again without the others.
 * Listeners keep the last list that arrived, while the view functions read the state they are
 * given.
 */
import { useEffect, useState } from 'react';
import type { QvRepository } from '@qv/qv_repository';
import type { CountryList } from '@qv/swift/models/country_list';
import type { FeesList } from '@qv/swift/models/fees_list';
import type { PurposeList } from '@qv/swift/models/purpose_list';
import type { SubPurposeList } from '@qv/swift/models/sub_purpose_list';
import { QvCountryListBloc } from '@qv/swift/qv_country_list_bloc/qv_country_list_bloc';
import { CountryListRequested } from '@qv/swift/qv_country_list_bloc/qv_country_list_event';
import { CountryListStateError, CountryListStateLoading, CountryListStateSuccess, type QvCountryListState } from '@qv/swift/qv_country_list_bloc/qv_country_list_state';
import { QvFeesListBloc } from '@qv/swift/qv_fees_list_bloc/qv_fees_list_bloc';
import { FeesListRequested } from '@qv/swift/qv_fees_list_bloc/qv_fees_list_event';
import { FeesListStateError, FeesListStateLoading, FeesListStateSuccess, type QvFeesListState } from '@qv/swift/qv_fees_list_bloc/qv_fees_list_state';
import { QvPurposeListBloc } from '@qv/swift/qv_purpose_list_bloc/qv_purpose_list_bloc';
import { PurposeListRequested } from '@qv/swift/qv_purpose_list_bloc/qv_purpose_list_event';
import { PurposeListStateError, PurposeListStateLoading, PurposeListStateSuccess, type QvPurposeListState } from '@qv/swift/qv_purpose_list_bloc/qv_purpose_list_state';
import { QvSubPurposeListBloc } from '@qv/swift/qv_sub_purpose_list_bloc/qv_sub_purpose_list_bloc';
import { SubPurposeListRequested } from '@qv/swift/qv_sub_purpose_list_bloc/qv_sub_purpose_list_event';
import {
  SubPurposeListStateError,
  SubPurposeListStateLoading,
  SubPurposeListStateSuccess,
  type QvSubPurposeListState,
} from '@qv/swift/qv_sub_purpose_list_bloc/qv_sub_purpose_list_state';
import { QvCurrenciesBloc } from '@qv/transfers/qv_currencies_bloc/qv_currencies_bloc';
import { CurrenciesRequested } from '@qv/transfers/qv_currencies_bloc/qv_currencies_event';
import { CurrenciesStateError, CurrenciesStateLoading, CurrenciesStateSuccess, type QvCurrenciesState } from '@qv/transfers/qv_currencies_bloc/qv_currencies_state';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import type { UserRepository } from '@app/repository/user_repository';
import type { ListView } from './swift_picker';

type Failing = { readonly message: string | null };
/**
 * The never[] arguments let any class fit, whatever its constructor takes; viewOf uses it only on
 * the right of instanceof.
 */
type StateClass = abstract new (...args: never[]) => object;
/** A holder's state as a picker shows it; `items` picks the list of a success. */
function viewOf<T>(state: object, kinds: { success: StateClass; loading: StateClass; error: StateClass }, items: (state: never) => readonly T[]): ListView<T> {
  // The never parameter of items accepts a function of any state type, so the compiler does not
  // check the pairing: each view below must give a success class and a reader for that same class.
  if (state instanceof kinds.success) return { items: items(state as never) };
  if (state instanceof kinds.loading) return { loading: true };
  if (state instanceof kinds.error) return { failure: (state as unknown as Failing).message };
  // Whatever is none of the three, such as a state from before any request, counts as idle.
  return { idle: true };
}

export const currencyView = (s: QvCurrenciesState) =>
  viewOf<string>(s, { success: CurrenciesStateSuccess, loading: CurrenciesStateLoading, error: CurrenciesStateError }, (x: CurrenciesStateSuccess) => x.currencies);
export const countryView = (s: QvCountryListState) =>
  viewOf<CountryList>(s, { success: CountryListStateSuccess, loading: CountryListStateLoading, error: CountryListStateError }, (x: CountryListStateSuccess) => x.countryList);
export const feeView = (s: QvFeesListState) => viewOf<FeesList>(s, { success: FeesListStateSuccess, loading: FeesListStateLoading, error: FeesListStateError }, (x: FeesListStateSuccess) => x.fees);
export const purposeView = (s: QvPurposeListState) =>
  viewOf<PurposeList>(s, { success: PurposeListStateSuccess, loading: PurposeListStateLoading, error: PurposeListStateError }, (x: PurposeListStateSuccess) => x.purposeList);
export const subPurposeView = (s: QvSubPurposeListState) =>
  viewOf<SubPurposeList>(
    s,
    { success: SubPurposeListStateSuccess, loading: SubPurposeListStateLoading, error: SubPurposeListStateError },
    (x: SubPurposeListStateSuccess) => x.purposeList,
  );

/** The sub-purposes asked for while no purpose is chosen. */
const firstPurposeId = 1;

/**
 * The form's five lookup lists, asked for side by side as it opens, each kept as it last arrived. The holders drop
 * an answer that a newer request overtook, so the sub-purposes are always those of the latest purpose.
 */
export function useSwiftLists(qvRepository: QvRepository, userRepository: UserRepository) {
  const currenciesBloc = useOwnedBloc((r) => new QvCurrenciesBloc(r), qvRepository);
  const countryBloc = useOwnedBloc((r) => new QvCountryListBloc(r), qvRepository);
  const feesBloc = useOwnedBloc((r) => new QvFeesListBloc(r), qvRepository);
  const purposeBloc = useOwnedBloc((r) => new QvPurposeListBloc(r), qvRepository);
  const subPurposeBloc = useOwnedBloc((r) => new QvSubPurposeListBloc(r), qvRepository);
  // Null means that no list has arrived yet, unlike an empty array, which is a success without
  // entries. The same holds for the four below.
  const [currencies, setCurrencies] = useState<readonly string[] | null>(null);
  const [countries, setCountries] = useState<readonly CountryList[] | null>(null);
  const [fees, setFees] = useState<readonly FeesList[] | null>(null);
  const [purposes, setPurposes] = useState<readonly PurposeList[] | null>(null);
  const [subPurposes, setSubPurposes] = useState<readonly SubPurposeList[] | null>(null);

  // Only a success is stored, here and in the four below: while a list is being asked for again,
  // or after that fails, the last one that arrived stays.
  useBlocListener(currenciesBloc, (s) => s instanceof CurrenciesStateSuccess && setCurrencies(s.currencies));
  useBlocListener(countryBloc, (s) => s instanceof CountryListStateSuccess && setCountries(s.countryList));
  useBlocListener(feesBloc, (s) => s instanceof FeesListStateSuccess && setFees(s.fees));
  useBlocListener(purposeBloc, (s) => s instanceof PurposeListStateSuccess && setPurposes(s.purposeList));
  useBlocListener(subPurposeBloc, (s) => s instanceof SubPurposeListStateSuccess && setSubPurposes(s.purposeList));

  // Gives back a function that reads the language anew on each call, so a later request uses the
  // language of that moment. The second argument of then handles a failed read only, with 'mn' in
  // its place; a catch after send would also run when send itself throws, and send twice.
  const withLanguage = (send: (langCode: string) => void) => () => void userRepository.getLocale().then(send, () => send('mn'));
  const currenciesInit = withLanguage((l) => currenciesBloc.add(new CurrenciesRequested(l)));
  const countriesInit = withLanguage((l) => countryBloc.add(new CountryListRequested(l)));
  const feesInit = withLanguage((l) => feesBloc.add(new FeesListRequested(l)));
  const purposeInit = withLanguage((l) => purposeBloc.add(new PurposeListRequested(l)));
  // Takes an argument, so it calls the wrapped function at once where the others are left to be
  // called later. Only null falls back: null asks for purpose 1, while 7 asks for 7.
  const subPurposeInit = (purposeId: number | null) => withLanguage((l) => subPurposeBloc.add(new SubPurposeListRequested(l, purposeId ?? firstPurposeId)))();

  // The request functions are made anew on each render; as dependencies they would ask for all
  // five lists again every time. The holders stand in for them, so the requests repeat only when a
  // holder is replaced.
  useEffect(() => {
    currenciesInit();
    countriesInit();
    feesInit();
    purposeInit();
    subPurposeInit(null);
    // Each request goes to the holders this render made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currenciesBloc, countryBloc, feesBloc, purposeBloc, subPurposeBloc]);

  // A holder and its list can differ: after a failed second request for the fees, feeView of the
  // holder's state gives the failure, while fees still has the earlier entries.
  return {
    currenciesBloc, countryBloc, feesBloc, purposeBloc, subPurposeBloc,
    currencies, countries, fees, purposes, subPurposes,
    currenciesInit, countriesInit, feesInit, purposeInit, subPurposeInit,
  };
}

export type SwiftLists = ReturnType<typeof useSwiftLists>;
