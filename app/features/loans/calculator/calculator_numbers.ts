import { parseAmount } from '@app/components/formatters/parse_amount';

/** The longest loan term the calculator works out: a hundred years of monthly rows. */
export const maxTermMonths = 1200;

const plainNumber = /^(\d+\.?\d*|\.\d+)$/;

/** A term or rate as typed, or null when it is no plain decimal number. */
export function readNumber(text: string): number | null {
  return plainNumber.test(text) ? Number(text) : null;
}

/** An amount typed with grouping commas, or null when none is there. */
export const readAmount = (text: string): number | null => parseAmount(text);

type Str = (key: string) => string;

/** An amount field: only an empty one is refused, as the formatter keeps out all but digits and one point. */
export const amountValidator =
  (str: Str, emptyKey: string) =>
  (text: string): string | null => {
    if (text === '') return str(emptyKey);
    return readAmount(text) === null ? str('val11') : null;
  };

/** A term or rate: empty, a space, a comma or a minus, or no plain number, or more than `max`. */
export const numberValidator =
  (str: Str, emptyKey: string, max = Number.POSITIVE_INFINITY) =>
  (text: string): string | null => {
    if (text === '') return str(emptyKey);
    if (/[-, ]/.test(text)) return str('val11');
    const value = readNumber(text);
    return value === null || value > max ? str('val11') : null;
  };
