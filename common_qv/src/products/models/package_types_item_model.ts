/*
 * Splits the data object of PackageTypesModel into four lists and keeps two of them. Each list
 * passes its elements to the fromJson of its own model.
 */
import { objectItem, requireList, type JsonObject } from '@qv/json/read';
import { PackageTypesCardModel } from './package_types_card_model';
import { PackageTypesCasaModel } from './package_types_casa_model';
import { PackageTypesProdModel } from './package_types_prod_model';
import { PackageTypesTdModel } from './package_types_td_model';

/** The accounts and packages on offer; the deposit and card lists are read and dropped. */
export class PackageTypesItemModel {
  constructor(
    readonly casaList: readonly PackageTypesCasaModel[],
    readonly prodList: readonly PackageTypesProdModel[],
  ) {}

  static fromJson(json: JsonObject): PackageTypesItemModel {
    const casaList = requireList(json, 'casa_list', objectItem(PackageTypesCasaModel.fromJson));
    // The result is unused, but without this call an answer with a wrongly typed deposit member
    // would be accepted. The card list below is read for the same reason.
    requireList(json, 'td_list', objectItem(PackageTypesTdModel.fromJson));
    // Lists are read in the order casa, td, prod, card, so the first bad one decides which error
    // comes out.
    const prodList = requireList(json, 'prod_list', objectItem(PackageTypesProdModel.fromJson));
    requireList(json, 'card_list', objectItem(PackageTypesCardModel.fromJson));
    return new PackageTypesItemModel(casaList, prodList);
  }
}
