import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

/** The loan hub and the calculator open from the offers sheet. */
export const loansDemoContribution: DemoContribution = {
  links: [
    {
      img_url: '/Content/Images/loans/quick_loan.svg',
      name: worded('Онлайн зээл', 'Online loans'),
      tag: 'LOAN',
      desc: worded('Зээлийн бүтээгдэхүүнүүдээ харьцуулаарай', 'Compare our loan products'),
    },
    {
      img_url: '/Content/Images/loans/salary_loan.svg',
      name: worded('Зээл, хадгаламжийн тооцоолуур', 'Loan and savings calculator'),
      tag: 'CALCULATOR',
      desc: worded('Сарын төлбөр, хуримтлалаа тооцоолоорой', 'Work out your monthly payment and your savings'),
    },
  ],
};
