/*
 * Builds a package from its name, id and nested products, as an element of PackageTypesItemModel's
 * prodList.
 */
import { objectItem, readInt, readText, requireList, type JsonObject } from '@qv/json/read';
import { PackageTypesProdListModel } from './package_types_prod_list_model';

/** One package on offer with its products. */
export class PackageTypesProdModel {
  constructor(
    readonly packageName: string | null,
    readonly packageId: number | null,
    readonly list: readonly PackageTypesProdListModel[],
  ) {}

  static fromJson(json: JsonObject): PackageTypesProdModel {
    // Name and id may be null, but list is typed as present, so users can loop over it without a
    // null check.
    return new PackageTypesProdModel(readText(json, 'package_name'), readInt(json, 'package_id'), requireList(json, 'list', objectItem(PackageTypesProdListModel.fromJson)));
  }
}
