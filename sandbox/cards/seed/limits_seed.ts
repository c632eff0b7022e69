import { worded, type Text } from '../../language';

/** A transaction limit as the server sends it, snake case. */
export interface SeedTxnLimit {
  curr_code: string;
  limit_name: Text;
  limit_id: number;
  daily: number;
  my_limit: boolean;
  onetime: number;
}

/** A card's limits as the server sends them, camel case; a card without a picture has no "cardImageUrl". */
export interface SeedCardLimit {
  cardTypeName: string;
  cardCurrCode: string;
  cardImageUrl?: string;
  cardIsoPan: string;
  atmWithdrawalLimit: number;
  atmDepositLimit: number;
  purchasesLimit: number;
  totalLimit: number;
}

/** Two of the bank's limits are not the demo's: the screen shows only "my_limit" true. */
const demoTxnLimits: SeedTxnLimit[] = [
  { curr_code: 'MNT', limit_name: worded('Банк доторх гүйлгээ', 'Same-bank transfer'), limit_id: 1, daily: 50000000, my_limit: true, onetime: 20000000 },
  { curr_code: 'MNT', limit_name: worded('Банк хоорондын гүйлгээ', 'Interbank transfer'), limit_id: 2, daily: 30000000, my_limit: true, onetime: 10000000 },
  { curr_code: 'USD', limit_name: worded('Гадаад гуйвуулга', 'SWIFT transfer'), limit_id: 3, daily: 10000, my_limit: false, onetime: 5000 },
  { curr_code: 'MNT', limit_name: worded('QPay төлбөр', 'QPay payment'), limit_id: 4, daily: 5000000, my_limit: true, onetime: 1500000 },
  { curr_code: 'MNT', limit_name: worded('Хурдан гүйлгээ', 'Quick transaction'), limit_id: 5, daily: 1000000, my_limit: false, onetime: 500000 },
];

/** The demo's three cards: the active MNT card, the blocked USD card and the one without a picture. */
const demoCardLimits: SeedCardLimit[] = [
  {
    cardTypeName: 'UnionPay Classic',
    cardCurrCode: 'MNT',
    cardImageUrl: '/Content/Images/card_limits/limits_unionpay_mnt.svg',
    cardIsoPan: '6250 94** **** 1024',
    atmWithdrawalLimit: 3000000,
    atmDepositLimit: 10000000,
    purchasesLimit: 15000000,
    totalLimit: 18000000,
  },
  {
    cardTypeName: 'Visa Gold',
    cardCurrCode: 'USD',
    cardImageUrl: '/Content/Images/card_limits/limits_visa_usd.svg',
    cardIsoPan: '4890 33** **** 7781',
    atmWithdrawalLimit: 1000,
    atmDepositLimit: 5000,
    purchasesLimit: 12500,
    totalLimit: 13500,
  },
  {
    cardTypeName: 'Mastercard Standard',
    cardCurrCode: 'MNT',
    cardIsoPan: '5425 60** **** 3390',
    atmWithdrawalLimit: 1500000,
    atmDepositLimit: 5000000,
    purchasesLimit: 4000000,
    totalLimit: 5500000,
  },
];

interface SeedLimits {
  txnLimits: readonly SeedTxnLimit[];
  cardLimits: readonly SeedCardLimit[];
}

const limitsByCustomer: Readonly<Record<string, SeedLimits>> = { demo: { txnLimits: demoTxnLimits, cardLimits: demoCardLimits } };

/** Every other customer has neither cards nor limits of their own. */
export const seedLimitsOf = (username: string): SeedLimits => (Object.hasOwn(limitsByCustomer, username) ? limitsByCustomer[username]! : { txnLimits: [], cardLimits: [] });
