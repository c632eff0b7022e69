import type { PosTerminalList } from '@qv/merchants/models/pos_terminal_list';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { PosTerminalHeader } from './pos_terminal_header';
import styles from './pos.module.css';

interface PosTerminalCardProps {
  readonly terminal: PosTerminalList;
  readonly onService: () => void;
  readonly onHistory: () => void;
}

/** One terminal: its header with the service button, and its accounts, place and date; a tap elsewhere opens its history. */
export function PosTerminalCard({ terminal, onService, onHistory }: PosTerminalCardProps) {
  const texts = useQvLocalizations();
  const rows: [string, string | null, boolean][] = [
    ['basicAccount', terminal.mainAcnt, false],
    ['temporaryAccount', terminal.tempAcnt, false],
    ['location_pos', terminal.location, true],
    ['created_date', terminal.createdDate, false],
  ];
  return (
    // The name block is the card's button; the rest of the card answers a pointer's tap the same.
    <div className={styles.card} onClick={onHistory}>
      <QvContainer margin={0} padding={12}>
        <PosTerminalHeader
          terminal={terminal}
          onTap={onHistory}
          action={
            <button
              type="button"
              className={styles.serviceButton}
              onClick={(event) => {
                event.stopPropagation();
                onService();
              }}
            >
              {texts.str('getService')}
            </button>
          }
        />
        <dl className={styles.rows}>
          {rows.map(([key, value, wraps]) => (
            <div key={key} className={styles.row}>
              <dt>{texts.str(key)}</dt>
              <dd>{value !== null && (wraps ? <span className={styles.wraps}>{value}</span> : <ScaleDownText>{value}</ScaleDownText>)}</dd>
            </div>
          ))}
        </dl>
      </QvContainer>
    </div>
  );
}
