import { ListSheet } from '@app/components/list_sheet/list_sheet';
import { SheetChoices } from '@app/components/list_sheet/sheet_choices';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import styles from './personal_info.module.css';

interface ChoiceSheetProps<T> {
  title: string;
  items: readonly T[];
  textOf: (item: T) => string;
}

/** Opens a sheet of one-line choices under `title`; answers the chosen one, or undefined when it closed without one. */
export function showChoiceSheet<T>(navigator: QvNavigator, { title, items, textOf }: ChoiceSheetProps<T>): Promise<T | undefined> {
  return navigator.push<T>({
    kind: 'sheet',
    build: () => (
      <ListSheet title={title}>
        <SheetChoices items={items} keyOf={(_item, index) => index} classes={{ row: styles.choiceRow }}>
          {(item) => <span className={styles.choiceText}>{textOf(item)}</span>}
        </SheetChoices>
      </ListSheet>
    ),
  });
}
