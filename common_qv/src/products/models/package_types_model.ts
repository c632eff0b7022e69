/*
 * Unwraps an answer to its data, which PackageTypesItemModel reads in turn.
 */
import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { PackageTypesItemModel } from './package_types_item_model';

/** The answer of "/package/types". */
export class PackageTypesModel {
  constructor(readonly data: PackageTypesItemModel) {}

  static fromJson(json: unknown): PackageTypesModel {
    const answer = asObject(json, 'answer');
    // Success and message are tested before data, so a wrong type in either is reported first;
    // neither value is kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new PackageTypesModel(requireObject(answer, 'data', PackageTypesItemModel.fromJson));
  }

  toString(): string {
    // Counts prodList alone; the accounts in casaList are not part of the number.
    return `PackageTypesModel { packages: ${this.data.prodList.length} }`;
  }
}
