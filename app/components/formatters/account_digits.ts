/** An account number as typed, with everything but its digits removed ("1234-5678" gives "12345678"). */
export const accountDigits = (text: string): string => text.replace(/[^0-9]+/g, '');
