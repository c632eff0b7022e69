import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

/** The staff directory opens from the offers sheet. */
export const staffDemoContribution: DemoContribution = {
  links: [
    {
      img_url: '/Content/Images/staff/directory.svg',
      name: worded('Ажилтны лавлах', 'Staff directory'),
      tag: 'EMPLOYEES',
      desc: worded('Хамт олноо хайж, мөнгө шилжүүлээрэй', 'Find your colleagues and pay them'),
    },
  ],
};
