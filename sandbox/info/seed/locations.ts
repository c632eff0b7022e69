/*
 * Builds the fixed list of ATM and branch points that the "/info/locations" handler returns as it
 * stands. Each entry goes through one helper, which fills in the members that all points share.
 * Code 101 repeats the central branch of the branch seed, coordinates included, as separate
 * literals, so a move has to be made in both places.
 */
import { real } from '@qv/json/json_writer';
import { worded } from '../../language';

/**
 * Hours depend on an exact match with 'BRANCH': 'ATM' and the lower-case 'atm' both get 24 hours.
 * Latitude goes before longitude.
 */
const point = (code: string, type: string, name: ReturnType<typeof worded>, address: ReturnType<typeof worded>, latitude: number, longitude: number) => ({
  loc_code: code,
  loc_type: type,
  loc_name: name,
  bus_hours: type === 'BRANCH' ? worded('Даваа-Баасан 09:00-18:00', 'Mon-Fri 09:00-18:00') : worded('24 цаг', '24 hours'),
  phone: '7511-1100',
  fax: null,
  email: 'info@zovaruve.mn',
  address,
  latitude: real(latitude),
  longitude: real(longitude),
});

/**
 * The points of "/info/locations", in both languages: ATMs, a branch, and one point typed "atm" in lower case,
 * which no list shows.
 */
export const seedLocations = [
  point('A01', 'ATM', worded('Их дэлгүүр АТМ', 'State Department Store ATM'), worded('Улаанбаатар, Энхтайвны өргөн чөлөө 44', 'Ulaanbaatar, Peace Avenue 44'), 47.9169, 106.9105),
  point('101', 'BRANCH', worded('Төв салбар', 'Central branch'), worded('Улаанбаатар, Энхтайвны өргөн чөлөө 19', 'Ulaanbaatar, Peace Avenue 19'), 47.9186, 106.9176),
  point('A02', 'ATM', worded('Сансар АТМ', 'Sansar ATM'), worded('Улаанбаатар, Баянзүрх дүүрэг, Токиогийн гудамж 8', 'Ulaanbaatar, Bayanzurkh district, Tokyo street 8'), 47.9245, 106.9372),
  point('A03', 'atm', worded('Зайсан АТМ', 'Zaisan ATM'), worded('Улаанбаатар, Хан-Уул дүүрэг, Зайсан', 'Ulaanbaatar, Khan-Uul district, Zaisan'), 47.8864, 106.9121),
  point('A04', 'ATM', worded('Дархан АТМ', 'Darkhan ATM'), worded('Дархан-Уул, Дархан сум, 3-р баг', 'Darkhan-Uul, Darkhan soum, 3rd bag'), 49.4867, 105.9228),
];
