import { worded } from '../../language';

const design = (name: string) => `/Content/Images/cards/${name}.svg`;

/**
 * The debit-card products of "/product/cardtypes2", in the order shown: a card in tugrik and dollars, a free
 * one whose fee used to be higher, and one without a picture. Reals go with a fraction part, as the server writes them.
 */
export const seedCardProducts = [
  {
    features: [worded('Дэлхийн хаана ч худалдан авалт хийнэ', 'Pay anywhere in the world'), worded('Утасгүй төлбөр', 'Contactless payments')],
    description: worded('Өдөр тутмын худалдан авалтад зориулсан дебит карт.', 'A debit card for everyday purchases.'),
    prod_code: 'VC',
    prod_name: worded('Виза Классик', 'Visa Classic'),
    prod_type: 'DEBIT',
    call_rates: false,
    prod_currs: [
      { hint: worded('Жилийн хураамж', 'Annual fee'), curr_code: 'MNT', min_balance: 0, annual_fee: 15000, annual_fee_2: 15000, annual_fee_orig: 15000, fee_curr_code: 'MNT' },
      { hint: worded('Жилийн хураамж', 'Annual fee'), curr_code: 'USD', min_balance: 0, annual_fee: 5, annual_fee_2: 5, annual_fee_orig: 5, fee_curr_code: 'USD' },
    ],
    prod_skins: [
      { skin_code: 'VC01', img_url: design('classic') },
      { skin_code: 'VC02', img_url: design('gold') },
    ],
  },
  {
    features: [worded('Жилийн хураамжгүй', 'No annual fee'), worded('Цалингийн данстай холбогдоно', 'Linked to the salary account')],
    description: worded('Цалингийн харилцагчдад зориулсан хураамжгүй карт.', 'A fee-free card for salary customers.'),
    prod_code: 'UP',
    prod_name: worded('Юнионпэй', 'UnionPay'),
    prod_type: 'DEBIT',
    call_rates: false,
    prod_currs: [{ hint: worded('Урамшуулал', 'Promotion'), curr_code: 'MNT', min_balance: 0, annual_fee: 0, annual_fee_2: 0, annual_fee_orig: 10000, fee_curr_code: 'MNT' }],
    prod_skins: [{ skin_code: 'UP01', img_url: null }],
  },
];

/** The conditions page of a product, in the asked language; null for a code the bank has no product of. */
export function productConditionsPage(prodCode: string, language: 'mn' | 'en'): string | null {
  const product = seedCardProducts.find((p) => p.prod_code === prodCode);
  if (!product) return null;
  const name = product.prod_name[language];
  const en = language === 'en';
  return `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8"><title>${en ? 'Card conditions' : 'Картын нөхцөл'}</title>
<style>body{font:15px/1.5 sans-serif;margin:16px;color:#1a1a1a}h1{font-size:18px}</style></head>
<body><h1>${en ? `Conditions of the ${name} card` : `${name} картын нөхцөл`}</h1>
<p>${en ? 'The card is valid for three years and is renewed on request.' : 'Карт гурван жилийн хугацаатай бөгөөд хүсэлтээр сунгагдана.'}</p>
<p>${en ? 'Report a lost card to the bank at once.' : 'Алдагдсан картыг банкинд нэн даруй мэдэгдэнэ.'}</p>
</body></html>`;
}
