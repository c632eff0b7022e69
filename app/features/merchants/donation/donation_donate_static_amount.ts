/** One fixed-amount chip of the donate form. */
export class DonationDonateStaticAmount {
  constructor(
    readonly amount: number,
    readonly isSelected: boolean,
  ) {}
}

/** The six chips at start: 5,000 chosen. */
export const startChips = (): readonly DonationDonateStaticAmount[] =>
  [5000, 10000, 20000, 50000, 100000, 200000].map((amount, index) => new DonationDonateStaticAmount(amount, index === 0));
