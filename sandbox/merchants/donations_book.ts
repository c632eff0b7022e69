import { seedCampaigns, seedDonationLogs, type SeedCampaign, type SeedDonationLog } from './seed/donation_campaigns';

interface Campaign {
  readonly seed: SeedCampaign;
  sum: number;
  readonly logs: SeedDonationLog[];
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The campaigns as they stand: the seed's sums and donations, raised by every donation until the next reset. */
export class Donations {
  private readonly campaigns = new Map<number, Campaign>(
    seedCampaigns.map((seed) => [seed.id, { seed, sum: seed.sum, logs: [...(seedDonationLogs[seed.id] ?? [])] }]),
  );

  /** The list's members of each campaign, in the seed's order. */
  list(): Record<string, unknown>[] {
    return [...this.campaigns.values()].map(({ seed, sum, logs }) => ({
      img_url: seed.img_url,
      donation_name: seed.donation_name,
      donation_desc: seed.donation_desc,
      count: logs.length,
      days: seed.days,
      sum,
      id: seed.id,
      website_url: seed.website_url,
      logo_url: seed.logo_url,
      org_name: seed.org_name,
      contact_number: seed.contact_number,
    }));
  }

  has(id: number): boolean {
    return this.campaigns.has(id);
  }

  name(id: number): string | null {
    return this.campaigns.get(id)?.seed.donation_name ?? null;
  }

  logsOf(id: number): readonly SeedDonationLog[] | null {
    return this.campaigns.get(id)?.logs ?? null;
  }

  /** Adds the donation, newest last, and raises the campaign's sum. */
  donate(id: number, log: SeedDonationLog): void {
    const campaign = this.campaigns.get(id);
    if (!campaign) return;
    campaign.logs.push(log);
    campaign.sum = cents(campaign.sum + log.amount);
  }

  /** `count` generated donations in place of the campaign's own; false for an unknown campaign. */
  generate(id: number, count: number): boolean {
    const campaign = this.campaigns.get(id);
    if (!campaign) return false;
    campaign.logs.length = 0;
    for (let i = 0; i < count; i++) {
      campaign.logs.push({
        amount: 1000 + (i % 50) * 500,
        log_date: `2026-10-${String(1 + (i % 28)).padStart(2, '0')} 12:00`,
        description: `Хандив ${i + 1}`,
        cust_name: `Хандивлагч ${i + 1}`,
      });
    }
    return true;
  }
}
