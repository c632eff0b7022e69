/*
 * Reads a department's code and name from its JSON object and writes them back under the same
 * keys, null where a text was absent.
 */
import { readText, type JsonObject } from '@qv/json/read';

/** One department of a division. */
export class TuloEmployeesDepartmentModel {
  constructor(
    readonly code: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): TuloEmployeesDepartmentModel {
    return new TuloEmployeesDepartmentModel(readText(json, 'code'), readText(json, 'name'));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, name: this.name };
  }
}
