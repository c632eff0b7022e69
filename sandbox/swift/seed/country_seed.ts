import { worded } from '../../language';

/** The countries of "/info/countrylist", Mongolia first; the last comes without a code, as the server sends some. */
export const seedCountries = [
  { code: 'MN', name: worded('Монгол', 'Mongolia'), id: 496 },
  { code: 'CN', name: worded('Хятад', 'China'), id: 156 },
  { code: 'RU', name: worded('ОХУ', 'Russia'), id: 643 },
  { code: 'KR', name: worded('Солонгос', 'South Korea'), id: 410 },
  { code: 'JP', name: worded('Япон', 'Japan'), id: 392 },
  { code: 'US', name: worded('АНУ', 'United States'), id: 840 },
  { name: worded('Швейцарь', 'Switzerland'), id: 756 },
] as const;
