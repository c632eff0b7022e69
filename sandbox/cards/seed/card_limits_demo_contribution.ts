import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

/** The limits open from the offers sheet and from the services beside the card list. */
export const cardLimitsDemoContribution: DemoContribution = {
  links: [
    {
      img_url: '/Content/Images/promo/limits.png',
      name: worded('Карт, гүйлгээний лимит', 'Card and transaction limits'),
      tag: 'LIMITS',
      desc: worded('Картын болон гүйлгээний лимитээ хараарай', 'See the limits of your cards and transfers'),
    },
  ],
  menuEntries: [{ group: 'SERVICES', tag: 'LIMITS', place: 6 }],
};
