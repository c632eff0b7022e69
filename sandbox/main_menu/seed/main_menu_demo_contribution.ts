import type { DemoContribution } from '../../core/seed/demo_contribution';
import { worded } from '../../language';

/**
 * The demo menu's groups, sent out of order as the server does, an empty one among them; and the tiles of
 * subsystems the sandbox does not serve yet, with ZODIAC, a tag the app does not know.
 */
export const mainMenuDemoContribution: DemoContribution = {
  menuGroups: [
    { tag: 'TRANSACTION', name: worded('Гүйлгээ', 'Transfers'), color_code: '#1F6FEB', order: 3 },
    { tag: 'OTHER', name: worded('Бусад', 'Other'), color_code: '#8250DF', order: 5 },
    { tag: 'SMART', name: worded('Ухаалаг цэс', 'Smart menu'), color_code: '#BF3989', order: 1 },
    { tag: 'ACCOUNT', name: worded('Данс', 'Accounts'), color_code: '#57606A', order: 6 },
    { tag: 'SERVICES', name: worded('Үйлчилгээ', 'Services'), color_code: '#2DA44E', order: 4 },
    { tag: 'TRENDS', name: worded('Онцлох', 'Highlights'), color_code: '#D4A72C', order: 2 },
  ],
  menuEntries: [
    ...['CONTACT', 'FACEBOOK', 'FAQ', 'VACATION', 'ZODIAC'].map((tag, i) => ({ group: 'OTHER', tag, place: i + 1 })),
    { group: 'SMART', tag: 'SWIFT', place: 3 },
    { group: 'SMART', tag: 'ATTENDANCE', place: 4 },
    ...['CARD', 'LOAN', 'POS', 'TICKET', 'SWIFT'].map((tag, i) => ({ group: 'SERVICES', tag, place: i + 1 })),
    ...['CREDIT', 'DEBIT', 'ORDER_CARD'].map((tag, i) => ({ group: 'TRENDS', tag, place: i + 1 })),
  ],
};
