/*
 * Unwraps the reply envelope and turns its option list into EmpStat objects.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { EmpStat } from './emp_stat';

/** The answer of "/product/empstat": the statuses in the server's order. */
export class EmpStatModel {
  constructor(readonly optionList: readonly EmpStat[]) {}

  static fromJson(json: unknown): EmpStatModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    // Both "data" and "option_list" are required, while the two texts of an entry may be null.
    return new EmpStatModel(requireObject(answer, 'data', (data) => requireList(data, 'option_list', objectItem(EmpStat.fromJson))));
  }
}
