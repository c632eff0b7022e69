/*
 * Connects the boxes of the form with the choosers that fill them. The account goes through its
 * own chooser; the five lists share one path, pick, which asks again for a failed list, shows the
 * sheet and waits for the chosen item. A choice is written straight into the form's shared object
 * f and followed by redraw, and both are skipped once the form is gone. The purpose and
 * sub-purpose depend on each other, so a new purpose also resets the second list.
 */
import { useEffect } from 'react';
import type { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { showTransferAccountChooser } from '@app/components/account_chooser/transfer_account_chooser';
import { CurrencyFlag } from '@app/components/currency_flag/currency_flag';
import { useNavigator } from '@app/components/navigator/use_navigator';
import type { UserRepository } from '@app/repository/user_repository';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { showPickerSheet, type ListView, type PickerSheetProps } from './swift_picker';
import type { SwiftForm } from './use_swift_form';
import { countryView, currencyView, feeView, purposeView, subPurposeView, type SwiftLists } from './use_swift_lists';
import styles from './swift.module.css';

/**
 * Tolerates a missing active element as well as one that has no blur method.
 */
const blurActive = () => (document.activeElement as HTMLElement | null)?.blur?.();
const upper = (text: string | null) => (text ?? '').toUpperCase();

/** The account chooser and the five list pickers; a list that failed is asked for again when its box is tapped. */
export function useSwiftPickers(qvAcclistBloc: QvAcclistBloc, userRepository: UserRepository, lists: SwiftLists, { f, redraw, mounted }: SwiftForm) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();

  // Reads the token and the locale side by side. A token that can't be read becomes null, and then
  // no event is sent, so the account list is not asked for without a login.
  const accListInit = async () => {
    const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
    if (login !== null && mounted.current) qvAcclistBloc.add(new AcclistInit(login, langCode));
  };

  const chooseAccount = async () => {
    blurActive();
    // The chooser receives the loading as a callback, so the token and locale are read afresh at
    // the time it is called.
    const chosen = await showTransferAccountChooser(navigator, qvAcclistBloc, texts, () => void accListInit());
    if (chosen && mounted.current) {
      f.account = chosen;
      redraw();
    }
  };

  // The chooser opens by itself as soon as the form is on screen.
  useEffect(() => {
    // The zero delay lets the effect finish before a sheet is pushed. The cleanup cancels a timer
    // that hasn't fired, so a form that is mounted, removed and mounted again at once opens one
    // chooser, not two.
    const timer = setTimeout(() => void chooseAccount(), 0);
    return () => clearTimeout(timer);
    // Once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function pick<S, T>(props: PickerSheetProps<S, T>, take: (item: T) => void) {
    blurActive();
    // The state is judged before the sheet opens, by the presence of the failure key, so the new
    // request is already started when the sheet is shown.
    if ('failure' in (props.view(props.bloc.state) as ListView<T>)) props.onRetry();
    const item = await showPickerSheet(navigator, props);
    // Compared with undefined and not by truthiness, so an item that is an empty string would
    // still count as a choice.
    if (item !== undefined && mounted.current) {
      take(item);
      redraw();
    }
  }

  const chooseCountry = () =>
    pick(
      { title: str('chooseCountry'), bloc: lists.countryBloc, view: countryView, last: lists.countries, onRetry: lists.countriesInit, keyOf: (c, i) => `${c.id}-${i}`, row: (c) => upper(c.name) },
      (c) => (f.country = c),
    );

  const chooseCurrency = () =>
    pick(
      {
        title: str('chooseCurrency'),
        bloc: lists.currenciesBloc,
        view: currencyView,
        last: lists.currencies,
        onRetry: lists.currenciesInit,
        // The position keeps keys unique when a value repeats: the same code at 0 and 3 gives two
        // keys, ending in -0 and -3.
        keyOf: (code, i) => `${code}-${i}`,
        row: (code) => (
          <span className={styles.currencyRow}>
            <CurrencyFlag code={code} />
            <span>{code}</span>
          </span>
        ),
      },
      (code) => (f.currency = code),
    );

  const chooseFee = () =>
    pick(
      { title: str('chooseTransactionMethod'), bloc: lists.feesBloc, view: feeView, last: lists.fees, onRetry: lists.feesInit, keyOf: (fee, i) => `${fee.chargeId}-${i}`, row: (fee) => fee.description ?? '' },
      (fee) => (f.fee = fee),
    );

  const choosePurpose = () =>
    pick(
      { title: str('choosePurpose'), bloc: lists.purposeBloc, view: purposeView, last: lists.purposes, onRetry: lists.purposeInit, keyOf: (p, i) => `${p.id}-${i}`, row: (p) => upper(p.name) },
      (purpose) => {
        f.purpose = purpose;
        // Cleared before the new list is requested; otherwise the form could keep a sub-purpose
        // that belongs to the former purpose. This also happens when the same purpose is picked
        // again.
        f.subPurpose = null;
        lists.subPurposeInit(purpose.id);
      },
    );

  const chooseSubPurpose = () =>
    pick(
      {
        title: str('chooseSubPurpose'),
        bloc: lists.subPurposeBloc,
        view: subPurposeView,
        last: lists.subPurposes,
        // Reads the purpose at the time of the retry, not when the sheet was opened; without a
        // purpose it passes null.
        onRetry: () => lists.subPurposeInit(f.purpose?.id ?? null),
        keyOf: (s, i) => `${s.name}-${i}`,
        row: (s) => upper(s.name),
      },
      (s) => (f.subPurpose = s),
    );

  return { chooseAccount, chooseCountry, chooseCurrency, chooseFee, choosePurpose, chooseSubPurpose };
}
export type SwiftPickers = ReturnType<typeof useSwiftPickers>;
