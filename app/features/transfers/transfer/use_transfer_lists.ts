/*
 * Sets up the four blocs that load the transfer form's banks, currencies, purposes and types, and
 * follows the state of three of them. The purpose and type states are reduced to one small shape
 * marked by `kind`; the bank state is handed on as it is, and the currencies bloc goes out without
 * its state being read here. Nothing loads by itself: `useTransferStart` adds the first events
 * straight to the blocs, and the four request functions add the same events again. Each of those
 * awaits the language first and then checks `mounted`, so a late read asks for nothing once the
 * form has gone.
 */
import type { QvRepository } from '@qv/qv_repository';
import type { RtpconstlistCategoryItemModel } from '@qv/transfers/models/rtpconstlist_category_item_model';
import type { RtpconstlistTypeItemModel } from '@qv/transfers/models/rtpconstlist_type_item_model';
import { QvBankListBloc } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import { BankListInit } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_event';
import { QvCurrenciesBloc } from '@qv/transfers/qv_currencies_bloc/qv_currencies_bloc';
import { CurrenciesRequested } from '@qv/transfers/qv_currencies_bloc/qv_currencies_event';
import { QvRtpconstlistCategoryBloc } from '@qv/transfers/qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_bloc';
import { RtpconstlistCategoryRequested } from '@qv/transfers/qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_event';
import {
  RtpconstlistCategoryStateError,
  RtpconstlistCategoryStateLoading,
  RtpconstlistCategoryStateSuccess,
} from '@qv/transfers/qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_state';
import { QvRtpconstlistTypeBloc } from '@qv/transfers/qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_bloc';
import { RtpconstlistTypeRequested } from '@qv/transfers/qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_event';
import { RtpconstlistTypeStateError, RtpconstlistTypeStateLoading, RtpconstlistTypeStateSuccess } from '@qv/transfers/qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import type { UserRepository } from '@app/repository/user_repository';
import type { RtpEntry, RtpList } from './rtp_chooser';
import type { TransferForm } from './use_transfer_form';

/**
 * `never[]` lets a constructor with any parameters fit, and `abstract` admits abstract classes
 * too; the class is used just for `instanceof`.
 */
type StateClass<T> = abstract new (...args: never[]) => T;

/** Where a purpose or type list's load stands, from its holder's state. */
function rtpList<T extends RtpEntry>(
  state: unknown,
  success: StateClass<{ readonly data: readonly T[] }>,
  error: StateClass<{ readonly message: string | null }>,
  loading: StateClass<unknown>,
): RtpList<T> {
  if (state instanceof success) return { kind: 'success', entries: state.data };
  if (state instanceof error) return { kind: 'error', message: state.message };
  // A state that matches none of the three classes counts as not asked yet, so a new state class
  // would show up as `initial` unless it is handled here.
  return state instanceof loading ? { kind: 'loading' } : { kind: 'initial' };
}

/** The lists the form offers: the banks, the currencies, and another bank's purposes and types; each asked again by its retry. */
export function useTransferLists(qvRepository: QvRepository, userRepository: UserRepository, { mounted, session }: TransferForm) {
  const bankListBloc = useOwnedBloc((repository) => new QvBankListBloc(repository), qvRepository);
  const currenciesBloc = useOwnedBloc((repository) => new QvCurrenciesBloc(repository), qvRepository);
  const rtpCategoryBloc = useOwnedBloc((repository) => new QvRtpconstlistCategoryBloc(repository), qvRepository);
  const rtpTypeBloc = useOwnedBloc((repository) => new QvRtpconstlistTypeBloc(repository), qvRepository);
  const bankListState = useBlocState(bankListBloc);
  const categories = rtpList<RtpconstlistCategoryItemModel>(
    useBlocState(rtpCategoryBloc),
    RtpconstlistCategoryStateSuccess,
    RtpconstlistCategoryStateError,
    RtpconstlistCategoryStateLoading,
  );
  const types = rtpList<RtpconstlistTypeItemModel>(useBlocState(rtpTypeBloc), RtpconstlistTypeStateSuccess, RtpconstlistTypeStateError, RtpconstlistTypeStateLoading);

  const bankListInit = async () => {
    // The language and the login come from one joint read; a null login is still passed on,
    // whereas `useTransferStart` skips its template request without one.
    const [langCode, login] = await session();
    // The check must follow the await, since the form can unmount during the read.
    if (mounted.current) bankListBloc.add(new BankListInit(langCode, login));
  };

  const currenciesInit = async () => {
    const langCode = await userRepository.getLocale();
    if (mounted.current) currenciesBloc.add(new CurrenciesRequested(langCode));
  };

  const rtpconstlistCategory = async () => {
    const langCode = await userRepository.getLocale();
    if (mounted.current) rtpCategoryBloc.add(new RtpconstlistCategoryRequested(langCode));
  };

  const rtpconstlistType = async () => {
    const langCode = await userRepository.getLocale();
    if (mounted.current) rtpTypeBloc.add(new RtpconstlistTypeRequested(langCode));
  };

  // The four request functions are new on each render, so an effect that lists one as a dependency
  // would run again every time; the effects of `useTransferStart` depend on blocs instead.
  return { bankListBloc, currenciesBloc, rtpCategoryBloc, rtpTypeBloc, bankListState, categories, types, bankListInit, currenciesInit, rtpconstlistCategory, rtpconstlistType };
}

/**
 * Taken from the hook's return value, so a member changed there changes for `useTransferStart` as
 * well.
 */
export type TransferLists = ReturnType<typeof useTransferLists>;
