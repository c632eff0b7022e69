import { useState } from 'react';

export const minimumAmount = 100_000;
const stepAmount = 1_000;

export interface OfferAmount {
  readonly value: number;
  readonly approved: number;
  readonly decrease: () => void;
  readonly increase: () => void;
  readonly toMinimum: () => void;
  readonly toApproved: () => void;
  readonly slideTo: (value: number) => void;
  /** The offer's maximum: the amount starts there. */
  readonly startAt: (approved: number) => void;
}

/** The chosen amount between 100,000 and the approved amount; `changed` follows every change, a step that changed nothing too. */
export function useOfferAmount(changed: (amount: number) => void): OfferAmount {
  const [value, setValue] = useState(0);
  const [approved, setApproved] = useState(0);
  const set = (next: number) => {
    setValue(next);
    changed(next);
  };
  return {
    value,
    approved,
    decrease: () => set(value <= approved ? Math.max(value - stepAmount, minimumAmount) : value),
    increase: () => set(value <= approved ? Math.min(value + stepAmount, approved) : value),
    toMinimum: () => set(minimumAmount),
    toApproved: () => set(approved),
    slideTo: set,
    startAt: (offer) => {
      setApproved(offer);
      setValue(offer);
    },
  };
}
