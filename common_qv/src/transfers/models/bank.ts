import { asObject, readInt, readText, requireList, textItem, type JsonObject } from '@qv/json/read';

/** One bank of the interbank list. */
export class Bank {
  constructor(
    readonly bankCode: string | null,
    readonly bankName: string | null,
    /** 1 on the bank's own entry, 0 on every other bank. */
    readonly isTulo: number | null,
    readonly bicCode: string | null,
    readonly logoUrl: string | null,
  ) {}

  /** "accnum_patterns" must be a list of texts; it is read and not kept. */
  static fromJson(json: JsonObject): Bank {
    const item = asObject(json, 'bank');
    requireList(item, 'accnum_patterns', textItem);
    return new Bank(readText(item, 'bank_code'), readText(item, 'bank_name'), readInt(item, 'is_tulo'), readText(item, 'bic_code'), readText(item, 'logo_url'));
  }
}
