import { objectItem, readText, requireList, type JsonObject } from '@qv/json/read';
import { TuloEmployeesDepartmentModel } from './tulo_employees_department_model';

/** One division with its departments, as the server lists them; only the flat view's filter reads it. */
export class TuloEmployeesDivisionModel {
  constructor(
    readonly parentChartName: string | null,
    readonly departments: readonly TuloEmployeesDepartmentModel[],
  ) {}

  /** "parent_chart_code" must be a text when present; it is not kept. */
  static fromJson(json: JsonObject): TuloEmployeesDivisionModel {
    readText(json, 'parent_chart_code');
    return new TuloEmployeesDivisionModel(readText(json, 'parent_chart_name'), requireList(json, 'departments', objectItem(TuloEmployeesDepartmentModel.fromJson)));
  }
}
