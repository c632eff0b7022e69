/*
 * Draws a full-width button whose one-line label shrinks to fit; a null or omitted `onPressed`
 * disables it, so a caller withholds the handler to block presses.
 */
import { ScaleDownText } from '../scale_down_text/scale_down_text';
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
        <ScaleDownText>{text}</ScaleDownText>
      </button>
    </div>
  );
}
