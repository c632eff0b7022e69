/*
 * Pins the JSON contract of the donation feature in both directions. Campaign and log answers are
 * read through their list models, which hand each entry to its item model. The donate request is
 * checked as the exact text that the encoder produces.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@qv/json/json_writer';
import { TuloDonationDonateRequest } from './request/tulo_donation_donate_request';
import { TuloDonationLogsModel } from './tulo_donation_logs_model';
import { TuloDonationModel } from './tulo_donation_model';

describe('the campaign records', () => {
  it('reads every member of a campaign; one without a site or a logo has them null', () => {
    // The second campaign gives only an id and a sum, which shows that the other members may be
    // absent.
    const [full, bare] = TuloDonationModel.fromJson({
      success: true,
      message: 'ok',
      data: {
        donations: [
          { img_url: 'i', donation_name: 'n', donation_desc: 'd', count: 7, days: 12, sum: 1250000.5, id: 101, website_url: 'w', logo_url: 'l', org_name: 'o', contact_number: '1, 2' },
          { id: 102, sum: 5 },
        ],
      },
    }).donations;
    // Spreading copies the fields into a plain object, so the whole record is compared at once and
    // an extra or missing field fails the test.
    expect({ ...full }).toEqual({
      imgUrl: 'i', donationName: 'n', donationDesc: 'd', count: 7, days: 12, sum: 1250000.5, id: 101, websiteUrl: 'w', logoUrl: 'l', orgName: 'o', contactNumber: '1, 2',
    });
    expect([bare!.websiteUrl, bare!.logoUrl, bare!.sum]).toEqual([null, null, 5]);
  });

  // Each row passes a function, so the read runs inside the expectation and its throw is caught
  // there.
  it.each([
    ['a count with a fraction', () => TuloDonationModel.fromJson({ success: true, data: { donations: [{ count: 3.5 }] } })],
    ['no "donations"', () => TuloDonationModel.fromJson({ success: true, data: {} })],
    ['no "logs"', () => TuloDonationLogsModel.fromJson({ success: true, data: {} })],
    ['an amount that is text', () => TuloDonationLogsModel.fromJson({ success: true, data: { logs: [{ amount: '5' }] } })],
  ])('%s: a type failure', (_, read) => {
    expect(read).toThrow();
  });

  it('an empty list is a list', () => {
    expect(TuloDonationModel.fromJson({ success: true, data: { donations: [] } }).donations).toEqual([]);
  });

  // The text is compared whole, so reordering the members in toJson breaks this test. The amount
  // 12345 must come out as 12345.0, while the id 101 stays a plain integer.
  it('a donation writes its six members in order, the amount as a real', () => {
    expect(encodeJson(new TuloDonationDonateRequest('12ab', 101, '5001234567', 12345, 'Амжилт', true).toJson())).toBe(
      '{"password":"12ab","donation_id":101,"from_acc":"5001234567","amount":12345.0,"description":"Амжилт","is_anonymous":true}',
    );
  });
});
