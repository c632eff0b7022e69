/*
 * Reads one benefit of a package from a JSON object, testing more members than it keeps. They are
 * read one after another, so when several have wrong types, the first in this order is the one
 * that throws.
 */
import { readBool, readInt, readReal, readText, type JsonObject } from '@qv/json/read';

/** One benefit of the held package; "prime_count", "idd", "ldesc" and "master_count" are type-tested and not kept. */
export class PackageListItemModel {
  constructor(
    readonly lcount: number | null,
    readonly lname: string | null,
    readonly gid: number | null,
    readonly tvalue: string | null,
    readonly packageName: string | null,
    readonly packageId: number | null,
    readonly gname: string | null,
    readonly displayTvalue: string | null,
    readonly hideBar: boolean | null,
  ) {}

  static fromJson(json: JsonObject): PackageListItemModel {
    const lcount = readReal(json, 'lcount');
    const lname = readText(json, 'lname');
    // Called for its type test alone; a wrong type in a dropped member still rejects the benefit.
    readText(json, 'prime_count');
    const gid = readInt(json, 'gid');
    const tvalue = readText(json, 'tvalue');
    const packageName = readText(json, 'package_name');
    readInt(json, 'idd');
    const packageId = readInt(json, 'package_id');
    const gname = readText(json, 'gname');
    readText(json, 'ldesc');
    readText(json, 'master_count');
    const displayTvalue = readText(json, 'display_tvalue');
    // The constructor takes its values by position, and hide_bar is read here, after the other
    // members.
    return new PackageListItemModel(lcount, lname, gid, tvalue, packageName, packageId, gname, displayTvalue, readBool(json, 'hide_bar'));
  }

  toString(): string {
    // Prints the name alone; a null name becomes an empty string, so the word "null" does not
    // appear.
    return `PackageListItemModel { ${this.lname ?? ''} }`;
  }
}
