import { formatDecimal } from '@app/models/amount_format';

/** A donation sum or a logged donation: "#,##0.###" and the tugrik sign. */
export const sumText = (sum: number | null): string => `${formatDecimal(sum ?? 0)} ₮`;
