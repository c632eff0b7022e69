import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

/** The partner shops, the charity campaigns and the POS terminals open from the offers sheet. */
export const merchantsDemoContribution: DemoContribution = {
  links: [
    {
      img_url: '/Content/Images/promo/eshop.png',
      name: worded('Онлайн дэлгүүр', 'Online shops'),
      tag: 'ESHOP',
      desc: worded('Хамтрагч дэлгүүрээс худалдан авч данснаасаа төлөөрэй', 'Shop at our partners and pay from your account'),
    },
    // Donations
    {
      img_url: '/Content/Images/promo/donation.png',
      name: worded('Хандив', 'Donations'),
      tag: 'DONATION',
      desc: worded('Буяны аянд данснаасаа хандив өгөөрэй', 'Give to the charity campaigns from your account'),
    },
    {
      img_url: '/Content/Images/promo/pos.png',
      name: worded('ПОС төхөөрөмж', 'POS terminals'),
      tag: 'POS',
      desc: worded('Төхөөрөмждөө үйлчилгээ, цаасны захиалга өгөөрэй', 'Order service or paper rolls for your terminals'),
    },
  ],
};
