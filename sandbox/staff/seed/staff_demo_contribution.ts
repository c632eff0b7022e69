import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

/** The staff directory and the share order open from the offers sheet. */
export const staffDemoContribution: DemoContribution = {
  links: [
    {
      img_url: '/Content/Images/staff/directory.svg',
      name: worded('Ажилтны лавлах', 'Staff directory'),
      tag: 'EMPLOYEES',
      desc: worded('Хамт олноо хайж, мөнгө шилжүүлээрэй', 'Find your colleagues and pay them'),
    },
    {
      img_url: '/Content/Images/staff/ipo.svg',
      name: worded('Хувьцааны захиалга', 'Share subscription'),
      tag: 'IPO',
      desc: worded('Нээлттэй хувьцаанд данснаасаа захиалга өгөөрэй', 'Subscribe for shares of the public offering from your account'),
    },
  ],
};
