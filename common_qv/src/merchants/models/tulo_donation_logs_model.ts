import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { TuloDonationLogsItemModel } from './tulo_donation_logs_item_model';

/** The answer of "/tulo/donation/logs": a campaign's donations in the server's order. */
export class TuloDonationLogsModel {
  constructor(readonly logs: readonly TuloDonationLogsItemModel[]) {}

  static fromJson(json: unknown): TuloDonationLogsModel {
    const answer = asObject(json, 'answer');
    // Read for their types, not kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    const data = requireObject(answer, 'data', (d) => d);
    return new TuloDonationLogsModel(requireList(data, 'logs', objectItem(TuloDonationLogsItemModel.fromJson)));
  }
}
