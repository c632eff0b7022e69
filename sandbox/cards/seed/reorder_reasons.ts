import { worded } from '../../language';

/** The reasons of "/product/reqreasons". */
export const seedReorderReasons = [
  { option_desc: worded('Карт гээсэн', 'Card lost'), option_code: 'LOST' },
  { option_desc: worded('Карт гэмтсэн', 'Card damaged'), option_code: 'DAMAGED' },
  { option_desc: worded('Хугацаа дууссан', 'Card expired'), option_code: 'EXPIRED' },
];
