/** The least limit a customer may choose, and the buttons' step. */
export const limitMinimum = 1_500_000;
export const limitStep = 100_000;

export interface LimitRange {
  readonly min: number;
  readonly max: number;
  /** The slider's divisions: its stops are the two ends and evenly spaced values between. */
  readonly divisions: number;
  /** An approval below the least limit fixes the limit at the approval: nothing to choose. */
  readonly fixed: boolean;
}

export function limitRange(approved: number): LimitRange {
  if (approved <= limitMinimum) return { min: approved, max: approved, divisions: 1, fixed: true };
  const span = approved - limitMinimum;
  return { min: limitMinimum, max: approved, divisions: span > limitStep ? Math.trunc(span / limitStep) : 1, fixed: false };
}

export const stepDown = (value: number, range: LimitRange) => Math.max(value - limitStep, range.min);
export const stepUp = (value: number, range: LimitRange) => Math.min(value + limitStep, range.max);
