/*
 * Seeds the points programme: the card, missions, rewards, ways to spend and past movements that
 * the points reads send. Texts are worded in both languages, while names of shops stay single. The
 * lists go out in the order written here, and tests compare against that order and these values.
 * Movements come in two sets: one is dated back from the sandbox's today, so it stays recent, and
 * the other has fixed dates, so that a range picked by hand gives the same rows on any day.
 */
import { worded, type Text } from '../../language';

/**
 * Takes the bare file name; the folder and the ending are added here.
 */
const image = (name: string) => `/Content/Images/rewards/tpoint/${name}.svg`;

/** The points card's texts; "[POINTS]" stands for this month's points, "points". */
export const pointsCard = {
  description: worded('Энэ сард [POINTS] оноо цуглууллаа. Дараагийн [POINTS] оноогоо цуглуулаарай!', 'You collected [POINTS] points this month. Collect the next [POINTS]!'),
  logo: image('card_front'),
  where: worded('Бүх салбар, апп', 'Every branch and the app'),
  card: image('card_back'),
  points: 7,
  info: worded('1 оноо = 1 төгрөг. Оноогоо шилжүүлж, зээлээ төлж, хадгаламж руугаа хийж болно.', '1 point = 1 tugrik. Send your points, pay a loan with them or move them to savings.'),
};

/** One mission or reward, members in the server's order; a flag left out is absent from the answer. */
export interface SeedReward {
  /**
   * Year, month and day for the missions; empty, not absent, for the rewards, which have no such
   * date.
   */
  reset_date: string;
  /**
   * The goal, as text and not as a number: "10" payments for a mission, "5000" points for a
   * reward.
   */
  process_max: string;
  /**
   * Six hexadecimal digits without a leading "#".
   */
  color: string;
  /**
   * A mission names the kind of deed it counts, such as QPAY or TRANSFER; the seeded rewards all
   * carry GIFT.
   */
  action_type: string;
  img_url: string;
  reward_name: Text;
  /**
   * Text, though it holds digits; a number here would not fit what the app's model reads. No id is
   * used twice across missions, rewards and uses.
   */
  reward_id: string;
  /**
   * The progress towards process_max, in the same unit: "4" of "10" is a mission under way, "3" of
   * "3" one that is complete. It is seeded, so neither payments nor a changed balance move it.
   */
  process_value: string;
  reward_description: Text;
  /**
   * Shown as written: missions put a plus before the points they earn, as in "+500", and rewards
   * give the bare price, as in "5000".
   */
  display_points: Text;
  /**
   * These flags have three states: true, false and absent. The app reads an absent one as null, so
   * leaving a flag out is not the same as writing false.
   */
  hide_number?: boolean;
  hide_bar?: boolean;
  /**
   * Seeded on the missions only, where there is a reset date to hide.
   */
  hide_date?: boolean;
}

/**
 * The two differ in what they exercise: the first is at 4 of 10 with its date shown, the second is
 * complete at 3 of 3 with its date hidden. Every customer with points gets the same pair, save one
 * for whom the read is made to fail.
 */
export const seedMissions: readonly SeedReward[] = [
  {
    reset_date: '2025-03-31',
    process_max: '10',
    color: '0550AE',
    action_type: 'QPAY',
    img_url: image('mission_qpay'),
    reward_name: worded('QPay-ээр 10 удаа төл', 'Pay 10 times by QPay'),
    reward_id: '11',
    process_value: '4',
    reward_description: worded('Сар бүр QPay-ээр 10 удаа төлбөр төлөхөд 500 оноо.', '500 points for 10 QPay payments in a month.'),
    display_points: '+500',
    hide_date: false,
  },
  {
    reset_date: '2025-12-31',
    process_max: '3',
    color: '1A7F37',
    action_type: 'TRANSFER',
    img_url: image('mission_transfer'),
    reward_name: worded('Гурван шилжүүлэг', 'Three transfers'),
    reward_id: '12',
    process_value: '3',
    reward_description: worded('Өөр банк руу гурван шилжүүлэг хийгээрэй.', 'Make three transfers to another bank.'),
    display_points: '+200',
    hide_date: true,
  },
];

/**
 * One reward for each state of the flags: both false, both true, both absent. The round-trip test
 * expects them in this order. Progress stands at 3000 in all three, so only the goal changes how
 * full they are: 3000 of 5000 is 60 percent, of 20000 it is 15, and of 100000 it is 3.
 */
