/*
 * Reads one entry of a campaign's donation log into a read-only record.
 */
import { asObject, readReal, readText } from '@qv/json/read';

/** One donation to a campaign. */
export class TuloDonationLogsItemModel {
  constructor(
    readonly amount: number | null,
    readonly logDate: string | null,
    readonly description: string | null,
    readonly custName: string | null,
  ) {}

  /**
   * The amount must be a JSON number: the text "5" is not converted but fails the read of the
   * whole log.
   */
  static fromJson(json: unknown): TuloDonationLogsItemModel {
    const item = asObject(json, 'log');
    return new TuloDonationLogsItemModel(readReal(item, 'amount'), readText(item, 'log_date'), readText(item, 'description'), readText(item, 'cust_name'));
  }
}
