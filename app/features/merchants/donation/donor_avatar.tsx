import type { CSSProperties } from 'react';
import type { TuloDonationLogsItemModel } from '@qv/merchants/models/tulo_donation_logs_item_model';
import { donorPalette, type DonorColours } from './donor_colours';
import styles from './donation_txn.module.css';

/** A donor's initial on a diagonal of the donor's colour, shade 800 at the bottom left to 400 at the top right. */
export function DonorAvatar({ log, colours, style }: { log: TuloDonationLogsItemModel; colours: DonorColours; style?: CSSProperties }) {
  const colour = colours.get(log.custName) ?? donorPalette[0]!;
  // The first character as the reader sees it, a surrogate pair too.
  const initial = [...(log.custName ?? '').trim()][0] ?? '?';
  return (
    <span
      className={styles.avatar}
      data-colour={colour.name}
      style={{ ...style, backgroundImage: `linear-gradient(to top right, ${colour.shade800}, ${colour.shade400})` }}
      aria-hidden="true"
    >
      {initial}
    </span>
  );
}
