/*
 * Opens a sheet listing the deposits it is given and resolves with the chosen account. The
 * accounts are drawn in the order they come, without sorting or filtering, and nothing is stored
 * here: the caller decides what to do with the answer.
 */
import { PiggyBank } from 'lucide-react';
import type { ConsumerLoanAcntModel } from '@qv/loans/models/consumer_loan_acnt_model';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import { SheetChoices } from '@app/components/list_sheet/sheet_choices';
import sheets from '@app/components/list_sheet/list_sheet.module.css';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import type { QvLocalizations } from '@app/localization/localizations';
import styles from './saving_loan.module.css';

/** The hub's deposits of the product, in the server's order; answers the one tapped. */
export function showSavingAccountSheet(navigator: QvNavigator, texts: QvLocalizations, accounts: readonly ConsumerLoanAcntModel[]): Promise<ConsumerLoanAcntModel | undefined> {
  // A text missing from the localization becomes an empty string.
  const str = (key: string) => texts.str(key) ?? '';
  const title = str('choose_savings_account');
  // The promise can also give undefined, so callers must check before using the account.
  return navigator.push<ConsumerLoanAcntModel>({
    kind: 'sheet',
    label: title,
    // An empty list leaves out the summary with the count but keeps the title. The index in each
    // row's key keeps rows apart when codes repeat or are missing: two accounts without a code get
    // "-0" and "-1".
    build: () => (
      <ListSheet title={title}>
        {accounts.length > 0 && (
          <div className={styles.summary}>
            <span className={styles.chip}>
              <PiggyBank size={18} aria-hidden="true" />
              {str('savings')}
            </span>
            <span>
              {str('total')} {accounts.length}
            </span>
          </div>
        )}
        <div className={sheets.scroll}>
          <SheetChoices items={accounts} keyOf={(a, i) => `${a.acntCode ?? ''}-${i}`}>
            {(a) => (
              <span className={styles.entry}>
                <span className={styles.bar} aria-hidden="true" />
                <span>
                  <span className={styles.number}>
                    {a.acntCode ?? ''} {a.currCode ?? ''}
                  </span>
                  <span className={styles.product}>{a.prodName ?? ''}</span>
                </span>
              </span>
            )}
          </SheetChoices>
        </div>
      </ListSheet>
    ),
  });
}
