// The address lists: the capital "1" with its district "108" (the codes every address form opens with),
// its other districts, and two provinces, each district with its sub-districts.

export interface SeedProvince {
  /**
   * Text, not a number: sumList compares it by strict equality with a piece of the request path.
   */
  readonly code: string;
  readonly name: string;
}

export interface SeedDistrict {
  /**
   * Repeats the code of a SeedProvince; a district with any other value would be found under none
   * of the listed provinces.
   */
  readonly aimag_code: string;
  readonly sum_code: string;
  readonly name: string;
}

export interface SeedSubDistrict {
  readonly aimag_code: string;
  /**
   * bagList filters by this code alone, without aimag_code, so district codes must be unique
   * across provinces.
   */
  readonly sum_code: string;
  readonly bag_code: string;
  readonly name: string;
}

export const seedProvinces: readonly SeedProvince[] = [
  { code: '1', name: 'Улаанбаатар' },
  { code: '2', name: 'Дархан-Уул' },
  { code: '3', name: 'Орхон' },
];

export const seedDistricts: readonly SeedDistrict[] = [
  { aimag_code: '1', sum_code: '108', name: 'Баянзүрх' },
  { aimag_code: '1', sum_code: '101', name: 'Сүхбаатар' },
  { aimag_code: '1', sum_code: '104', name: 'Хан-Уул' },
  { aimag_code: '2', sum_code: '201', name: 'Дархан' },
  { aimag_code: '2', sum_code: '202', name: 'Шарын гол' },
  { aimag_code: '3', sum_code: '301', name: 'Баян-Өндөр' },
];

/**
 * Numbers run from 1 and are padded to two digits after the district's code: ('1', '108', 4) gives
 * 10801 to 10804. From 100 on, the code would grow a digit longer.
 */
const khoroos = (aimag: string, sum: string, count: number): SeedSubDistrict[] =>
  Array.from({ length: count }, (_, i) => ({ aimag_code: aimag, sum_code: sum, bag_code: `${sum}${String(i + 1).padStart(2, '0')}`, name: `${i + 1}-р хороо` }));

/**
 * Each seeded district has at least one entry here; a new district without one would answer an
 * empty bag list.
 */
export const seedSubDistricts: readonly SeedSubDistrict[] = [
  ...khoroos('1', '108', 4),
  ...khoroos('1', '101', 3),
  ...khoroos('1', '104', 2),
  { aimag_code: '2', sum_code: '201', bag_code: '20101', name: '1-р баг' },
  { aimag_code: '2', sum_code: '201', bag_code: '20102', name: '2-р баг' },
  { aimag_code: '2', sum_code: '202', bag_code: '20201', name: 'Төв баг' },
  { aimag_code: '3', sum_code: '301', bag_code: '30101', name: 'Баянцагаан баг' },
];
