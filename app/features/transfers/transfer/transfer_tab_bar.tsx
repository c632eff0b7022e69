import { ScreenTabBar } from '@app/components/screen_tab_bar/screen_tab_bar';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './transfer_tab_bar.module.css';

/** The receiver's three tabs: by account number, by alias, by IBAN. */
export type TransferTab = 0 | 1 | 2;

export const transferTabs: readonly TransferTab[] = [0, 1, 2];

interface TransferTabBarProps {
  /** The tabs offered, in their order. */
  tabs: readonly TransferTab[];
  selected: TransferTab;
  /** Called on a tap of another tab than the selected one. */
  onSelect: (tab: TransferTab) => void;
  tabId: (tab: TransferTab) => string;
  panelId: string;
}

export function TransferTabBar({ tabs, selected, onSelect, tabId, panelId }: TransferTabBarProps) {
  const texts = useQvLocalizations();
  const labels: Record<TransferTab, string> = { 0: texts.str('CAM_account_number') ?? '', 1: texts.str('CAM') ?? '', 2: 'IBAN' };
  return (
    <ScreenTabBar
      tabs={tabs.map((tab) => ({ value: tab, label: labels[tab] }))}
      selected={selected}
      onSelect={onSelect}
      label={texts.str('receiver') ?? undefined}
      tabId={tabId}
      panelId={panelId}
      compact
      className={styles.bar}
    />
  );
}
