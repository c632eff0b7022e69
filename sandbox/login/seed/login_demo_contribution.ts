import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

/** The offers sheet after sign-in opens with the card order. */
export const loginDemoContribution: DemoContribution = {
  links: [{ img_url: '/Content/Images/promo/card.png', name: worded('Шинэ карт', 'New card'), tag: 'CARD', desc: worded('Картаа онлайнаар захиал', 'Order your card online') }],
};
