import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

/** The address service opens from the offers sheet, after every earlier page. */
export const registrationDemoContribution: DemoContribution = {
  links: [
    {
      img_url: '/Content/Images/promo/iaddress.png',
      name: worded('Миний хаяг', 'My address'),
      tag: 'IADDRESS',
      desc: worded('Оршин суугаа хаягаа бүртгүүлээрэй', 'Register your home address'),
    },
  ],
};
