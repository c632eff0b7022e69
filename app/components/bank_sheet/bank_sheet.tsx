import { useRef } from 'react';
import type { Bank } from '@qv/transfers/models/bank';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import { BottomSheetHeader } from '@app/components/bottom_sheet_header/bottom_sheet_header';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useRouteSurface } from '@app/components/qv_alert_show/route_surface';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './bank_sheet.module.css';

/** The banks to choose from; a row closes the sheet with its bank. */
export function BankSheet({ banks }: { banks: readonly Bank[] }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  useRouteSurface(root, { barrierDismissible: true });
  return (
    <div ref={root} className={styles.sheet}>
      <BottomSheetHeader title={texts.str('select_receiving_bank') ?? ''} />
      <ul className={styles.list}>
        {banks.map((bank, index) => (
          <li key={`${bank.bankCode}-${index}`} className={styles.item}>
            <button type="button" className={styles.row} onClick={() => route.pop(bank)}>
              <BankLogo bankCode={bank.bankCode} logoUrl={bank.logoUrl} />
              <span className={styles.name}>{bank.bankName}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the bank list; answers the chosen bank, or undefined when it closed without one. */
export function showBankSheet(navigator: QvNavigator, banks: readonly Bank[]): Promise<Bank | undefined> {
  return navigator.push<Bank>({ kind: 'sheet', build: () => <BankSheet banks={banks} /> });
}
