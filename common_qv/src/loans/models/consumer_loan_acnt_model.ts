/*
 * Turns one entry of a product's "acnt_array" into an object of three texts that may be null.
 */
import type { JsonObject } from '@qv/json/read';
import { readText } from '@qv/json/read';

/** A deposit account attached to a loan product. */
export class ConsumerLoanAcntModel {
  constructor(
    readonly currCode: string | null,
    readonly prodName: string | null,
    readonly acntCode: string | null,
  ) {}

  static fromJson(json: JsonObject): ConsumerLoanAcntModel {
    // All three arguments share a type, so a swapped order would still compile.
    return new ConsumerLoanAcntModel(readText(json, 'curr_code'), readText(json, 'prod_name'), readText(json, 'acnt_code'));
  }
}
