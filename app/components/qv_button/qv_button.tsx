/*
 * Renders a native button that is disabled while onPressed is null or missing, so neither taps nor
 * keys reach a handler.
 */
import styles from './qv_button.module.css';

interface QvButtonProps {
  onPressed?: (() => void) | null;
  text: string;
}

/** A small green gradient button, centred. */
export function QvButton({ onPressed, text }: QvButtonProps) {
  return (
    <div className={styles.center}>
      <button type="button" className={styles.button} disabled={!onPressed} onClick={() => onPressed?.()}>
        {text}
      </button>
    </div>
  );
}
