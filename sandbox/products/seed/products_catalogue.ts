import { worded, type Worded } from '../../language';

export interface SeedCurrency {
  curr_code: string;
  min_bal: number;
}

export interface SeedProductType {
  call_rates: boolean;
  curr_list: SeedCurrency[];
  nes_prod_code: string;
  prod_name: Worded;
}

export interface SeedProduct {
  features: Worded[];
  prod_type: 'CURRENT' | 'SAVINGS';
  type_list: SeedProductType[];
  description: Worded;
  prod_code: string;
  prod_name: Worded;
}

export interface SeedRate {
  term_name: Worded;
  hint: Worded;
  term: number;
}

const months = (n: number): SeedRate => ({ term_name: worded(`${n} сар`, `${n} months`), hint: worded(`${n} сарын хугацаатай`, `For ${n} months`), term: n });

/** The code of the current account that the chosen-number purchase opens too. */
export const currentTypeCode = 'CA-1000-01';
/** The term deposit's type whose interest goes to the recipient account, so the order names it as "reserved". */
export const termTypeCode = '3110-00-12';

/** The bank's account products: the current account, a savings account and the term deposit. */
export const seedCatalogue: readonly SeedProduct[] = [
  {
    features: [worded('Дансны хураамжгүй', 'No account fee'), worded('Картаа хүссэн үедээ захиалах', 'Order a card whenever you like')],
    prod_type: 'CURRENT',
    type_list: [
      {
        call_rates: false,
        curr_list: [
          { curr_code: 'MNT', min_bal: 1000 },
          { curr_code: 'USD', min_bal: 10 },
        ],
        nes_prod_code: currentTypeCode,
        prod_name: worded('Энгийн харилцах данс', 'Everyday current account'),
      },
    ],
    description: worded('Өдөр тутмын гүйлгээнд зориулсан харилцах данс', 'A current account for everyday payments'),
    prod_code: 'CURRENT',
    prod_name: worded('Харилцах данс', 'Current account'),
  },
  {
    features: [worded('Хүссэн үедээ мөнгөө авах', 'Take your money out whenever you like'), worded('Хүүг сар бүр бодно', 'Interest worked out every month')],
    prod_type: 'SAVINGS',
    type_list: [
      {
        call_rates: false,
        curr_list: [{ curr_code: 'MNT', min_bal: 10000 }],
        nes_prod_code: 'SA-2000-01',
        prod_name: worded('Энгийн хадгаламж', 'Easy savings'),
      },
    ],
    description: worded('Хугацаагүй, хүссэн үедээ ашиглах хадгаламж', 'Savings without a term, yours whenever you need them'),
    prod_code: 'SAVING',
    prod_name: worded('Хугацаагүй хадгаламж', 'Demand savings'),
  },
  {
    features: [worded('Өндөр хүү', 'A higher rate'), worded('Хугацаа дуусахад автоматаар сунгах', 'Extends by itself when the term ends')],
    prod_type: 'SAVINGS',
    type_list: [
      {
        call_rates: true,
        curr_list: [
          { curr_code: 'MNT', min_bal: 100000 },
          { curr_code: 'USD', min_bal: 500 },
        ],
        nes_prod_code: termTypeCode,
        prod_name: worded('Хугацаатай хадгаламж', 'Term deposit'),
      },
      {
        call_rates: true,
        curr_list: [{ curr_code: 'MNT', min_bal: 50000 }],
        nes_prod_code: 'TD-2100-01',
        prod_name: worded('Хүүхдийн хадгаламж', 'Children’s deposit'),
      },
    ],
    description: worded('Тогтсон хугацаанд өндөр хүүтэй хадгаламж', 'Savings at a higher rate for a fixed term'),
    prod_code: 'TERM',
    prod_name: worded('Хугацаатай хадгаламж', 'Term deposit'),
  },
];

/** The terms on offer, by type code and currency; the dollar deposit has no 3-month term. */
export const seedRates: Readonly<Record<string, readonly SeedRate[]>> = {
  [`${termTypeCode} MNT`]: [months(3), months(6), months(12)],
  [`${termTypeCode} USD`]: [months(6), months(12)],
  'TD-2100-01 MNT': [months(12), months(24)],
  // The demo's own term deposit, whose extension terms the app asks for.
  'TD012 MNT': [months(3), months(6), months(12)],
};

export const ratesOf = (prodCode: string, currCode: string): readonly SeedRate[] | undefined => seedRates[`${prodCode} ${currCode}`];

/** The product type a code names, with its product. */
export function productTypeOf(prodCode: string): { product: SeedProduct; type: SeedProductType } | null {
  for (const product of seedCatalogue) {
    const type = product.type_list.find((t) => t.nes_prod_code === prodCode);
    if (type) return { product, type };
  }
  return null;
}
