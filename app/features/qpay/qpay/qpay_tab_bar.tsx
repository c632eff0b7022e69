import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './qpay_tab_bar.module.css';

export type QpayTab = 'scan' | 'history';

const tabs: readonly QpayTab[] = ['scan', 'history'];

interface QpayTabBarProps {
  selected: QpayTab;
  onSelect: (tab: QpayTab) => void;
  tabId: (tab: QpayTab) => string;
  panelId: string;
}

/** The scanner's two tabs under the app bar's title: the scanner first, then the history. */
export function QpayTabBar({ selected, onSelect, tabId, panelId }: QpayTabBarProps) {
  const texts = useQvLocalizations();
  return (
    <div className={styles.bar} role="tablist" aria-label={texts.str('qpay') ?? undefined}>
      {tabs.map((tab) => (
        <button
          key={tab}
          id={tabId(tab)}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          aria-controls={panelId}
          className={styles.tab}
          onClick={() => {
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            if (tab !== selected) onSelect(tab);
          }}
        >
          {texts.str(tab)}
        </button>
      ))}
    </div>
  );
}
