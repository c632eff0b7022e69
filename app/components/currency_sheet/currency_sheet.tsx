import { Banknote } from 'lucide-react';
import type { QvCurrenciesBloc } from '@qv/transfers/qv_currencies_bloc/qv_currencies_bloc';
import { CurrenciesStateError, CurrenciesStateLoading, CurrenciesStateSuccess } from '@qv/transfers/qv_currencies_bloc/qv_currencies_state';
import { useState } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { useBlocState } from '../bloc/use_bloc_state';
import { ListSheet } from '../list_sheet/list_sheet';
import { SheetChoices } from '../list_sheet/sheet_choices';
import { LoadFailureView } from '../load_failure/load_failure_view';
import type { QvNavigator } from '../navigator/qv_navigator';
import { ProgressSpinner } from '../progress_spinner/progress_spinner';
import { flagAssetUrl } from '@app/components/currency_flag/flag_asset_url';
import styles from './currency_sheet.module.css';

interface CurrencySheetProps {
  qvCurrenciesBloc: QvCurrenciesBloc;
  /** The codes the form was opened with, offered until the currency list arrives. */
  startCodes: readonly string[] | null;
  onRetry: () => void;
  /** Each code beside its country's flag instead of a banknote. */
  flags?: boolean;
}

/** The flag of "assets/flags/" + code + ".svg"; a code the app has no flag for keeps the banknote. */
function CurrencyMark({ code, flags }: { code: string; flags: boolean }) {
  const [failed, setFailed] = useState(false);
  const url = flags && /^[A-Za-z0-9_-]+$/.test(code) ? flagAssetUrl(`assets/flags/${code}.svg`) : null;
  if (url !== null && !failed) return <img className={styles.flag} src={url} alt="" width={32} height={24} onError={() => setFailed(true)} />;
  return <Banknote className={styles.icon} size={28} aria-hidden="true" focusable="false" />;
}

/** The currency codes to choose from; a row closes the sheet with its code. */
export function CurrencySheet({ qvCurrenciesBloc, startCodes, onRetry, flags = false }: CurrencySheetProps) {
  const texts = useQvLocalizations();
  const state = useBlocState(qvCurrenciesBloc);
  const codes = state instanceof CurrenciesStateSuccess ? state.currencies : startCodes;
  return (
    <ListSheet title={texts.str('chooseCurrency') ?? ''}>
      {codes !== null && codes.length > 0 ? (
        <SheetChoices items={codes} keyOf={(code, index) => `${code}-${index}`} classes={{ row: styles.row }}>
          {(code) => (
            <>
              <CurrencyMark code={code} flags={flags} />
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
  return navigator.push<string>({ kind: 'sheet', build: () => <CurrencySheet {...props} /> });
}
