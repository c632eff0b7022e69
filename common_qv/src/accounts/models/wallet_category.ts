import { asObject, readInt, readReal, readText } from '@qv/json/read';

/** One spending category of the finance overview: its income and outgoings and their shares. */
export class WalletCategory {
  constructor(
    /** Network address of the category's single-colour SVG icon. */
    readonly iconUrl: string | null,
    readonly categoryName: string | null,
    /** Six hexadecimal digits (RGB), with or without a leading "#". */
    readonly colorCode: string | null,
    /** Outgoings in the category, as a positive number. */
    readonly debitAmount: number | null,
    /** Share of the outgoings, in percent. */
    readonly debitPercent: number | null,
    readonly debitPercentName: string | null,
    /** Income in the category. */
    readonly creditAmount: number | null,
    /** Share of the income, in percent. */
    readonly creditPercent: number | null,
    readonly creditPercentName: string | null,
  ) {}

  static fromJson(json: unknown): WalletCategory {
    const j = asObject(json, 'category');
    // Every member is type-tested in the server's order, also the id that is not kept.
    const iconUrl = readText(j, 'icon_url');
    const categoryName = readText(j, 'category_name');
    readInt(j, 'category_id');
    const colorCode = readText(j, 'color_code');
    const debitAmount = readReal(j, 'debit_amount');
    const debitPercent = readReal(j, 'debit_percent');
    const debitPercentName = readText(j, 'debit_percent_name');
    const creditAmount = readReal(j, 'credit_amount');
    const creditPercent = readReal(j, 'credit_percent');
    const creditPercentName = readText(j, 'credit_percent_name');
    return new WalletCategory(iconUrl, categoryName, colorCode, debitAmount, debitPercent, debitPercentName, creditAmount, creditPercent, creditPercentName);
  }
}
