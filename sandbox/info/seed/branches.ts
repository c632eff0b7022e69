import { real } from '@qv/json/json_writer';
import { worded } from '../../language';

const picture = (name: string) => `/Content/Images/branches/${name}.svg`;

/** Where the attendance check stands in the demo: its last three branches lie 150 m, 80 m and 80 m from here. */
export const attendancePoint = { latitude: 47.9155, longitude: 106.914 };

/**
 * The branches of "/info/branches", in both languages: every member the card pick-up list shows ("loc_code",
 * "loc_name", "bus_hours", "phone", "address"), and one branch without a picture. The last three stand near
 * `attendancePoint` (by Vincenty's formula, rounded: 150, 80 and 80 m) and 120 m east of the middle one stands
 * `attendanceOutOfRange`.
 */
export const seedBranches = [
  {
    loc_code: '101',
    loc_type: 'BRANCH',
    loc_name: worded('Төв салбар', 'Central branch'),
    bus_hours: worded('Даваа-Баасан 09:00-18:00', 'Mon-Fri 09:00-18:00'),
    phone: '7511-1100',
    fax: '7511-1101',
    email: 'central@zovaruve.mn',
    address: worded('Улаанбаатар, Сүхбаатар дүүрэг, Энхтайвны өргөн чөлөө 19', 'Ulaanbaatar, Sukhbaatar district, Peace Avenue 19'),
    img_url: picture('central'),
    latitude: real(47.9186),
    longitude: real(106.9176),
  },
  {
    loc_code: '102',
    loc_type: 'BRANCH',
    loc_name: worded('Сүхбаатар салбар', 'Sukhbaatar branch'),
    bus_hours: worded('Даваа-Бямба 09:00-17:00', 'Mon-Sat 09:00-17:00'),
    phone: '7511-1200, 7511-1201',
    fax: '7511-1202',
    email: 'sukhbaatar@zovaruve.mn',
    address: worded('Улаанбаатар, Сүхбаатар дүүрэг, 1-р хороо, Бага тойруу 12', 'Ulaanbaatar, Sukhbaatar district, 1st khoroo, Baga Toiruu 12'),
    img_url: picture('sukhbaatar'),
    latitude: real(47.92),
    longitude: real(106.92),
  },
  {
    loc_code: '201',
    loc_type: 'BRANCH',
    loc_name: worded('Дархан салбар', 'Darkhan branch'),
    bus_hours: worded('Даваа-Баасан 09:00-18:00', 'Mon-Fri 09:00-18:00'),
    phone: '7037-2200',
    fax: '7037-2201',
    email: 'darkhan@zovaruve.mn',
    address: worded('Дархан-Уул, Дархан сум, 3-р баг, Гэгээнтэний гудамж 5', 'Darkhan-Uul, Darkhan soum, 3rd bag, Gegeenten street 5'),
    img_url: picture('darkhan'),
    latitude: real(49.4867),
    longitude: real(105.9228),
  },
  {
    loc_code: '301',
    loc_type: 'BRANCH',
    loc_name: worded('Эрдэнэт тооцооны төв', 'Erdenet settlement office'),
    bus_hours: worded('Даваа-Баасан 10:00-17:00', 'Mon-Fri 10:00-17:00'),
    phone: '7035-3300',
    fax: null,
    email: 'erdenet@zovaruve.mn',
    address: worded('Орхон, Баян-Өндөр сум, Ерөөл баг, Оюутны гудамж 7', 'Orkhon, Bayan-Undur soum, Yeruul bag, Oyutnii street 7'),
    latitude: real(49.0275),
    longitude: real(104.0447),
  },
  {
    loc_code: '103',
    loc_type: 'BRANCH',
    loc_name: worded('Их дэлгүүр салбар', 'Department Store branch'),
    bus_hours: worded('Даваа-Ням 10:00-20:00', 'Mon-Sun 10:00-20:00'),
    phone: '7511-1300',
    fax: null,
    email: 'ikhdelguur@zovaruve.mn',
    address: worded('Улаанбаатар, Чингэлтэй дүүрэг, Энхтайвны өргөн чөлөө 44', 'Ulaanbaatar, Chingeltei district, Peace Avenue 44'),
    latitude: real(47.9142326),
    longitude: real(106.9133124),
  },
  {
    loc_code: '104',
    loc_type: 'BRANCH',
    loc_name: worded('Блю скай салбар', 'Blue Sky branch'),
    bus_hours: worded('Даваа-Баасан 09:00-18:00', 'Mon-Fri 09:00-18:00'),
    phone: '7511-1400',
    fax: null,
    email: 'bluesky@zovaruve.mn',
    address: worded('Улаанбаатар, Сүхбаатар дүүрэг, Энхтайвны өргөн чөлөө 17', 'Ulaanbaatar, Sukhbaatar district, Peace Avenue 17'),
    latitude: real(47.9156247),
    longitude: real(106.9150541),
  },
  {
    loc_code: '105',
    loc_type: 'BRANCH',
    loc_name: worded('Шангри-Ла салбар', 'Shangri-La branch'),
    bus_hours: worded('Даваа-Бямба 10:00-19:00', 'Mon-Sat 10:00-19:00'),
    phone: '7511-1500',
    fax: null,
    email: 'shangrila@zovaruve.mn',
    address: worded('Улаанбаатар, Сүхбаатар дүүрэг, Олимпийн гудамж 19', 'Ulaanbaatar, Sukhbaatar district, Olympic street 19'),
    latitude: real(47.9158592),
    longitude: real(106.9130726),
  },
];

/** 120 m from the Blue Sky branch, out of the attendance check's range of every branch. */
export const attendanceOutOfRange = { latitude: 47.9158118, longitude: 106.9166352 };
