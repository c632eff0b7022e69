import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { CamTypesItemModel } from './cam_types_item_model';

/** The answer of "/cam/types": the alias types in the server's order; "success" and "message" are read and not kept. */
export class CamTypesModel {
  constructor(readonly types: readonly CamTypesItemModel[]) {}

  static fromJson(json: unknown): CamTypesModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new CamTypesModel(requireObject(answer, 'data', (data) => requireList(data, 'types', objectItem(CamTypesItemModel.fromJson))));
  }

  toString(): string {
    return `CamTypesModel(${this.types.map((t) => t.aliasType).join(', ')})`;
  }
}
