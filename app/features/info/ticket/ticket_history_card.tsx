/*
 * Draws one past deal of a timeline as a card that is a single button, so a tap anywhere on it
 * reaches the caller's handler. The card keeps no state: its content comes from the entry it is
 * handed, with the buy side of the deal before the arrow and the sell side after it. A missing
 * code or status name becomes empty text, and its place in the row stays.
 */
import { ArrowRight } from 'lucide-react';
import { memo } from 'react';
import type { TicketHistory } from '@qv/info/models/ticket_history';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { DealPicture, dealFigure } from './deal_picture';
import { statusClass } from './deal_status';
import styles from './qv_ticket_history.module.css';

interface TicketHistoryCardProps {
  readonly entry: TicketHistory;
  /** The last card of its day, which the rail ends under. */
  readonly last: boolean;
  /**
   * Compared by identity in memo, like the entry: a function made anew in the parent's render
   * redraws the card even when the deal is unchanged.
   */
  readonly onTap: () => void;
}

/** One deal on the timeline: its direction, code and status, then what is received and what is sold, with their rates. */
export const TicketHistoryCard = memo(function TicketHistoryCard({ entry, last, onTap }: TicketHistoryCardProps) {
  return (
    <div className={last ? `${styles.railed} ${styles.lastOfDay}` : styles.railed}>
      <button type="button" className={styles.card} onClick={onTap}>
        <span className={styles.top}>
          <DealPicture buySell={entry.buySell} />
          <span className={styles.code}>{entry.dealCode ?? ''}</span>
          <span className={`${styles.badge} ${statusClass(entry.status)}`}>{entry.statusName ?? ''}</span>
        </span>
        <span className={styles.strip}>
          <span className={styles.column}>
            <ScaleDownText className={styles.amount}>{dealFigure(entry.buyAmount, entry.buyCurrCode)}</ScaleDownText>
            <ScaleDownText className={styles.rate}>{dealFigure(entry.buyRate)}</ScaleDownText>
          </span>
          <ArrowRight className={styles.arrow} size={20} aria-hidden="true" focusable="false" />
          <span className={`${styles.column} ${styles.end}`}>
            <ScaleDownText className={styles.amount}>{dealFigure(entry.sellAmount, entry.sellCurrCode)}</ScaleDownText>
            <ScaleDownText className={styles.rate}>{dealFigure(entry.sellRate)}</ScaleDownText>
          </span>
        </span>
      </button>
    </div>
  );
});
