import type { SlotProps } from 'input-otp';
import type { TextEditingController } from '../app_text_field/text_editing_controller';
import { useTextEditingValue } from '../app_text_field/use_text_editing_value';
import { digitsOnly, SecretCodeInput } from '../secret_code_input/secret_code_input';
import styles from './digit_methods.module.css';

export interface DigitMethodsProps {
  readonly length: number;
  /** Holds the typed digits; emptying it empties the boxes. */
  readonly controller: TextEditingController;
  /** Called once the last box is filled; the digits are in the controller. */
  readonly onCompleted: () => void;
  readonly onChanged?: (text: string) => void;
  /** The digits show as "•" unless false. */
  readonly obscureText?: boolean;
  /** The field's accessible name. */
  readonly label: string;
  readonly autoFocus?: boolean;
  /** The boxes share the width they are given, up to their usual size: for a narrow place such as a dialog. */
  readonly fitWidth?: boolean;
}

function Box({ slot, masked }: { slot: SlotProps; masked: boolean }) {
  const shown = slot.char === null ? '' : masked ? '•' : slot.char;
  return (
    <div className={`${styles.box} ${slot.isActive ? styles.focused : ''}`} aria-hidden="true">
      {shown}
      {slot.hasFakeCaret && <span className={styles.caret} />}
    </div>
  );
}

/** A row of digit boxes for a code of fixed length; only 0 to 9 are kept, nothing is read from SMS. */
export function DigitMethods({ length, controller, onCompleted, onChanged, obscureText, label, autoFocus, fitWidth = false }: DigitMethodsProps) {
  const masked = obscureText !== false;
  const value = digitsOnly(useTextEditingValue(controller).text, length);

  const onChange = (digits: string) => {
    if (digits === controller.text) return;
    controller.text = digits;
    onChanged?.(digits);
    if (digits.length === length) onCompleted();
  };

  return (
    <SecretCodeInput
      length={length}
      value={value}
      onChange={onChange}
      masked={masked}
      autoFocus={autoFocus}
      aria-label={label}
      containerClassName={fitWidth ? `${styles.field} ${styles.fitWidth}` : styles.field}
      render={({ slots }) => (
        <div className={styles.row}>
          {slots.map((slot, index) => (
            <Box key={index} slot={slot} masked={masked} />
          ))}
        </div>
      )}
    />
  );
}
