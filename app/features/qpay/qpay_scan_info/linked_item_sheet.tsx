import type { LinkedItem } from '@qv/qpay/models/linked_item';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import { SheetChoices } from '@app/components/list_sheet/sheet_choices';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import styles from './linked_item_sheet.module.css';

/** The code's linked items to choose from; a row closes the sheet with its item. */
function LinkedItemSheet({ title, items }: { title: string; items: readonly LinkedItem[] }) {
  return (
    <ListSheet title={title} className={styles.sheet}>
      <SheetChoices items={items} keyOf={(_item, index) => index} classes={{ row: styles.row }}>
        {(item) => item.description ?? item.objectId ?? ''}
      </SheetChoices>
    </ListSheet>
  );
}

/** Opens the chooser; answers the chosen item, or undefined when it closed without one. */
export function showLinkedItemSheet(navigator: QvNavigator, title: string, items: readonly LinkedItem[]): Promise<LinkedItem | undefined> {
  return navigator.push<LinkedItem>({ kind: 'sheet', build: () => <LinkedItemSheet title={title} items={items} /> });
}
