import { useRef, type KeyboardEvent } from 'react';
import styles from './bottom_bar.module.css';

export interface BottomBarItem {
  /** The picture's address, or null for none. */
  readonly src: string | null;
  /** The picture's path below the repository root, for the tests. */
  readonly asset?: string;
  readonly label: string;
}

interface BottomBarProps {
  readonly items: readonly BottomBarItem[];
  readonly selectedIndex: number;
  readonly onItemTapped: (index: number) => void;
  /** The name of the list of tabs. */
  readonly label: string | undefined;
  /** Ids of the tabs and of the panel they control. */
  readonly tabId: (index: number) => string;
  readonly panelId: string;
}

const moves: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_i, n) => n - 1,
};

/** A bar of tabs at the bottom of a screen, each a 36-point picture over its label; the arrow keys move between them. */
export function BottomBar({ items, selectedIndex, onItemTapped, label, tabId, panelId }: BottomBarProps) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);

  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    tabs.current[move(index, items.length)]?.focus();
  };

  return (
    <div className={styles.bar} role="tablist" aria-label={label}>
      {items.map((item, index) => {
        const current = index === selectedIndex;
        return (
          <button
            key={index}
            ref={(element) => {
              tabs.current[index] = element;
            }}
            type="button"
            role="tab"
            id={tabId(index)}
            className={styles.item}
            aria-selected={current}
            aria-controls={panelId}
            tabIndex={current ? 0 : -1}
            onClick={() => onItemTapped(index)}
            onKeyDown={(event) => onKeyDown(event, index)}
          >
            {item.src && <img className={styles.picture} src={item.src} alt="" width={36} height={36} data-asset={item.asset} draggable={false} />}
            <span className={styles.label}>{item.label}</span>
          </button>
        );
      })}
    </div>
  );
}
