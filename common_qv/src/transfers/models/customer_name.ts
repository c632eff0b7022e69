import { asObject, readText, type JsonObject } from '@qv/json/read';

/** The holder of an account of the bank; "bank_code" is read and not kept. */
export class CustomerName {
  constructor(
    readonly currCode: string | null,
    readonly customerName: string | null,
  ) {}

  static fromJson(json: JsonObject): CustomerName {
    const item = asObject(json, 'customer name');
    readText(item, 'bank_code');
    return new CustomerName(readText(item, 'curr_code'), readText(item, 'customer_name'));
  }

  toString(): string {
    return `CustomerName(${this.currCode}, ${this.customerName})`;
  }
}
