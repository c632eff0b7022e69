const symbols: Readonly<Record<string, string>> = {
  MNT: '₮',
  USD: '$',
  EUR: '€',
  JPY: '¥',
  GBP: '£',
  RUB: '₽',
  CNY: '¥',
  KRW: '₩',
  HKD: '$',
};

/** The text after an amount on the accounts overview: a space and the currency's symbol, or its code when it has none. */
export function currencySymbol(currency: string | null | undefined): string {
  const code = currency ?? '';
  return ` ${Object.hasOwn(symbols, code) ? symbols[code] : code}`;
}
