import { formatWholeAmount } from '@app/models/amount_format';

/** "#,##0" and the currency after a blank; a missing amount shows as nothing. */
export const limitAmount = (amount: number | null, currency: string | null): string => (amount === null ? '' : `${formatWholeAmount(amount)} ${currency ?? ''}`.trimEnd());
