/** What "/qcard/payment/decrypt" reads from a code, members in the server's order. */
export interface SeedQCardCode {
  fixed_amount: boolean;
  amount: string | null;
  object_type: string;
  merchant_name: string;
  merchant_logo: string;
  currency: string;
  object_id: string;
}

/** The wallet's codes by their text exactly as read; any other text is refused. */
export const seedQCardCodes: Readonly<Record<string, SeedQCardCode>> = {
  // Amount and currency fixed by the code.
  'card-fixed': {
    fixed_amount: true,
    amount: '1000',
    object_type: 'INVOICE',
    merchant_name: 'Номин супермаркет',
    merchant_logo: '/Content/Images/merchants/nomin.svg',
    currency: 'MNT',
    object_id: 'QCI-240601',
  },
  // The customer types the amount and may pick the currency; the code's own is USD.
  'card-open': {
    fixed_amount: false,
    amount: null,
    object_type: 'MERCHANT',
    merchant_name: 'Travel Co',
    merchant_logo: '/Content/Images/merchants/trv.svg',
    currency: 'USD',
    object_id: 'QCM-7781',
  },
};
