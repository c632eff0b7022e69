import { real } from '@qv/json/json_writer';

const rate = (code: string, order: number, mongolbank: number, trans: [number, number], cash: [number, number]) => ({
  curr_code: code,
  rate_order: order,
  mongolbank: real(mongolbank),
  trans_buy: real(trans[0]),
  trans_sell: real(trans[1]),
  cash_buy: real(cash[0]),
  cash_sell: real(cash[1]),
});

/**
 * The rates of "/info/rates", tugrik per unit, the same for everyone: the eight currencies with a flag and one
 * code without, deliberately out of "rate_order", which the app must not sort by.
 */
export const seedRates = [
  rate('USD', 1, 3405.17, [3398, 3412], [3395, 3415]),
  rate('CNY', 3, 470.25, [468.5, 472.5], [466, 475]),
  rate('EUR', 2, 3690.4, [3680, 3705], [3672, 3712]),
  rate('RUB', 5, 36.82, [36.4, 37.3], [36, 37.8]),
  rate('JPY', 4, 22.71, [22.55, 22.9], [22.4, 23.05]),
  rate('KRW', 6, 2.43, [2.41, 2.46], [2.38, 2.49]),
  rate('CHF', 9, 3912.6, [3895, 3930], [3880, 3945]),
  rate('GBP', 7, 4321.05, [4305, 4338], [4295, 4350]),
  rate('HKD', 8, 437.9, [436, 440], [434.5, 441.5]),
];
