import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { Wc2022StagesItemModel } from './wc2022_stages_item_model';

/** The answer of "/tulo/wc2022/matches": the knock-out stages in the server's order. */
export class Wc2022StagesModel {
  constructor(readonly stages: readonly Wc2022StagesItemModel[]) {}

  static fromJson(json: unknown): Wc2022StagesModel {
    const answer = asObject(json, 'answer');
    // Read for their types, not kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    const data = requireObject(answer, 'data', (d) => d);
    return new Wc2022StagesModel(requireList(data, 'stages', objectItem(Wc2022StagesItemModel.fromJson)));
  }
}
