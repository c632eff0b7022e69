/*
 * Shows the loan amount and turns button presses and slider moves into calls on the OfferAmount it
 * is given. It keeps no amount itself: the text, the slider and its spoken value are all drawn
 * from the same value, so they move together after each call.
 */
import { Minus, Plus } from 'lucide-react';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { formatWholeAmount } from '@app/models/amount_format';
import { lightTap } from '@app/platform/haptics';
import { minimumAmount, type OfferAmount } from './use_offer_amount';
import { useLongPress } from './use_long_press';
import styles from './express_loan.module.css';

const divisions = 10;
const tugrik = (amount: number) => `${formatWholeAmount(amount)} ₮`;

interface AmountCardProps {
  readonly amount: OfferAmount;
  readonly str: (key: string) => string;
}

/** The amount: step buttons about it, a slider of ten stops under it, and the range's ends. */
export function AmountCard({ amount, str }: AmountCardProps) {
  const { value, approved } = amount;
  // The hook takes the single step first and the jump to that end of the range second.
  const minus = useLongPress(amount.decrease, amount.toMinimum);
  const plus = useLongPress(amount.increase, amount.toApproved);
  // With an approved amount 1 000 000 above the minimum, the stops lie 100 000 apart.
  const stop = (approved - minimumAmount) / divisions;
  // A free range input: the step buttons leave the amount between stops, which a stepped input would move.
  const slide = (raw: number) => {
    lightTap();
    // With stops of 100 000, a raw value 260 000 above the minimum is 2.6 stops, rounds to 3 and
    // becomes 300 000 above it. When the approved amount equals the minimum, stop is 0 and the
    // division would give NaN, so the raw value goes through as it is.
    amount.slideTo(stop > 0 ? minimumAmount + Math.round((raw - minimumAmount) / stop) * stop : raw);
  };
  return (
    <QvContainer padding="12px 16px">
      <p className={styles.cardTitle}>{str('availableLoanAmount')}</p>
      <div className={styles.amountRow}>
        <button type="button" className={styles.step} aria-label={str('loanAmountDecrease')} {...minus}>
          <Minus size={22} aria-hidden="true" />
        </button>
        <output className={styles.amount} aria-live="polite">
          {tugrik(value)}
        </output>
        <button type="button" className={styles.step} aria-label={str('loanAmountIncrease')} {...plus}>
          <Plus size={22} aria-hidden="true" />
        </button>
      </div>
      <input
        type="range"
        className={styles.slider}
        min={minimumAmount}
        max={approved}
        step="any"
        value={value}
        aria-label={str('availableLoanAmount')}
        aria-valuetext={tugrik(value)}
        onChange={(event) => slide(Number(event.target.value))}
      />
      <div className={styles.ends}>
        <span>{tugrik(minimumAmount)}</span>
        <span>{tugrik(approved)}</span>
      </div>
    </QvContainer>
  );
}
