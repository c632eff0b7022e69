/*
 * Reads one campaign from the donation list into a read-only record, separating whole numbers from
 * the real-valued sum and leaving absent members null.
 */
import { asObject, readInt, readReal, readText } from '@qv/json/read';

/** One charity campaign, as the list gives it; it travels on to the campaign page and the donate form. */
export class TuloDonationItemModel {
  constructor(
    readonly imgUrl: string | null,
    readonly donationName: string | null,
    readonly donationDesc: string | null,
    readonly count: number | null,
    readonly days: number | null,
    readonly sum: number | null,
    readonly id: number | null,
    readonly websiteUrl: string | null,
    readonly logoUrl: string | null,
    readonly orgName: string | null,
    readonly contactNumber: string | null,
  ) {}

  /**
   * The count must be whole, so 3.5 fails the read, while a sum of 1250000.5 is accepted. The id
   * may be null, but a donation or log request needs a number, so check it first.
   */
  static fromJson(json: unknown): TuloDonationItemModel {
    const item = asObject(json, 'donation');
    return new TuloDonationItemModel(
      readText(item, 'img_url'),
      readText(item, 'donation_name'),
      readText(item, 'donation_desc'),
      readInt(item, 'count'),
      readInt(item, 'days'),
      readReal(item, 'sum'),
      readInt(item, 'id'),
      readText(item, 'website_url'),
      readText(item, 'logo_url'),
      readText(item, 'org_name'),
      readText(item, 'contact_number'),
    );
  }
}
