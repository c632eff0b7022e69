import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import type { TextEditingController } from '../app_text_field/text_editing_controller';
import { useTextEditingValue } from '../app_text_field/use_text_editing_value';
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
}

const digitsOnly = (text: string, length: number) => text.replace(/[^0-9]/g, '').slice(0, length);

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
export function DigitMethods({ length, controller, onCompleted, onChanged, obscureText, label, autoFocus }: DigitMethodsProps) {
  const masked = obscureText !== false;
  const value = digitsOnly(useTextEditingValue(controller).text, length);

  const onChange = (text: string) => {
    const digits = digitsOnly(text, length);
    if (digits === controller.text) return;
    controller.text = digits;
    onChanged?.(digits);
    if (digits.length === length) onCompleted();
  };

  return (
    <OTPInput
      value={value}
      onChange={onChange}
      maxLength={length}
      pattern={REGEXP_ONLY_DIGITS}
      pasteTransformer={(pasted) => digitsOnly(pasted, length)}
      type={masked ? 'password' : 'text'}
      inputMode="numeric"
      autoComplete="off"
      autoFocus={autoFocus}
      aria-label={label}
      pushPasswordManagerStrategy="none"
      data-1p-ignore=""
      data-lpignore="true"
      containerClassName={styles.field}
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
