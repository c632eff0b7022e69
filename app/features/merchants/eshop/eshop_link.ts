/** What a shop's payment link carries; its scheme and host are not read. */
export interface EshopLink {
  /** Null when the link has none, or one that is not a number. */
  readonly amount: number | null;
  readonly account: string | null;
  readonly bank: string | null;
  readonly desc: string | null;
}

const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A floating-point number as the link writes it; blanks around it are allowed. */
function parseLinkAmount(text: string | null): number | null {
  if (text === null || !decimal.test(text.trim())) return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}

/** The four query parameters of a payment link, `getInfo`. */
export function readEshopLink(uri: URL): EshopLink {
  const query = uri.searchParams;
  return { amount: parseLinkAmount(query.get('amount')), account: query.get('account'), bank: query.get('bank'), desc: query.get('desc') };
}

/** Every digit of the amount, grouped: 1500.6 shows as "1,500.6". */
const amountFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 20 });
export const formatLinkAmount = (amount: number) => amountFormat.format(amount);
