/*
 * Turns the branches answer into a typed list; a missing "data" or "br_list" is an error here, not
 * an empty list.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { Branch } from './branch';

/** The answer of "/info/branches": the branches in the server's order. */
export class BranchModel {
  constructor(readonly branches: readonly Branch[]) {}

  static fromJson(json: unknown): BranchModel {
    const answer = asObject(json, 'answer');
    // The value is dropped, but one of the wrong type still throws.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new BranchModel(requireObject(answer, 'data', (data) => requireList(data, 'br_list', objectItem(Branch.fromJson))));
  }
}
