import { Banknote } from 'lucide-react';
import { useRef } from 'react';
import type { QvCurrenciesBloc } from '@qv/transfers/qv_currencies_bloc/qv_currencies_bloc';
import { CurrenciesStateError, CurrenciesStateLoading, CurrenciesStateSuccess } from '@qv/transfers/qv_currencies_bloc/qv_currencies_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { BottomSheetHeader } from '@app/components/bottom_sheet_header/bottom_sheet_header';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { useRouteSurface } from '@app/components/qv_alert_show/route_surface';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import styles from './currency_sheet.module.css';

interface CurrencySheetProps {
  qvCurrenciesBloc: QvCurrenciesBloc;
  /** The codes the form was opened with, offered until the currency list arrives. */
  startCodes: readonly string[] | null;
  onRetry: () => void;
}

/** The currency codes to choose from; a row closes the sheet with its code. */
export function CurrencySheet({ qvCurrenciesBloc, startCodes, onRetry }: CurrencySheetProps) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  useRouteSurface(root, { barrierDismissible: true });
  const state = useBlocState(qvCurrenciesBloc);
  const codes = state instanceof CurrenciesStateSuccess ? state.currencies : startCodes;
  return (
    <div ref={root} className={styles.sheet}>
      <BottomSheetHeader title={texts.str('chooseCurrency') ?? ''} />
      {codes !== null && codes.length > 0 ? (
        <ul className={styles.list}>
          {codes.map((code, index) => (
            <li key={`${code}-${index}`} className={styles.item}>
              <button type="button" className={styles.row} onClick={() => route.pop(code)}>
                <Banknote className={styles.icon} size={28} aria-hidden="true" focusable="false" />
                <span className={styles.code}>{code}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : state instanceof CurrenciesStateError ? (
        <LoadFailureView message={state.message} onRetry={onRetry} />
      ) : (
        (state instanceof CurrenciesStateLoading || codes === null) && <ProgressSpinner />
      )}
    </div>
  );
}

/** Opens the currency sheet; answers the chosen code, or undefined when it closed without one. */
export function showCurrencySheet(navigator: QvNavigator, props: CurrencySheetProps): Promise<string | undefined> {
  return navigator.push<string>({ kind: 'sheet', build: () => <CurrencySheet {...props} /> });
}
