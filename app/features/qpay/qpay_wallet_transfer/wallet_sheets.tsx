/*
 * Shows a sheet of rows and answers with the index of the one tapped. showWalletSheet pushes the
 * sheet as a route, and a tapped row pops that route with its index, which settles the promise the
 * caller awaits. The index counts within the rows as passed, so the caller has to keep the list it
 * made them from.
 */
import { useRef } from 'react';
import { flagAssetUrl } from '@app/components/currency_flag/flag_asset_url';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useRouteSurface } from '@app/components/qv_alert_show/route_surface';
import styles from './wallet_sheets.module.css';

export interface WalletSheetRow {
  /** A server image, already checked. */
  image?: string | null;
  /** An asset path. */
  flag?: string;
  title: string;
  subtitle?: string;
}

interface WalletSheetProps {
  label: string;
  rows: readonly WalletSheetRow[];
}

/** Rows to choose one of; a row closes the sheet with its index. Empty until its rows have loaded. */
function WalletSheet({ label, rows }: WalletSheetProps) {
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  useRouteSurface(root, { label, barrierDismissible: true });
  return (
    <div ref={root} className={styles.sheet}>
      <ul className={styles.rows}>
        {rows.map((row, index) => {
          // A row without a flag path draws nothing here. One whose path gives no address still
          // gets an empty span, which holds the flag's place beside the title.
          const flag = row.flag ? flagAssetUrl(row.flag) : null;
          return (
            <li key={index} className={styles.item}>
              <button type="button" className={styles.row} onClick={() => route.pop(index)}>
                {row.image && <img src={row.image} alt="" width={60} height={60} className={styles.image} />}
                {row.flag !== undefined && (flag ? <img src={flag} alt="" width={32} className={styles.flag} /> : <span className={styles.flag} />)}
                <span className={styles.texts}>
                  <span className={styles.title}>{row.title}</span>
                  {row.subtitle && <span className={styles.subtitle}>{row.subtitle}</span>}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * Undefined means closed without a choice. Compare with undefined, since 0 is a valid answer.
 */
export function showWalletSheet(navigator: QvNavigator, props: WalletSheetProps): Promise<number | undefined> {
  return navigator.push<number>({ kind: 'sheet', label: props.label, build: () => <WalletSheet {...props} /> });
}
