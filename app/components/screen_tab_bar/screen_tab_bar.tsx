import type { ReactNode } from 'react';
import styles from './screen_tab_bar.module.css';

export interface ScreenTab<T extends string | number> {
  readonly value: T;
  readonly label: string;
  /** A decorative picture above the label. */
  readonly icon?: ReactNode;
}

export interface ScreenTabBarProps<T extends string | number> {
  readonly tabs: readonly ScreenTab<T>[];
  readonly selected: T;
  /** Called on a tap of another tab than the selected one. */
  readonly onSelect: (tab: T) => void;
  /** The row's accessible name. */
  readonly label: string | undefined;
  readonly tabId: (tab: T) => string;
  /** The one panel that every tab controls. */
  readonly panelId: string;
  /** Smaller text and padding, for a row of many tabs. */
  readonly compact?: boolean;
  /** The caller's class on the row, for its place in the caller's layout. */
  readonly className?: string;
}

/** A row of equally wide tabs over one panel; the selected one underlined in the primary colour. */
export function ScreenTabBar<T extends string | number>({ tabs, selected, onSelect, label, tabId, panelId, compact = false, className }: ScreenTabBarProps<T>) {
  const classes = [styles.bar, compact ? styles.compact : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <div className={classes} role="tablist" aria-label={label}>
      {tabs.map((tab) => (
        <button
          key={tab.value}
          id={tabId(tab.value)}
          type="button"
          role="tab"
          aria-selected={tab.value === selected}
          aria-controls={panelId}
          className={styles.tab}
          onClick={() => {
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            if (tab.value !== selected) onSelect(tab.value);
          }}
        >
          {tab.icon !== undefined && (
            <span className={styles.icon} aria-hidden="true">
              {tab.icon}
            </span>
          )}
          {tab.label}
        </button>
      ))}
    </div>
  );
}
