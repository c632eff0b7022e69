import type { Bank } from '@qv/transfers/models/bank';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import { SheetChoices } from '@app/components/list_sheet/sheet_choices';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './bank_sheet.module.css';

/** The banks to choose from; a row closes the sheet with its bank. */
export function BankSheet({ banks }: { banks: readonly Bank[] }) {
  const texts = useQvLocalizations();
  return (
    <ListSheet title={texts.str('select_receiving_bank') ?? ''} className={styles.sheet}>
      <SheetChoices items={banks} keyOf={(bank, index) => `${bank.bankCode}-${index}`} classes={{ row: styles.row }}>
        {(bank) => (
          <>
            <BankLogo bankCode={bank.bankCode} logoUrl={bank.logoUrl} />
            <span className={styles.name}>{bank.bankName}</span>
          </>
        )}
      </SheetChoices>
    </ListSheet>
  );
}

/** Opens the bank list; answers the chosen bank, or undefined when it closed without one. */
export function showBankSheet(navigator: QvNavigator, banks: readonly Bank[]): Promise<Bank | undefined> {
  return navigator.push<Bank>({ kind: 'sheet', build: () => <BankSheet banks={banks} /> });
}
