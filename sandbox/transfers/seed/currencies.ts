/** The currency codes of "/info/currencies", the same for everyone. */
export const seedCurrencies: readonly string[] = ['MNT', 'USD', 'EUR', 'CNY', 'RUB', 'JPY', 'KRW', 'GBP', 'HKD'];
