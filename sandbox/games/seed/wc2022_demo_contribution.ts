import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

/** The World Cup game opens from the offers sheet. */
export const wc2022DemoContribution: DemoContribution = {
  links: [
    {
      img_url: '/Content/Images/wc2022/link.svg',
      name: worded('Дэлхийн аварга 2022', 'World Cup 2022'),
      tag: 'WC2022',
      desc: worded('Хэсгийн байр, ялагчдаа таамаглаад оноо цуглуулаарай', 'Predict the group places and the winners, and collect points'),
    },
  ],
};
