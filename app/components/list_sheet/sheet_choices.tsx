import type { Key, ReactNode } from 'react';
import { classNames } from '../class_names/class_names';
import { useRoute } from '../navigator/use_navigator';
import styles from './list_sheet.module.css';

/** What sets a sheet's list apart: its list, its rows' items and their buttons. */
export interface SheetChoicesClasses {
  readonly list?: string;
  readonly item?: string;
  readonly row?: string;
}

interface SheetChoicesProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => Key;
  /** What a row shows. */
  children: (item: T) => ReactNode;
  classes?: SheetChoicesClasses;
}

/** A sheet's choices, a row a button; a tap closes the sheet with its choice. */
export function SheetChoices<T>({ items, keyOf, children, classes = {} }: SheetChoicesProps<T>) {
  const route = useRoute();
  return (
    <ul className={classNames(styles.choices, classes.list)}>
      {items.map((item, index) => (
        <li key={keyOf(item, index)} className={classNames(styles.choice, classes.item)}>
          <button type="button" className={classNames(styles.choiceRow, classes.row)} onClick={() => route.pop(item)}>
            {children(item)}
          </button>
        </li>
      ))}
    </ul>
  );
}
