import { worded } from '../../language';

/** The countries of "/info/countrylist", Mongolia first. */
export const seedCountries = [
  { code: 'MN', name: worded('Монгол', 'Mongolia'), id: 496 },
  { code: 'CN', name: worded('Хятад', 'China'), id: 156 },
  { code: 'RU', name: worded('ОХУ', 'Russia'), id: 643 },
  { code: 'KR', name: worded('Солонгос', 'South Korea'), id: 410 },
  { code: 'JP', name: worded('Япон', 'Japan'), id: 392 },
  { code: 'US', name: worded('АНУ', 'United States'), id: 840 },
] as const;
