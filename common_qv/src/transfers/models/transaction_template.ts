import { asObject, readInt, readReal, readText, type JsonObject } from '@qv/json/read';

/** One saved template: a transfer kept on the server under a name. Every value may be absent. */
export class TransactionTemplate {
  constructor(
    readonly templateName: string | null,
    readonly currCode: string | null,
    readonly amount: number | null,
    /** The receiving bank's code. */
    readonly toBank: string | null,
    readonly toCustName: string | null,
    readonly toAcc: string | null,
    /** One of the customer's own accounts. */
    readonly fromAcc: string | null,
    readonly description: string | null,
    readonly templateId: number | null,
    /** The receiving bank's logo. */
    readonly logoUrl: string | null,
  ) {}

  /** "is_bankin" is read and type-tested, not kept. */
  static fromJson(json: JsonObject): TransactionTemplate {
    const item = asObject(json, 'template');
    const templateName = readText(item, 'template_name');
    const currCode = readText(item, 'curr_code');
    const amount = readReal(item, 'amount');
    const toBank = readText(item, 'to_bank');
    const toCustName = readText(item, 'to_cust_name');
    const toAcc = readText(item, 'to_acc');
    const fromAcc = readText(item, 'from_acc');
    readInt(item, 'is_bankin');
    const description = readText(item, 'description');
    const templateId = readInt(item, 'template_id');
    const logoUrl = readText(item, 'logo_url');
    return new TransactionTemplate(templateName, currCode, amount, toBank, toCustName, toAcc, fromAcc, description, templateId, logoUrl);
  }
}
