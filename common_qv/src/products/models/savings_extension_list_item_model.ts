/*
 * Turns one JSON object from an extension list into a read-only record whose fields may each be
 * null.
 */
import { readInt, readText, type JsonObject } from '@qv/json/read';

/** One automatic-extension order; its codes are type-tested and not kept. */
export class SavingsExtensionListItemModel {
  constructor(
    readonly acntCode: string | null,
    readonly orderId: number | null,
    readonly orderCount: number | null,
    readonly termLen: number | null,
    readonly termFreqName: string | null,
    readonly shiftProdName: string | null,
    readonly rollCount: number | null,
    readonly statusName: string | null,
  ) {}

  static fromJson(json: JsonObject): SavingsExtensionListItemModel {
    const acntCode = readText(json, 'acntCode');
    // The result is dropped and the call stays for its type test: without it a wrongly typed
    // companyCode would go unnoticed. The same holds for termFreq, shiftProdCode, shiftProdName2
    // and status below.
    readText(json, 'companyCode');
    const orderId = readInt(json, 'orderId');
    const orderCount = readInt(json, 'orderCount');
    const termLen = readInt(json, 'termLen');
    readText(json, 'termFreq');
    const termFreqName = readText(json, 'termFreqName');
    readText(json, 'shiftProdCode');
    const shiftProdName = readText(json, 'shiftProdName');
    readText(json, 'shiftProdName2');
    const rollCount = readInt(json, 'rollCount');
    readText(json, 'status');
    // The constructor takes its values by position, and neighbours such as orderId and orderCount
    // share a type, so a swap would still compile.
    return new SavingsExtensionListItemModel(acntCode, orderId, orderCount, termLen, termFreqName, shiftProdName, rollCount, readText(json, 'statusName'));
  }
}
