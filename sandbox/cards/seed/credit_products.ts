/*
 * Holds the credit-card products and the fixed scoring decision of each. The product list, the
 * scoring, the application and the contract page all read this one array, so a changed code, rate
 * or amount takes effect in all that use it. Two products are approved and two refused, which
 * gives both kinds of decision something to show.
 */
import { worded, type Text } from '../../language';

/**
 * Takes the bare file name; the folder and the ".svg" ending are added here.
 */
const picture = (name: string) => `/Content/Images/cards/${name}.svg`;

/** How "/credit/scoring" decides a product for every customer: an approval, or a refusal that may offer the documents. */
export type Scoring = { readonly approved: number; readonly rate: number } | { readonly refusal: Text; readonly showButton: boolean };

/**
 * Members go to the client under these names and in the order each product lists them, except
 * "scoring", which is removed first.
 */
interface SeedCreditProduct {
  /**
   * May be empty, as it is for CPROMO.
   */
  readonly features: Text[];
  readonly prod_type: string;
  /**
   * Null for a product without a picture.
   */
  readonly img_url: string | null;
  readonly description: Text;
  /**
   * Must be unique: lookups take the first match, and a customer's applications are kept one per
   * code.
   */
  readonly prod_code: string;
  readonly prod_name: Text;
  /**
   * An application repeats these figures and they are compared exactly: CSTUD needs 2050000 and 2.
   */
  readonly scoring: Scoring;
}

/** The credit-card products of "/credit/types", in the carousel's order. */
export const seedCreditProducts: readonly SeedCreditProduct[] = [
  {
    features: [worded('Хүүгүй хугацаа 50 хоног', '50 days without interest'), worded('Дэлхий даяар хүчинтэй', 'Valid worldwide')],
    prod_type: 'CREDIT',
    img_url: picture('gold'),
    description: worded('Өдөр тутмын зардалд зориулсан зээлийн карт.', 'A credit card for everyday spending.'),
    prod_code: 'CGOLD',
    prod_name: worded('Алтан кредит', 'Gold Credit'),
    scoring: { approved: 3_000_000, rate: 2.5 },
  },
  {
    features: [worded('Оюутанд зориулсан', 'Made for students')],
    prod_type: 'CREDIT',
    img_url: picture('classic'),
    description: worded('Бага эрх хэмжээтэй эхний зээлийн карт.', 'A first credit card with a small limit.'),
    prod_code: 'CSTUD',
    prod_name: worded('Оюутны кредит', 'Student Credit'),
    scoring: { approved: 2_050_000, rate: 2.0 },
  },
  {
    features: [worded('Бизнес аялалд', 'For business travel'), worded('Нисэх буудлын танхим', 'Airport lounges')],
    prod_type: 'CREDIT',
    img_url: picture('gold'),
    description: worded('Өндөр орлоготой харилцагчдад.', 'For customers with a high income.'),
    prod_code: 'CPLAT',
    prod_name: worded('Платинум кредит', 'Platinum Credit'),
    scoring: { refusal: worded('Таны орлогын мэдээлэл хүрэлцэхгүй байна. Лавлагаа өгнө үү.', 'Your income records do not suffice. Please provide a statement.'), showButton: true },
  },
  {
    features: [],
    prod_type: 'CREDIT',
    img_url: null,
    description: worded('Урамшууллын карт.', 'A promotional card.'),
    prod_code: 'CPROMO',
    prod_name: worded('Урамшууллын кредит', 'Promo Credit'),
    scoring: { refusal: worded('Уучлаарай, танд энэ карт олгох боломжгүй.', 'Sorry, this card cannot be granted to you.'), showButton: false },
  },
];
