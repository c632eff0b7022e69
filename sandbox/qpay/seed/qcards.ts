import { worded, type Text } from '../../language';

/** A card as "/qcard/list" sends it, members in the server's order; "balance" only where the server knows one. */
export interface SeedQCard {
  balance?: number | null;
  card_id: string;
  card_number: string;
  card_type: string;
  card_issuer: string;
  is_default: boolean;
  card_bin: string;
  img_url: string;
}

/** A payment as "/qcard/payment/list" sends it, its twenty members in the server's order. */
export interface SeedQCardPayment {
  id: string;
  note: string | null;
  g_business_direction_id: string | null;
  card_id: string;
  card_pan: string;
  mcc_code: string;
  payment_name: string;
  payment_description: Text | null;
  has_surcharge: boolean;
  surcharge_amount: string;
  payment_amount: string;
  payment_currency: string;
  receiver_defined: boolean;
  receiver_name: string;
  receiver_logo: string;
  has_ebarimt: boolean;
  /** As the server writes it: only "FAILED" is a failure, "failed" is not. */
  payment_status: string | null;
  /** Milliseconds since the epoch. */
  payment_status_date: number;
  transaction_type: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  payment_date: string;
}

export interface SeedWalletCard {
  card: SeedQCard;
  /** Newest first. */
  payments: SeedQCardPayment[];
}

/** The bank's own cards; the wallet shows their balance. */
export const ownIssuer = 'ZOVARUVE';

const cardImage = (issuer: string) => `/Content/Images/qcard/${issuer.toLowerCase()}.svg`;

type PaymentOf = Pick<SeedQCardPayment, 'id' | 'payment_name' | 'payment_amount' | 'payment_currency' | 'payment_status' | 'payment_date'> & Partial<SeedQCardPayment>;

/** A payment of the card; the members the wallet does not show take usual values. */
function payment(card: SeedQCard, merchant: { logo: string; receiver: string; mcc: string }, p: PaymentOf): SeedQCardPayment {
  const { id, payment_name, payment_amount, payment_currency, payment_status, payment_date, ...rest } = p;
  return {
    id,
    note: null,
    g_business_direction_id: null,
    card_id: card.card_id,
    card_pan: card.card_number,
    mcc_code: merchant.mcc,
    payment_name,
    payment_description: worded('Худалдан авалт', 'Purchase'),
    has_surcharge: false,
    surcharge_amount: '0',
    payment_amount,
    payment_currency,
    receiver_defined: true,
    receiver_name: merchant.receiver,
    receiver_logo: merchant.logo,
    has_ebarimt: payment_currency === 'MNT',
    payment_status,
    payment_status_date: Date.parse(`${payment_date.replace(' ', 'T')}+08:00`),
    transaction_type: 'PURCHASE',
    payment_date,
    ...rest,
  };
}

const merchants = {
  nomin: { logo: '/Content/Images/merchants/nomin.svg', receiver: 'Номин Холдинг ХХК', mcc: '5411' },
  coffee: { logo: '/Content/Images/merchants/ct.svg', receiver: 'Кофе Таун ХХК', mcc: '5814' },
  emart: { logo: '/Content/Images/merchants/emart.svg', receiver: 'Имарт ХХК', mcc: '5411' },
  netflix: { logo: '/Content/Images/merchants/nflx.svg', receiver: 'Netflix International B.V.', mcc: '4899' },
  spotify: { logo: '/Content/Images/merchants/spot.svg', receiver: 'Spotify AB', mcc: '5815' },
  shunkhlai: { logo: '/Content/Images/merchants/shun.svg', receiver: 'Шунхлай ХХК', mcc: '5541' },
};

const demoOwn: SeedQCard = {
  balance: 1234.5,
  card_id: 'QC-1001',
  card_number: '9496 13** **** 4521',
  card_type: 'UNIONPAY',
  card_issuer: ownIssuer,
  is_default: true,
  card_bin: '949613',
  img_url: cardImage(ownIssuer),
};
const demoKhan: SeedQCard = {
  balance: null,
  card_id: 'QC-1002',
  card_number: '4256 70** **** 8812',
  card_type: 'VISA',
  card_issuer: 'KHANBANK',
  is_default: false,
  card_bin: '425670',
  img_url: cardImage('KHANBANK'),
};
// Written as an integer, as the server sometimes does.
const walletOwn: SeedQCard = {
  balance: 1500,
  card_id: 'QC-2001',
  card_number: '9496 13** **** 7730',
  card_type: 'UNIONPAY',
  card_issuer: ownIssuer,
  is_default: false,
  card_bin: '949613',
  img_url: cardImage(ownIssuer),
};
const walletGolomt: SeedQCard = {
  card_id: 'QC-2002',
  card_number: '5412 75** **** 0164',
  card_type: 'MASTERCARD',
  card_issuer: 'GOLOMT',
  is_default: false,
  card_bin: '541275',
  img_url: cardImage('GOLOMT'),
};

/**
 * Each customer's wallet, in the order "/qcard/list" sends it. A customer not named here has no card; "wallet" has
 * two and no default.
 */
export const seedWallets: Readonly<Record<string, readonly SeedWalletCard[]>> = {
  demo: [
    {
      card: demoOwn,
      payments: [
        payment(demoOwn, merchants.nomin, { id: 'QCP-1003', payment_name: 'Номин супермаркет', payment_amount: '15000', payment_currency: 'MNT', payment_status: 'SUCCESS', payment_date: '2024-06-08 14:22:10' }),
        payment(demoOwn, merchants.coffee, { id: 'QCP-1002', payment_name: 'Кофе Таун', payment_amount: '1500', payment_currency: 'MNT', payment_status: 'FAILED', payment_date: '2024-06-07 09:05:44', has_ebarimt: false }),
        payment(demoOwn, merchants.emart, { id: 'QCP-1001', payment_name: 'Э-Март', payment_amount: '42000.50', payment_currency: 'MNT', payment_status: 'failed', payment_date: '2024-06-05 18:40:02' }),
      ],
    },
    {
      card: demoKhan,
      payments: [
        payment(demoKhan, merchants.netflix, { id: 'QCP-1005', payment_name: 'Netflix', payment_amount: '15.99', payment_currency: 'USD', payment_status: 'SUCCESS', payment_date: '2024-06-01 20:00:00' }),
        payment(demoKhan, merchants.spotify, { id: 'QCP-1004', payment_name: 'Spotify', payment_amount: '9.99', payment_currency: 'USD', payment_status: null, payment_date: '2024-05-28 07:30:00' }),
      ],
    },
  ],
  wallet: [
    {
      card: walletOwn,
      payments: [
        payment(walletOwn, merchants.shunkhlai, { id: 'QCP-2001', payment_name: 'Шунхлай', payment_amount: '50000', payment_currency: 'MNT', payment_status: 'SUCCESS', payment_date: '2024-06-09 08:12:30' }),
      ],
    },
    { card: walletGolomt, payments: [] },
  ],
};

/** The card a finished registration adds: the n-th of the sandbox's run. */
export function registeredCard(n: number, first: boolean): SeedQCard {
  const last = String(3000 + n).slice(-4);
  return {
    card_id: `QC-${3000 + n}`,
    card_number: `5189 44** **** ${last}`,
    card_type: 'MASTERCARD',
    card_issuer: 'XACBANK',
    is_default: first,
    card_bin: '518944',
    img_url: cardImage('XACBANK'),
  };
}
