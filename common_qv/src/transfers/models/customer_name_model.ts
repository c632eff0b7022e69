/*
 * Parses an account holder answer, type-checking the envelope fields before it requires the record
 * in "data".
 */
import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { CustomerName } from './customer_name';

/** The answer of "/account/customername": the holder record from "data". */
export class CustomerNameModel {
  constructor(readonly data: CustomerName) {}

  static fromJson(json: unknown): CustomerNameModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new CustomerNameModel(requireObject(answer, 'data', CustomerName.fromJson));
  }

  toString(): string {
    // The template calls CustomerName's own toString, so the output includes the customer's name
    // and currency code.
    return `CustomerNameModel(${this.data})`;
  }
}
