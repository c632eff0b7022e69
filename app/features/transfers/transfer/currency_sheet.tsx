/*
 * Shows the currency codes in a sheet and answers the one that is tapped. The sheet listens to the
 * currencies bloc while it is open, so a list that arrives later replaces the starting codes
 * without reopening it.
 */
import { Banknote } from 'lucide-react';
import type { QvCurrenciesBloc } from '@qv/transfers/qv_currencies_bloc/qv_currencies_bloc';
import { CurrenciesStateError, CurrenciesStateLoading, CurrenciesStateSuccess } from '@qv/transfers/qv_currencies_bloc/qv_currencies_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import { SheetChoices } from '@app/components/list_sheet/sheet_choices';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './currency_sheet.module.css';

interface CurrencySheetProps {
  qvCurrenciesBloc: QvCurrenciesBloc;
  /** The codes the form was opened with, offered until the currency list arrives. */
  startCodes: readonly string[] | null;
  /**
   * Called from the failure view, which appears only when there are no codes to offer.
   */
  onRetry: () => void;
}

/** The currency codes to choose from; a row closes the sheet with its code. */
export function CurrencySheet({ qvCurrenciesBloc, startCodes, onRetry }: CurrencySheetProps) {
  const texts = useQvLocalizations();
  const state = useBlocState(qvCurrenciesBloc);
  // A loaded list wins even when it is empty. In every other state, a failure included, the
  // starting codes are used.
  const codes = state instanceof CurrenciesStateSuccess ? state.currencies : startCodes;
  // Codes come before the state: with starting codes USD and EUR, both stay selectable while the
  // list loads and even after it fails. The failure view needs an error and no codes, and the
  // spinner needs loading or null codes. A loaded but empty list matches none of these, so only
  // the title is drawn.
  return (
    <ListSheet title={texts.str('chooseCurrency') ?? ''}>
      {codes !== null && codes.length > 0 ? (
        <SheetChoices items={codes} keyOf={(code, index) => `${code}-${index}`} classes={{ row: styles.row }}>
          {(code) => (
            <>
              <Banknote className={styles.icon} size={28} aria-hidden="true" focusable="false" />
              <span className={styles.code}>{code}</span>
            </>
          )}
        </SheetChoices>
      ) : state instanceof CurrenciesStateError ? (
        <LoadFailureView message={state.message} onRetry={onRetry} />
      ) : (
        (state instanceof CurrenciesStateLoading || codes === null) && <ProgressSpinner />
      )}
    </ListSheet>
  );
}

/** Opens the currency sheet; answers the chosen code, or undefined when it closed without one. */
export function showCurrencySheet(navigator: QvNavigator, props: CurrencySheetProps): Promise<string | undefined> {
  // The props are captured when the sheet opens, so startCodes and onRetry stay as they were then;
  // only the bloc's state is followed live.
  return navigator.push<string>({ kind: 'sheet', build: () => <CurrencySheet {...props} /> });
}
