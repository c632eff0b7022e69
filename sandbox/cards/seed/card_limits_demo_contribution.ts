import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

/** The limits open from the offers sheet, its last page. */
export const cardLimitsDemoContribution: DemoContribution = {
  links: [
    {
      img_url: '/Content/Images/promo/limits.png',
      name: worded('Карт, гүйлгээний лимит', 'Card and transaction limits'),
      tag: 'LIMITS',
      desc: worded('Картын болон гүйлгээний лимитээ хараарай', 'See the limits of your cards and transfers'),
    },
  ],
};
