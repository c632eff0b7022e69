import { worded } from '../../language';

/** The fee methods of "/swift/fees": who bears the charges. */
export const seedFees = [
  { amount: 25, curr_code: 'USD', charge_id: 1, description: worded('OUR – шимтгэлийг илгээгч бүрэн төлнө', 'OUR – the sender pays every charge') },
  { amount: 15, curr_code: 'USD', charge_id: 2, description: worded('SHA – шимтгэлийг хуваан төлнө', 'SHA – the charges are shared') },
  { amount: 0, curr_code: 'USD', charge_id: 3, description: worded('BEN – шимтгэлийг хүлээн авагч төлнө', 'BEN – the receiver pays the charges') },
] as const;

/** The purposes of "/swift/purposelist"; their ids are integers. */
export const seedPurposes = [
  { name: worded('Бараа, үйлчилгээний төлбөр', 'Payment for goods and services'), id: 1 },
  { name: worded('Гэр бүлийн тусламж', 'Family support'), id: 4 },
  { name: worded('Сургалтын төлбөр', 'Education'), id: 7 },
] as const;

/** The sub-purposes of each purpose, by its id; their own ids are texts. A purpose not here has none. */
export const seedSubPurposes: Readonly<Record<number, readonly { name: ReturnType<typeof worded>; id: string }[]>> = {
  1: [
    { name: worded('Барааны импорт', 'Import of goods'), id: '1.1' },
    { name: worded('Үйлчилгээний төлбөр', 'Payment for services'), id: '1.2' },
  ],
  4: [{ name: worded('Гэр бүлийн гишүүнд', 'To a family member'), id: '4.1' }],
  7: [
    { name: worded('Сургалтын төлбөр', 'Tuition fees'), id: '7.1' },
    { name: worded('Оюутны амьжиргаа', 'A student’s living costs'), id: '7.2' },
  ],
};
