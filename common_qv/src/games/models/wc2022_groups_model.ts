import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { Wc2022TeamsModel } from './wc2022_teams_model';

/** The answer of "/tulo/wc2022/groups": the group-stage teams in the server's order. */
export class Wc2022GroupsModel {
  constructor(readonly teams: readonly Wc2022TeamsModel[]) {}

  static fromJson(json: unknown): Wc2022GroupsModel {
    const answer = asObject(json, 'answer');
    // Read for their types, not kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    const data = requireObject(answer, 'data', (d) => d);
    return new Wc2022GroupsModel(requireList(data, 'teams', objectItem(Wc2022TeamsModel.fromJson)));
  }
}
