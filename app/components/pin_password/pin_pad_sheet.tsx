/*
 * Takes a fixed-length numeric code through one input drawn as a row of cells. The text lives in
 * the caller's controller: typing writes to it, and the subscription to its value redraws the
 * cells. When the code is complete the caller is told, and then the input gives up focus.
 */
import type { SlotProps } from 'input-otp';
import { useId, useRef } from 'react';
import type { TextEditingController } from '../app_text_field/text_editing_controller';
import { useTextEditingValue } from '../app_text_field/use_text_editing_value';
import { ScaleDownText } from '../scale_down_text/scale_down_text';
import { useRouteSurface } from '../qv_alert_show/route_surface';
import { digitsOnly, SecretCodeInput } from '../secret_code_input/secret_code_input';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { useKeyboardInset } from './keyboard_inset';
import styles from './pin_pad_sheet.module.css';

export interface PinPadSheetProps {
  readonly controller: TextEditingController;
  readonly length: number;
  /** Called once the last cell is filled, with the digits also in the controller. */
  readonly onCompleted: (code: string) => void;
}

function Cell({ slot }: { slot: SlotProps }) {
  // The cell uses only whether a character is there and never renders the digit itself.
  const filled = slot.char !== null;
  const look = filled ? styles.filled : slot.isActive ? styles.active : '';
  return <div className={`${styles.cell} ${look}`} data-pin-cell={filled ? 'filled' : 'empty'} />;
}

/** The prompt and a row of round cells that fill as digits are typed. */
export function PinPadSheet({ controller, length, onCompleted }: PinPadSheetProps) {
  const texts = useQvLocalizations();
  // Uppercasing follows the app's language rather than the browser's, since the rules differ
  // between languages.
  const prompt = (texts.str('pinPadPrompt') ?? '').toLocaleUpperCase(texts.languageCode);
  const root = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const promptId = useId();
  // Sets the height of the spacer at the bottom, which keeps the cells above the on-screen
  // keyboard; it is 0 when there is none.
  const keyboardInset = useKeyboardInset();
  useRouteSurface(root, { labelledBy: promptId, barrierDismissible: true });
  const value = digitsOnly(useTextEditingValue(controller).text, length);

  const onChange = (digits: string) => {
    // Input that leaves the text as it was neither writes to the controller nor vibrates.
    if (digits === controller.text) return;
    controller.text = digits;
    // This is the browser's global `navigator`, not the route navigator. Some browsers have no
    // `vibrate`, hence the optional call; the pulse lasts 10 ms.
    navigator.vibrate?.(10);
  };

  return (
    <div ref={root} className={styles.sheet}>
      <ScaleDownText className={styles.prompt}>
        <span id={promptId}>{prompt}</span>
      </ScaleDownText>
      <div className={styles.gap} />
      <SecretCodeInput
        ref={input}
        length={length}
        value={value}
        onChange={onChange}
        onComplete={(code: string) => {
          // The caller comes first and may close the sheet, so the input is looked up only
          // afterwards and may be gone.
          onCompleted(code);
          input.current?.blur();
        }}
        autoFocus
        aria-labelledby={promptId}
        containerClassName={styles.field}
        render={({ slots }) => (
          <div className={styles.cells}>
            {slots.map((slot, index) => (
              <Cell key={index} slot={slot} />
            ))}
          </div>
        )}
      />
      <div className={styles.gap} />
      <div style={{ height: keyboardInset }} />
    </div>
  );
}
