import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { Wc2022SubmitItemModel } from './wc2022_submit_item_model';

/** The answer of "/tulo/wc2022/submit": the server's message and the summary of the prediction. */
export class Wc2022SubmitModel {
  constructor(
    readonly message: string | null,
    readonly countries: readonly Wc2022SubmitItemModel[],
  ) {}

  static fromJson(json: unknown): Wc2022SubmitModel {
    const answer = asObject(json, 'answer');
    // Read for its type, not kept.
    readBool(answer, 'success');
    const data = requireObject(answer, 'data', (d) => d);
    return new Wc2022SubmitModel(readText(answer, 'message'), requireList(data, 'countries', objectItem(Wc2022SubmitItemModel.fromJson)));
  }
}
