import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { TuloEmployeesDetailModel } from './tulo_employees_detail_model';
import { TuloEmployeesDivisionModel } from './tulo_employees_division_model';

/** The answer of "/tulo/employees": the people and the divisions, each in the server's order. */
export class TuloEmployeesModel {
  constructor(
    readonly employees: readonly TuloEmployeesDetailModel[],
    readonly divisions: readonly TuloEmployeesDivisionModel[],
  ) {}

  /** "success" and "message" are read and not kept. */
  static fromJson(json: unknown): TuloEmployeesModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return requireObject(
      answer,
      'data',
      (data) =>
        new TuloEmployeesModel(
          requireList(data, 'employees', objectItem(TuloEmployeesDetailModel.fromJson)),
          requireList(data, 'divisions', objectItem(TuloEmployeesDivisionModel.fromJson)),
        ),
    );
  }
}
