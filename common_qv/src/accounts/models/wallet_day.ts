import { asObject, readReal, readText } from '@qv/json/read';

/** One day of the finance overview: the money in and out of the customer's accounts. */
export class WalletDay {
  constructor(
    /** The day as the server writes it. */
    readonly date: string | null,
    readonly income: number | null,
    readonly outcome: number | null,
  ) {}

  static fromJson(json: unknown): WalletDay {
    const j = asObject(json, 'day');
    return new WalletDay(readText(j, 'date'), readReal(j, 'income'), readReal(j, 'outcome'));
  }
}
