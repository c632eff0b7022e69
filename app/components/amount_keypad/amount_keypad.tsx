/*
 * Draws the keys that keypadRows lists and reports each press as the key's own string. It holds no
 * amount: the parent works out the new text from the key, as keypadPress does.
 */
import { Delete } from 'lucide-react';
import { lightTap } from '@app/platform/haptics';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { deleteKey, keypadRows } from './keypad_press';
import styles from './amount_keypad.module.css';

interface AmountKeypadProps {
  /**
   * Receives "0" to "9", or "<" for delete.
   */
  onKey: (key: string) => void;
}

/** The number keypad of an amount: a frame of digit keys, "0" twice as wide, beside the delete key. */
export function AmountKeypad({ onKey }: AmountKeypadProps) {
  const texts = useQvLocalizations();
  // The tap is felt on every press, even one that the parent then refuses because the amount is
  // full.
  const press = (key: string) => {
    lightTap();
    onKey(key);
  };
  return (
    <div className={styles.pad} role="group" aria-label={texts.str('amountKeypad') ?? ''}>
      {keypadRows.map((row) => (
        <div key={row.join('')} className={styles.row}>
          {row.map((key) => (
            <button
              key={key}
              type="button"
              className={key === '0' ? `${styles.key} ${styles.wide}` : styles.key}
              aria-label={key === deleteKey ? (texts.str('delete') ?? '') : undefined}
              onClick={() => press(key)}
            >
              {key === deleteKey ? <Delete size={26} aria-hidden="true" /> : key}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}
