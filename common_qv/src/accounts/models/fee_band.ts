import { readReal, readText, type JsonObject } from '@qv/json/read';

/** The fields of one transfer fee band; `BankFees` and `TuloFees` share them. */
export interface FeeBandFields {
  minAmount: number | null;
  maxAmount: number | null;
  feeValue: number | null;
  feeCurrCode: string | null;
  feeName: string | null;
}

export function readFeeBand(json: JsonObject): FeeBandFields {
  return {
    minAmount: readReal(json, 'min_amount'),
    maxAmount: readReal(json, 'max_amount'),
    feeValue: readReal(json, 'fee_value'),
    feeCurrCode: readText(json, 'fee_curr_code'),
    feeName: readText(json, 'fee_name'),
  };
}

/** Whether `amount` lies within the band, ends included; a band without both ends holds nothing. */
export function feeBandHolds(band: FeeBandFields, amount: number): boolean {
  return band.minAmount !== null && band.maxAmount !== null && band.minAmount <= amount && amount <= band.maxAmount;
}

/** A fee band built from its fields; `BankFees` and `TuloFees` name its two uses. */
export abstract class FeeBand implements FeeBandFields {
  readonly minAmount!: number | null;
  readonly maxAmount!: number | null;
  readonly feeValue!: number | null;
  readonly feeCurrCode!: string | null;
  readonly feeName!: string | null;

  constructor(fields: FeeBandFields) {
    Object.assign(this, fields);
  }

  holds(amount: number): boolean {
    return feeBandHolds(this, amount);
  }
}
