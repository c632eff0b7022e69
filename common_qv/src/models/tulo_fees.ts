/*
 * Wraps the shared fee-band functions in a class: readFeeBand takes the fields from JSON, the
 * constructor copies them, and holds passes the instance itself on as the band.
 */
import { asObject } from '../json/read';
import { feeBandHolds, readFeeBand, type FeeBandFields } from './fee_band';

/** A fee band of transfers from an account within the bank. */
export class TuloFees implements FeeBandFields {
  /**
   * The "!" marks are needed because Object.assign fills these fields, which the compiler cannot
   * see.
   */
  readonly minAmount!: number | null;
  readonly maxAmount!: number | null;
  readonly feeValue!: number | null;
  readonly feeCurrCode!: string | null;
  readonly feeName!: string | null;

  constructor(fields: FeeBandFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TuloFees {
    return new TuloFees(readFeeBand(asObject(json, 'bank-internal fee')));
  }

  holds(amount: number): boolean {
    return feeBandHolds(this, amount);
  }
}
