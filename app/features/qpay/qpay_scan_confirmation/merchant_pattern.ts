/**
 * A merchant's pattern, compiled once: case-sensitive, single-line, a match anywhere in the value is enough (the
 * pattern's own anchors decide whether the whole value must match). A pattern that does not compile matches nothing.
 */
export function merchantPattern(expression: string): (value: string) => boolean {
  let pattern: RegExp | null;
  try {
    pattern = new RegExp(expression);
  } catch {
    pattern = null;
  }
  return (value) => pattern !== null && pattern.test(value);
}

/** The expression that asks for eight digits, which gets the number keyboard. */
export const eightDigits = '^[0-9]{8}$';

export type MerchantFieldCheck = 'emptyInput' | 'enter_valid_value' | null;

/**
 * How a merchant field checks its value: not at all unless it is required ("1"); then it must not be empty and,
 * when it has a non-empty expression, must match it. Answers the key of the message, or null when it passes.
 */
export function merchantFieldCheck(required: string | null, expression: string | null): ((value: string) => MerchantFieldCheck) | null {
  if (required !== '1') return null;
  const matches = expression ? merchantPattern(expression) : null;
  return (value) => (value === '' ? 'emptyInput' : matches !== null && !matches(value) ? 'enter_valid_value' : null);
}
