import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

/** Opening accounts, the chosen number and the packages open from the offers sheet too. */
export const productsDemoContribution: DemoContribution = {
  links: [
    {
      img_url: '/Content/Images/promo/open_account.png',
      name: worded('Данс нээх', 'Open an account'),
      tag: 'OPEN_ACCOUNT',
      desc: worded('Харилцах дансаа утаснаасаа нээгээрэй', 'Open a current account from your phone'),
    },
    {
      img_url: '/Content/Images/promo/open_savings.png',
      name: worded('Хадгаламж нээх', 'Open savings'),
      tag: 'OPEN_SAVINGS',
      desc: worded('Хадгаламж, хугацаатай хадгаламжаа онлайнаар нээгээрэй', 'Open savings or a term deposit online'),
    },
    {
      img_url: '/Content/Images/promo/buy_number.png',
      name: worded('Дансны дугаар сонгох', 'Choose your account number'),
      tag: 'BUY_NUMBER',
      desc: worded('Өөрийн хүссэн дугаартай данс нээгээрэй', 'Open an account with the number you like'),
    },
    {
      img_url: '/Content/Images/promo/package.png',
      name: worded('Багц', 'Packages'),
      tag: 'PACKAGE',
      desc: worded('Багцад нэгдэж шимтгэлээ хэмнээрэй', 'Join a package and save on fees'),
    },
  ],
};
