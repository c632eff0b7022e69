import { ShrinkToFit } from '../gradient_button/shrink_to_fit';
import styles from './qv_outlined_button.module.css';

interface QvOutlinedButtonProps {
  text: string;
  onPressed?: (() => void) | null;
}

/** The secondary full-width button. */
export function QvOutlinedButton({ text, onPressed }: QvOutlinedButtonProps) {
  return (
    <div className={styles.frame}>
      <button type="button" className={styles.button} disabled={!onPressed} onClick={() => onPressed?.()}>
        <ShrinkToFit>{text}</ShrinkToFit>
      </button>
    </div>
  );
}
