import { decimalRealText } from '@qv/json/decimal_text';

/** Why an amount field's text is no amount to send: nothing typed, no number, or more digits than reach the server exactly. */
export function amountFault(text: string): 'empty' | 'notNumber' | 'tooLong' | null {
  if (text === '') return 'empty';
  const reading = decimalRealText(text.replaceAll(',', '').trim());
  return 'text' in reading ? null : reading.fault;
}

/** The validator of an amount field: `emptyKey`'s text when there is no amount, "amountTooLong"'s when it does not fit. */
export function amountValidator(str: (key: string) => string, emptyKey: string): (text: string) => string | null {
  return (text) => {
    const fault = amountFault(text);
    if (fault === null) return null;
    return str(fault === 'tooLong' ? 'amountTooLong' : emptyKey);
  };
}
