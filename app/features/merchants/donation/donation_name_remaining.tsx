/*
 * Draws the counting pill at the end of the avatar strip, hidden from screen readers because the
 * strip's own label already speaks the count.
 */
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './donation_txn.module.css';

/** The pill after the sixth avatar: how many more donated. */
export function DonationRemainingName({ position, text }: { position: number; text: string }) {
  const texts = useQvLocalizations();
  return (
    <span className={styles.remaining} style={{ left: 34 * position }} aria-hidden="true">
      {text}
      <span className={styles.remainingWord}>{(texts.str('donation') ?? '').toLowerCase()}</span>
    </span>
  );
}
