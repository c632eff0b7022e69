import { asObject } from '@qv/json/read';
import { FeeBand, readFeeBand } from './fee_band';

/** A fee band of transfers from an account to other banks. */
export class BankFees extends FeeBand {
  static fromJson(json: unknown): BankFees {
    return new BankFees(readFeeBand(asObject(json, 'bank fee')));
  }
}
