const twoDecimals = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** "#,##0.00" */
export const formatAmount = (value: number): string => twoDecimals.format(value);

/** "#,##0" */
export const formatWholeAmount = (value: number): string => whole.format(value);
