/*
 * Draws one button per entry of the shared tab list, so the list's order is the order on screen
 * and its last entry goes without a divider. The component keeps no state: the parent passes the
 * selected tab in and learns of a choice through the callback. Each tab's own value doubles as the
 * key of its label.
 */
import { useQvLocalizations } from '@app/localization/localizations_context';
import { statementTabs, type StatementTab } from './statement_period';
import styles from './statement_period_tabs.module.css';

interface StatementPeriodTabsProps {
  selected: StatementTab;
  onSelect: (tab: StatementTab) => void;
}

/** The four period tabs on a rounded bar; the selected one is filled. */
export function StatementPeriodTabs({ selected, onSelect }: StatementPeriodTabsProps) {
  const texts = useQvLocalizations();
  return (
    <div className={styles.bar} role="tablist" aria-label={texts.str('statementPeriod') ?? undefined}>
      {statementTabs.map((tab, index) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          className={styles.tab}
          onClick={() => {
            // Pressing the tab already selected does nothing, so the parent hears only of real
            // changes.
            if (tab !== selected) onSelect(tab);
          }}
        >
          <span className={styles.label}>{texts.str(tab)}</span>
          {index < statementTabs.length - 1 && <span className={styles.divider} aria-hidden="true" />}
        </button>
      ))}
    </div>
  );
}
