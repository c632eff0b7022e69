import { worded } from '../../language';

/** The brokerage companies of the share order, in the order the server lists them; the second has no "address_1". */
export const seedBrokers = [
  {
    broker_code: 'BDSEC',
    address_1: worded('СБД, 1-р хороо, Их сургуулийн гудамж 4', 'Sukhbaatar district, 1st khoroo, Ikh Surguuli street 4'),
    broker_name: worded('БиДиСек ҮЦК', 'BDSec Securities'),
    address_2: worded('Блю скай тауэр, 12 давхар', 'Blue Sky Tower, 12th floor'),
    contact_info: '7011 0000, info@bdsec.example.mn',
    social_media: 'facebook.com/bdsec',
  },
  {
    broker_code: 'TDBSEC',
    broker_name: worded('ТиДиБи Капитал ҮЦК', 'TDB Capital Securities'),
    address_2: null,
    contact_info: '7577 1111',
    social_media: null,
  },
  {
    broker_code: 'GLMT',
    address_1: worded('ХУД, 15-р хороо, Чингисийн өргөн чөлөө 24, Стандарт хаус, 8 давхар, 801 тоот', 'Khan-Uul district, 15th khoroo, Chinggis avenue 24, Standard House, 8th floor, room 801'),
    broker_name: worded('Гэрэгэ Лэндмарк Монголиа Трейд ҮЦК', 'Gerege Landmark Mongolia Trade Securities'),
    address_2: '',
    contact_info: '7700 2424',
    social_media: 'instagram.com/glmt',
  },
] as const;
