// A zero, or an amount that rounds to zero, is never written with a minus.
const twoDecimals = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2, signDisplay: 'negative' });
const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, signDisplay: 'negative' });
const upToThree = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** "#,##0.00" */
export const formatAmount = (value: number): string => twoDecimals.format(value);

/** "#,##0" */
export const formatWholeAmount = (value: number): string => whole.format(value);

/** Grouped thousands and at most three decimals, as many as the value has. */
export const formatDecimal = (value: number): string => upToThree.format(value);

/** Money out, which comes as a positive sum: one minus whatever its sign, and none for nothing. */
export const formatOutgoing = (value: number): string => formatAmount(-Math.abs(value));
