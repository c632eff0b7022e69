import { ChevronDown } from 'lucide-react';
import type { ReactNode } from 'react';
import { ListSheet } from '../list_sheet/list_sheet';
import { SheetChoices } from '../list_sheet/sheet_choices';
import type { QvNavigator } from '../navigator/qv_navigator';
import styles from './choice_field.module.css';

/** A form's chooser: its label over the chosen value or the prompt; a tap opens its sheet. */
export function ChoiceField({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.field} aria-haspopup="dialog" onClick={onTap}>
      <span className={styles.label}>{label}</span>{' '}
      <span className={styles.row}>
        <span className={styles.value}>{value}</span>
        <ChevronDown className={styles.arrow} size={24} aria-hidden="true" focusable="false" />
      </span>
    </button>
  );
}

/** Hides the keyboard, then opens a sheet of `items`; answers the one tapped, or nothing. */
export function chooseFromSheet<T>(
  navigator: QvNavigator,
  title: string,
  items: readonly T[],
  row: (item: T) => ReactNode,
  keyOf: (item: T, index: number) => string,
): Promise<T | undefined> {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  return navigator.push<T>({
    kind: 'sheet',
    label: title,
    build: () => (
      <ListSheet title={title}>
        <SheetChoices items={items} keyOf={keyOf} classes={{ row: styles.entry }}>
          {row}
        </SheetChoices>
      </ListSheet>
    ),
  });
}
