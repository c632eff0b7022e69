/*
 * Shows the settings of one card as a sheet of rows and reports the chosen one through onChoose.
 * The sheet sends nothing itself and stays open after a choice; the caller's callback decides what
 * follows, and of the rows only the close one pops the route.
 */
import { CreditCard, Trash2, X } from 'lucide-react';
import { useRef } from 'react';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useRouteSurface } from '@app/components/qv_alert_show/route_surface';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './card_settings_sheet.module.css';

export type CardSetting = 'default' | 'delete';

interface CardSettingsSheetProps {
  isDefault: boolean;
  onChoose: (setting: CardSetting) => void;
  /** While a change runs, the rows that send are inert. */
  busy: () => boolean;
}

function CardSettingsSheet({ isDefault, onChoose, busy }: CardSettingsSheetProps) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  useRouteSurface(root, { label: texts.str('cardSettings') ?? undefined, barrierDismissible: true });
  // A default card gets two rows, delete and close; another card gets three. The props are fixed
  // when the route is pushed, so busy is a function asked at the tap: an open sheet then notices a
  // change that began after it was drawn.
  const rows: { key: string; icon: typeof CreditCard; onClick: () => void }[] = [
    ...(isDefault ? [] : [{ key: 'set_primary_payment_card', icon: CreditCard, onClick: () => !busy() && onChoose('default') }]),
    { key: 'delete', icon: Trash2, onClick: () => !busy() && onChoose('delete') },
    { key: 'close', icon: X, onClick: () => route.pop() },
  ];
  return (
    <div ref={root} className={styles.sheet}>
      <h2 className={styles.title}>{texts.str('cardSettings')}</h2>
      <ul className={styles.rows}>
        {rows.map(({ key, icon: Icon, onClick }) => (
          <li key={key} className={styles.item}>
            <button type="button" className={styles.row} onClick={onClick}>
              <Icon size={24} className={styles.icon} aria-hidden="true" focusable="false" />
              <span>{texts.str(key)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The choice arrives through onChoose and not through the promise, as the close row pops without a
 * value.
 */
export function showCardSettingsSheet(navigator: QvNavigator, props: CardSettingsSheetProps): Promise<unknown> {
  return navigator.push({ kind: 'sheet', build: () => <CardSettingsSheet {...props} /> });
}
