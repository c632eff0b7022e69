/** The two parts of a chosen number's beginning; their first values joined make "123456". */
export const seedVipTypes = [
  { type: 'branch', list: ['123', '500'] },
  { type: 'series', list: ['456', '789'] },
];

/** The numbers on offer, by their beginning; each search picks those its end matches. */
export const seedVipPool: readonly string[] = [
  '1234567890', '1234560005', '1234565555', '1234562345', '1234561122', '1234563344', '1234561212', '1234560000',
  '5004561122', '5007897777', '1237893344',
];

/** Sold already. */
export const seedTakenNumbers: readonly string[] = ['1234565555', '1234560000', '1234563344'];

/** Free of charge. */
export const freeNumber = '1234560005';
/** Not for sale: its price is refused with a message. */
export const refusedNumber = '1234562345';

const patterned = /^(\d)\1(\d)\2$|^(\d)(\d)\3\4$|^(\d)\5\5\5$/;

/** Tugrik: a patterned end costs more. */
export const priceOf = (number: string): number => (number === freeNumber ? 0 : patterned.test(number.slice(6)) ? 200_000 : 150_000);
