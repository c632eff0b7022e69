import { readInt, readReal, readText, type JsonObject } from '@qv/json/read';

/** One product of a package; its "count" is type-tested and not kept. */
export class PackageTypesProdListModel {
  constructor(
    readonly name: string | null,
    readonly description: string | null,
    readonly id: number | null,
  ) {}

  static fromJson(json: JsonObject): PackageTypesProdListModel {
    const name = readText(json, 'name');
    readReal(json, 'count');
    const description = readText(json, 'description');
    return new PackageTypesProdListModel(name, description, readInt(json, 'id'));
  }
}
