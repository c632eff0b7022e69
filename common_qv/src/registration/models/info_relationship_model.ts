/*
 * Unwraps the relationship answer down to its list, each entry read by RelationshipList.fromJson
 * into a description and a code.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { RelationshipList } from './relationship_list';

/** The relationships an emergency contact may have, from "/info/relationship". */
export class InfoRelationshipModel {
  constructor(readonly optionList: readonly RelationshipList[]) {}

  static fromJson(json: unknown): InfoRelationshipModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    // Both "data" and "option_list" are required, though an entry's own description and code may
    // be null.
    return new InfoRelationshipModel(requireObject(answer, 'data', (data) => requireList(data, 'option_list', objectItem(RelationshipList.fromJson))));
  }
}
