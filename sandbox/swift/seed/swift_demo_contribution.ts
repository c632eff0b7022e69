import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

/** The international transfer opens from the offers sheet too. */
export const swiftDemoContribution: DemoContribution = {
  links: [
    {
      img_url: '/Content/Images/promo/swift.png',
      name: worded('Гадаад гуйвуулга', 'International transfer'),
      tag: 'SWIFT',
      desc: worded('Дэлхийн аль ч банк руу SWIFT-ээр мөнгө илгээгээрэй', 'Send money to any bank in the world by SWIFT'),
    },
  ],
};
