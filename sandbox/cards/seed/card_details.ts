import { worded, type Text } from '../../language';

/** A card as "/product/carddtllist" sends it, members in the server's order. */
export interface SeedCard {
  curr_code: string;
  /** True while the card is temporarily blocked. */
  status_code: boolean;
  /** Masked as the bank shows it; the status change takes it back as "pan". */
  card_no: string;
  balance: number;
  image_url: string | null;
  card_name: Text;
  available_balance: number;
  account_no: string;
  created_date: string;
  expiry_date: string;
  status: Text;
  card_type: string;
  card_type_name: Text;
  reorder_fee: number;
  reorder_fee_2: number;
  reorder_fee_orig: number;
}

export const cardStatusText = (blocked: boolean): Text => (blocked ? worded('Түр хаасан', 'Temporarily blocked') : worded('Идэвхтэй', 'Active'));

const cardFace = (name: string) => `/Content/Images/cards/${name}.svg`;

/** The demo's cards: an active tugrik card, a blocked dollar card, and one the server has no picture of. */
const demoCards = (): SeedCard[] => [
  {
    curr_code: 'MNT',
    status_code: false,
    card_no: '4111 11** **** 1234',
    balance: 1250400.5,
    image_url: cardFace('classic'),
    card_name: worded('Зоваръв Классик', 'Zovaruve Classic'),
    available_balance: 1248900.5,
    account_no: '5001234567',
    created_date: '2022-03-15',
    expiry_date: '03/27',
    status: cardStatusText(false),
    card_type: 'VC',
    card_type_name: worded('Виза Классик', 'Visa Classic'),
    reorder_fee: 10000,
    reorder_fee_2: 10000,
    reorder_fee_orig: 15000,
  },
  {
    curr_code: 'USD',
    status_code: true,
    card_no: '5200 82** **** 5678',
    balance: 2150,
    image_url: cardFace('gold'),
    card_name: worded('Зоваръв Голд', 'Zovaruve Gold'),
    available_balance: 2000.25,
    account_no: '5001234570',
    created_date: '2023-09-01',
    expiry_date: '09/28',
    status: cardStatusText(true),
    card_type: 'MG',
    card_type_name: worded('Мастеркард Голд', 'Mastercard Gold'),
    reorder_fee: 15000,
    reorder_fee_2: 5.5,
    reorder_fee_orig: 15000,
  },
  {
    curr_code: 'MNT',
    status_code: false,
    card_no: '9496 13** **** 9012',
    balance: 0,
    image_url: null,
    card_name: worded('Цалингийн карт', 'Payroll card'),
    available_balance: 0,
    account_no: '5001234569',
    created_date: '2024-01-20',
    expiry_date: '01/29',
    status: cardStatusText(false),
    card_type: 'UP',
    card_type_name: worded('Юнионпэй', 'UnionPay'),
    reorder_fee: 0,
    reorder_fee_2: 190000,
    reorder_fee_orig: 5000,
  },
];

/** Each customer's cards as seeded: only the demo has any. */
export const seedCardsOf = (username: string): SeedCard[] => (username === 'demo' ? demoCards() : []);
