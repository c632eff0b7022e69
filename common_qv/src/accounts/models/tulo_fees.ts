import { asObject } from '@qv/json/read';
import { FeeBand, readFeeBand } from './fee_band';

/** A fee band of transfers from an account within the bank. */
export class TuloFees extends FeeBand {
  static fromJson(json: unknown): TuloFees {
    return new TuloFees(readFeeBand(asObject(json, 'bank-internal fee')));
  }
}
