/*
 * Carries one employee between the server's snake_case JSON and camelCase fields. fromJson reads
 * each member through a helper for its type and hands the results to the constructor by position;
 * toJson writes the same members back under the same keys.
 */
import { readBool, readInt, readText, type JsonObject } from '@qv/json/read';

/** One employee. Records have no value equality: a colleague is the same only as the same object. */
export class TuloEmployeesDetailModel {
  constructor(
    readonly workEmail: string | null,
    readonly empName: string | null,
    readonly workPhone: string | null,
    readonly mobile: string | null,
    readonly workPhoneExt: string | null,
    readonly position: string | null,
    readonly photoUrl: string | null,
    readonly sexCode: number | null,
    readonly parentChartCode: string | null,
    readonly parentChartName: string | null,
    readonly chartCode: string | null,
    readonly chartName: string | null,
    readonly empCode: string | null,
    readonly shortName: string | null,
    readonly me: boolean | null,
  ) {}

  static fromJson(json: JsonObject): TuloEmployeesDetailModel {
    // The order here must match the constructor's. Thirteen of the fifteen arguments are text or
    // null, so two swapped lines would still compile and put, say, the mobile number into
    // workPhone.
    return new TuloEmployeesDetailModel(
      readText(json, 'work_email'),
      readText(json, 'emp_name'),
      readText(json, 'work_phone'),
      readText(json, 'mobile'),
      readText(json, 'work_phone_ext'),
      readText(json, 'position'),
      readText(json, 'photo_url'),
      readInt(json, 'sex_code'),
      readText(json, 'parent_chart_code'),
      readText(json, 'parent_chart_name'),
      readText(json, 'chart_code'),
      readText(json, 'chart_name'),
      readText(json, 'emp_code'),
      readText(json, 'short_name'),
      readBool(json, 'me'),
    );
  }

  toJson(): Record<string, unknown> {
    // A null field stays in the object as a null member instead of being left out.
    return {
      work_email: this.workEmail,
      emp_name: this.empName,
      work_phone: this.workPhone,
      mobile: this.mobile,
      work_phone_ext: this.workPhoneExt,
      position: this.position,
      photo_url: this.photoUrl,
      sex_code: this.sexCode,
      parent_chart_code: this.parentChartCode,
      parent_chart_name: this.parentChartName,
      chart_code: this.chartCode,
      chart_name: this.chartName,
      emp_code: this.empCode,
      short_name: this.shortName,
      me: this.me,
    };
  }
}
