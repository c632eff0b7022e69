/*
 * Seeds the lotteries that "/reward/lottery" sends, built from small helpers for picture paths and
 * codes. Amounts and rates stay plain numbers here, since the handler turns those of each code
 * into reals as it answers.
 */
import { worded } from '../../language';

const image = (name: string) => `/Content/Images/rewards/tpoint/${name}.svg`;
const logo = (name: string) => `/Content/Images/merchants/${name}.svg`;

/**
 * Fills in what the seeded codes have in common: tugrik at rate 1, payment by card, the expiry
 * date and the category number. The lottery id is repeated in each code and must be that of the
 * lottery holding it; the shop is the file name of a merchant logo.
 */
const code = (lottery_id: number, lottery_code: string, post_date: string, txn_amount: number, terminal_name: string, category_name: ReturnType<typeof worded>, shop: string) => ({
  lottery_id,
  lottery_code,
  post_date,
  curr_code: 'MNT',
  curr_rate: 1,
  txn_amount,
  txn_description: worded('Картаар төлсөн', 'Paid by card'),
  expiry_date: '2025-12-31',
  logo_url: logo(shop),
  terminal_name,
  category_id: 3,
  category_name,
});

/**
 * Shared by two of the codes; the fuel purchase words its own category.
 */
const shopping = worded('Худалдан авалт', 'Shopping');

/** The demo's lotteries: the first counts more codes than it lists, the last holds none. */
export const seedLotteries = [
  {
    lottery_id: 1,
    lottery_tag: 'NEWYEAR',
    lottery_name: worded('Шинэ жилийн сугалаа', 'New Year draw'),
    lottery_description: worded('10,000 төгрөгөөс дээш худалдан авалт бүрд нэг код.', 'One code for every purchase over 10,000 tugrik.'),
    img_url: image('reward_trip'),
    lottery_count: 4,
    lottery_details: [
      { label: worded('Тохирол', 'Draw'), value: '2025-01-01' },
      { label: worded('Шагнал', 'Prize'), value: worded('Аялал', 'A trip') },
    ],
    lottery_codes: [
      code(1, 'NY-4821', '2024-12-20', 12_500, 'Номин супермаркет', shopping, 'nomin'),
      code(1, 'NY-4822', '2024-12-21', 48_000, 'E-Mart', shopping, 'emart'),
      code(1, 'NY-4823', '2024-12-23', 10_250.5, 'Шунхлай ШТС', worded('Шатахуун', 'Fuel'), 'shun'),
    ],
  },
  {
    lottery_id: 2,
    lottery_tag: 'SPRING',
    lottery_name: worded('Хаврын урамшуулал', 'Spring bonus'),
    lottery_description: worded('QPay-ээр төлөх бүрд нэг код.', 'One code for every QPay payment.'),
    img_url: image('mission_qpay'),
    lottery_count: 0,
    lottery_details: [{ label: worded('Тохирол', 'Draw'), value: '2025-04-01' }],
    lottery_codes: [],
  },
];
