import { OTPInput, REGEXP_ONLY_DIGITS, type RenderProps } from 'input-otp';
import { useCallback, type ReactNode, type Ref } from 'react';

/** The first `length` digits of `text`, everything else dropped. */
export const digitsOnly = (text: string, length: number) => text.replace(/[^0-9]/g, '').slice(0, length);

export interface SecretCodeInputProps {
  readonly length: number;
  /** The digits shown. */
  readonly value: string;
  /** Called with the digits only, typed or pasted, at most `length` of them. */
  readonly onChange: (digits: string) => void;
  /** Called once the last digit is in. */
  readonly onComplete?: (code: string) => void;
  /** The input is a password field unless false. */
  readonly masked?: boolean;
  readonly autoFocus?: boolean;
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
  readonly containerClassName?: string;
  readonly render: (props: RenderProps) => ReactNode;
  readonly ref?: Ref<HTMLInputElement>;
}

/**
 * React mirrors a controlled input's text into its `value` attribute on every render, which would
 * leave the code in the markup. The code's input keeps it in the `value` property alone.
 */
function keepOutOfAttribute(input: HTMLInputElement): void {
  input.removeAttribute('value');
  Object.defineProperty(input, 'defaultValue', { configurable: true, get: () => '', set: () => undefined });
}

/**
 * One hidden numeric input behind a row of drawn cells, for a code of fixed length.
 * Password managers and autofill are kept off it: a code is typed fresh every time.
 */
export function SecretCodeInput({ length, value, onChange, onComplete, masked, render, ref, ...rest }: SecretCodeInputProps) {
  const inputRef = useCallback(
    (input: HTMLInputElement | null) => {
      if (input) keepOutOfAttribute(input);
      if (typeof ref === 'function') return ref(input);
      if (ref) ref.current = input;
    },
    [ref],
  );
  return (
    <OTPInput
      {...rest}
      ref={inputRef}
      value={value}
      onChange={(text: string) => onChange(digitsOnly(text, length))}
      onComplete={onComplete}
      maxLength={length}
      pattern={REGEXP_ONLY_DIGITS}
      pasteTransformer={(pasted) => digitsOnly(pasted, length)}
      type={masked === false ? 'text' : 'password'}
      inputMode="numeric"
      autoComplete="off"
      pushPasswordManagerStrategy="none"
      data-1p-ignore=""
      data-lpignore="true"
      render={render}
    />
  );
}
