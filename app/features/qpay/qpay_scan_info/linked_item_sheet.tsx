import { useRef } from 'react';
import type { LinkedItem } from '@qv/qpay/models/linked_item';
import { BottomSheetHeader } from '@app/components/bottom_sheet_header/bottom_sheet_header';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useRouteSurface } from '@app/components/qv_alert_show/route_surface';
import styles from './linked_item_sheet.module.css';

/** The code's linked items to choose from; a row closes the sheet with its item. */
function LinkedItemSheet({ title, items }: { title: string; items: readonly LinkedItem[] }) {
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  useRouteSurface(root, { barrierDismissible: true });
  return (
    <div ref={root} className={styles.sheet}>
      <BottomSheetHeader title={title} />
      <ul className={styles.list}>
        {items.map((item, index) => (
          <li key={index} className={styles.item}>
            <button type="button" className={styles.row} onClick={() => route.pop(item)}>
              {item.description ?? item.objectId ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the chooser; answers the chosen item, or undefined when it closed without one. */
export function showLinkedItemSheet(navigator: QvNavigator, title: string, items: readonly LinkedItem[]): Promise<LinkedItem | undefined> {
  return navigator.push<LinkedItem>({ kind: 'sheet', build: () => <LinkedItemSheet title={title} items={items} /> });
}
