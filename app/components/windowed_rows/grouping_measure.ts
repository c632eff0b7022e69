/** The name of the performance measure each grouping of a date-grouped list leaves, read by the benches. */
export const groupingMeasure = 'qv-date-grouping';
