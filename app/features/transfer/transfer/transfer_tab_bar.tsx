/*
 * Draws a tab strip that keeps no selection of its own: the parent passes the selected tab in and
 * changes it when onSelect reports a tap. The three buttons all name the same panel as the one
 * they control.
 */
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './transfer_tab_bar.module.css';

/** The receiver's three tabs: by account number, by alias, by IBAN. */
export type TransferTab = 0 | 1 | 2;

/**
 * Sets the order in which the buttons are drawn.
 */
export const transferTabs: readonly TransferTab[] = [0, 1, 2];

interface TransferTabBarProps {
  selected: TransferTab;
  /** Called on a tap of another tab than the selected one. */
  onSelect: (tab: TransferTab) => void;
  /**
   * Becomes the button's DOM id, so it must differ from tab to tab.
   */
  tabId: (tab: TransferTab) => string;
  panelId: string;
}

export function TransferTabBar({ selected, onSelect, tabId, panelId }: TransferTabBarProps) {
  const texts = useQvLocalizations();
  const labels: Record<TransferTab, string> = { 0: texts.str('CAM_account_number') ?? '', 1: texts.str('CAM') ?? '', 2: 'IBAN' };
  return (
    <div className={styles.bar} role="tablist" aria-label={texts.str('receiver') ?? undefined}>
      {transferTabs.map((tab) => (
        <button
          key={tab}
          id={tabId(tab)}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          aria-controls={panelId}
          className={styles.tab}
          onClick={() => {
            // Focus is dropped before the comparison, so a tap on the selected tab drops it too.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            if (tab !== selected) onSelect(tab);
          }}
        >
          {labels[tab]}
        </button>
      ))}
    </div>
  );
}
