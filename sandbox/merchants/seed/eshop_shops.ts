/** A stand-in partner shop: its page posts one payment link to the app. */
export interface SeedShop {
  readonly id: string;
  readonly shop_name: string;
  /** Below the public site; absent for a shop without a picture. */
  readonly image_path?: string;
  /** The payment link's query, in the order the shop writes it. */
  readonly link: Readonly<Record<string, string>>;
}

/** Pays an account of this bank (the `receiver` customer's, so the send credits it). */
const nomin: SeedShop = {
  id: 'nomin',
  shop_name: 'Номин онлайн',
  image_path: '/Content/Images/merchants/nomin.svg',
  link: { amount: '1500', account: '5007654321', bank: '390000', desc: 'Захиалга 1001' },
};

/** Pays an account at Khan Bank, an amount with a fraction; its picture does not load. */
const emart: SeedShop = {
  id: 'emart',
  shop_name: 'Имарт',
  image_path: '/Content/Images/merchants/emart_missing.svg',
  link: { amount: '1500.6', account: '5105566778', bank: '050000', desc: 'Захиалга 2002' },
};

/** No picture, and a link without "desc". */
const house: SeedShop = {
  id: 'house',
  shop_name: 'Гэр ахуй',
  link: { amount: '25000', account: '5007654321', bank: '390000' },
};

export const seedShops: readonly SeedShop[] = [nomin, emart, house];

/** Each customer's shops, in the order the list gives them; a customer not named here has none. */
export const seedShopsOf: Readonly<Record<string, readonly SeedShop[]>> = {
  demo: [nomin, emart, house],
  receiver: [nomin],
};