export const seedRewards: readonly SeedReward[] = [
  {
    reset_date: '',
    process_max: '5000',
    color: 'BF3989',
    action_type: 'GIFT',
    img_url: image('reward_coffee'),
    reward_name: worded('Кофе', 'Coffee'),
    reward_id: '21',
    process_value: '3000',
    reward_description: worded('5000 оноо цуглуулаад дуртай кофегоо аваарай.', 'Collect 5,000 points for a coffee of your choice.'),
    display_points: '5000',
    hide_number: false,
    hide_bar: false,
  },
  {
    reset_date: '',
    process_max: '20000',
    color: '8250DF',
    action_type: 'GIFT',
    img_url: image('reward_cinema'),
    reward_name: worded('Кино тасалбар', 'Cinema ticket'),
    reward_id: '22',
    process_value: '3000',
    reward_description: worded('Хоёр хүний кино тасалбар.', 'A cinema ticket for two.'),
    display_points: '20000',
    hide_number: true,
    hide_bar: true,
  },
  {
    reset_date: '',
    process_max: '100000',
    color: 'CF222E',
    action_type: 'GIFT',
    img_url: image('reward_trip'),
    reward_name: worded('Аялал', 'A trip'),
    reward_id: '23',
    process_value: '3000',
    reward_description: worded('Хөвсгөл нуур руу хоёр хүний аялал.', 'A trip for two to Lake Khövsgöl.'),
    display_points: '100000',
  },
];

/** The ways to use points; "30" is one the app has no screen for. */
export const seedUses: readonly { color: string; action_type: string; img_url: string; reward_name: Text; reward_id: string; reward_description: Text }[] = [
  {
    color: '0550AE',
    action_type: 'SEND',
    img_url: image('use_send'),
    reward_name: worded('Оноо шилжүүлэх', 'Send points'),
    reward_id: '28',
    reward_description: worded('Оноогоо банкны дурын төгрөгийн данс руу шилжүүлээрэй.', 'Send your points to any tugrik account of the bank.'),
  },
  {
    color: '1A7F37',
    action_type: 'LOAN',
    img_url: image('use_loan'),
    reward_name: worded('Зээл төлөх', 'Pay a loan'),
    reward_id: '29',
    reward_description: worded('Оноогоороо зээлийнхээ төлбөрийг төлөөрэй.', 'Pay your loan with your points.'),
  },
  {
    color: 'BF3989',
    action_type: 'SAVINGS',
    img_url: image('use_convert'),
    reward_name: worded('Хадгаламж руу', 'To savings'),
    reward_id: '31',
    reward_description: worded('Оноогоо хадгаламжийн данс руугаа хийгээрэй.', 'Move your points to your savings account.'),
  },
  {
    color: '8250DF',
    action_type: 'PARTNER',
    img_url: image('use_partner'),
    reward_name: worded('Хамтрагч байгууллага', 'Partners'),
    reward_id: '30',
    reward_description: worded('Хамтрагч дэлгүүрүүдэд оноогоор төлөөрэй.', 'Pay with points at partner shops.'),
  },
];

/** Movements every customer with points has, by days before the sandbox's today; one day comes twice, apart. */
export const seedMovements: readonly { daysAgo: number; time: string; terminal_name: Text; category_name: Text; description: Text; logo: string; income: number; outcome: number }[] = [
  { daysAgo: 1, time: '12:40:05', terminal_name: 'Номин супермаркет', category_name: worded('Худалдан авалт', 'Shopping'), description: worded('Худалдан авалтын оноо', 'Points for a purchase'), logo: 'nomin', income: 500, outcome: 0 },
  { daysAgo: 3, time: '09:15:00', terminal_name: 'Шунхлай ШТС', category_name: worded('Шатахуун', 'Fuel'), description: worded('Оноогоор төлсөн', 'Paid with points'), logo: 'shun', income: 0, outcome: 500 },
  { daysAgo: 1, time: '08:02:11', terminal_name: 'E-Mart', category_name: worded('Худалдан авалт', 'Shopping'), description: worded('Худалдан авалтын оноо', 'Points for a purchase'), logo: 'emart', income: 120.5, outcome: 0 },
  { daysAgo: 12, time: '18:30:45', terminal_name: 'QPay', category_name: worded('Даалгавар', 'Mission'), description: worded('QPay даалгаврын урамшуулал', 'QPay mission bonus'), logo: 'mn', income: 1500, outcome: 0 },
  { daysAgo: 45, time: '10:00:00', terminal_name: 'Сансар кино театр', category_name: worded('Зугаа цэнгэл', 'Entertainment'), description: worded('Кино тасалбар', 'Cinema ticket'), logo: 'ct', income: 0, outcome: 2000 },
];

/** Older movements on fixed days, for a range picked by hand. */
export const seedDatedMovements: readonly { date: string; time: string; terminal_name: Text; category_name: Text; description: Text; logo: string; income: number; outcome: number }[] = [
  { date: '2025-03-01', time: '11:11:11', terminal_name: 'Гэр ресторан', category_name: worded('Хоол', 'Food'), description: worded('Хоолны оноо', 'Points for a meal'), logo: 'house', income: 250, outcome: 0 },
  { date: '2025-02-26', time: '16:45:00', terminal_name: 'Шунхлай ШТС', category_name: worded('Шатахуун', 'Fuel'), description: worded('Оноогоор төлсөн', 'Paid with points'), logo: 'shun', income: 0, outcome: 300 },
  { date: '2025-02-10', time: '09:00:00', terminal_name: 'Номин супермаркет', category_name: worded('Худалдан авалт', 'Shopping'), description: worded('Худалдан авалтын оноо', 'Points for a purchase'), logo: 'nomin', income: 80, outcome: 0 },
];
