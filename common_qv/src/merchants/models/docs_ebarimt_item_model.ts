/*
 * Turns one entry of a receipt page into a read-only record, reading the amount as a real number
 * and the rest as text.
 */
import { asObject, readReal, readText } from '@qv/json/read';

/** One e-receipt. */
export class DocsEbarimtItemModel {
  constructor(
    readonly amount: number | null,
    readonly datetime: string | null,
    readonly lottery: string | null,
    readonly qrData: string | null,
  ) {}

  /**
   * A wrong type in one receipt fails the page read that calls this.
   */
  static fromJson(json: unknown): DocsEbarimtItemModel {
    const r = asObject(json, 'receipt');
    return new DocsEbarimtItemModel(readReal(r, 'amount'), readText(r, 'datetime'), readText(r, 'lottery'), readText(r, 'qr_data'));
  }
}
