/*
 * Supplies the demo seed with three links that present the account features: statement, spending
 * by category and finance charts. It is plain data without logic, each link pairing an image path
 * and a tag with a name and description in two languages.
 */
import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

/**
 * worded takes the Mongolian text first, then the English.
 */
export const accountsDemoContribution: DemoContribution = {
  links: [
    {
      img_url: '/Content/Images/promo/statement.png',
      name: worded('Дансны хуулга', 'Account statement'),
      tag: 'STATEMENT',
      desc: worded('Орлого, зарлагаа хугацаагаар нь хараарай', 'See your income and spending by period'),
    },
    {
      img_url: '/Content/Images/promo/category.png',
      name: worded('Зарлагын ангилал', 'Spending by category'),
      tag: 'CATEGORY',
      desc: worded('Мөнгөө юунд зарцуулснаа ангиллаар нь хараарай', 'See what your money went on, category by category'),
    },
    {
      img_url: '/Content/Images/promo/finance.png',
      name: worded('Миний санхүү', 'My finance'),
      tag: 'FINANCE',
      desc: worded('Өдөр бүрийн орлого, зарлагаа графикаар хараарай', 'See your daily income and outgoings in charts'),
    },
  ],
};
