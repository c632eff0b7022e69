import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { TuloDonationItemModel } from './tulo_donation_item_model';

/** The answer of "/tulo/donation": the running campaigns in the server's order. */
export class TuloDonationModel {
  constructor(readonly donations: readonly TuloDonationItemModel[]) {}

  static fromJson(json: unknown): TuloDonationModel {
    const answer = asObject(json, 'answer');
    // Read for their types, not kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    const data = requireObject(answer, 'data', (d) => d);
    return new TuloDonationModel(requireList(data, 'donations', objectItem(TuloDonationItemModel.fromJson)));
  }
}
