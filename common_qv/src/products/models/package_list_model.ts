/*
 * Unwraps an answer down to the benefits in its data object, each built by PackageListItemModel.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { PackageListItemModel } from './package_list_item_model';

/** The benefits of the package the customer holds, in the server's order. */
export class PackageListModel {
  constructor(readonly benefits: readonly PackageListItemModel[]) {}

  static fromJson(json: unknown): PackageListModel {
    const answer = asObject(json, 'answer');
    // This call and the next only reject wrong types. A success of false passes, and reading goes
    // on to data.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new PackageListModel(requireObject(answer, 'data', (data) => requireList(data, 'benefits', objectItem(PackageListItemModel.fromJson))));
  }

  toString(): string {
    // Gives the number of benefits, not their contents, so an empty list prints "benefits: 0".
    return `PackageListModel { benefits: ${this.benefits.length} }`;
  }
}
