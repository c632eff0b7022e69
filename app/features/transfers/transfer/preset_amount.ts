const grouped = new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 2 });

/** An amount the form is opened with, as "#,###.##": 250.5 shows "250.5", 300 shows "300", 1500 shows "1,500". */
export const presetAmountText = (amount: number): string => grouped.format(amount);
