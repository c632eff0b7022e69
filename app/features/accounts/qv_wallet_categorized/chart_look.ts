/** The finance overview's colours: Material teal 500, deep orange 500 and blue-grey 500. */
export const financeColors = {
  income: '#009688',
  outcome: '#FF5722',
  blueGrey: '#607D8B',
} as const;

/** Both charts move to new data linearly over this time. */
export const chartAnimationMs = 150;
