/*
 * Draws the payment frequency as two radio buttons. It holds no choice itself: a tap goes out
 * through onChanged, and the mark moves when the parent passes the new value back.
 */
import { blurActive } from '@app/components/app_text_field/blur_active';
import styles from './salary_offer.module.css';

interface FrequencyToggleProps {
  readonly str: (key: string) => string;
  readonly twice: boolean;
  readonly onChanged: (twice: boolean) => void;
}

/** Once or twice a month: one of the two is on at a time. */
export function FrequencyToggle({ str, twice, onChanged }: FrequencyToggleProps) {
  const label = str('paymentFrequency');
  // Tapping the option already on reports it again, so onChanged must cope with a repeated value.
  const choose = (next: boolean) => {
    blurActive();
    onChanged(next);
  };
  return (
    <div className={styles.frequency}>
      <span>{label}</span>
      <div className={styles.toggle} role="radiogroup" aria-label={label}>
        <button type="button" role="radio" aria-checked={!twice} onClick={() => choose(false)}>
          {str('1time')}
        </button>
        <button type="button" role="radio" aria-checked={twice} onClick={() => choose(true)}>
          {str('2times')}
        </button>
      </div>
    </div>
  );
}
