/*
 * Draws one account as a card that can expand, with its number, currency and name at the left and
 * the switch at the right. It keeps no state of its own: enabled is derived from the row and
 * decides the switch, the dots and the actions inside, while every tap is handed to the parent
 * through a callback.
 */
import { EllipsisVertical, Info, Pencil } from 'lucide-react';
import type { SmsListItemModel } from '@qv/settings/models/sms_list_item_model';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvExpansionTile } from '@app/components/qv_expansion_tile/qv_expansion_tile';
import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './sms_news.module.css';

interface SmsRowProps {
  readonly row: SmsListItemModel;
  /** The switch was tapped: it asks first, and shows the server's state until the list reloads. */
  readonly onSwitch: () => void;
  /**
   * Reachable only while the subscription is on, since the button is not drawn otherwise.
   */
  readonly onEdit: () => void;
  readonly onDetail: () => void;
}

/** One account with its subscription; a subscription that is on opens to "edit" and "detail". */
export function SmsRow({ row, onSwitch, onEdit, onDetail }: SmsRowProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // Compared with true, so a missing value is drawn as off.
  const enabled = row.enabled === true;
  // Number '5001234569' with currency 'MNT' reads "5001234569 - MNT "; the closing space parts it
  // from the name that follows.
  const head = (
    <span className={styles.head}>
      <span className={styles.number}>{`${row.accNo ?? ''} - ${row.accCurr ?? ''} `}</span>
      <span className={styles.name}>{row.accName}</span>
    </span>
  );
  // The switch follows the row, so a tap alone does not move it. The account number in its label
  // tells the switches of different rows apart for a screen reader.
  const trailing = (
    <span className={styles.trailing}>
      <QvSwitch checked={enabled} label={`${str('sms_news_b')} ${row.accNo ?? ''}`} onChange={onSwitch} />
      {enabled && <EllipsisVertical className={styles.dots} size={20} aria-hidden="true" />}
    </span>
  );
  // For a subscription that is off the tile gets false as its content, so neither action exists.
  return (
    <QvContainer margin="6px 16px" padding="8px 12px">
      <QvExpansionTile header={head} trailing={trailing}>
        {enabled && (
          <div className={styles.actions}>
            <button type="button" className={styles.action} onClick={onEdit}>
              <Pencil size={18} aria-hidden="true" />
              {str('edit')}
            </button>
            <span className={styles.actionDivider} aria-hidden="true" />
            <button type="button" className={styles.action} onClick={onDetail}>
              <Info size={18} aria-hidden="true" />
              {str('detail')}
            </button>
          </div>
        )}
      </QvExpansionTile>
    </QvContainer>
  );
}
