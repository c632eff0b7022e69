/**
 * Holds two demo sign-in accounts as plain data: one complete customer record, and a copy made by
 * spreading it and replacing only the user name and the two-factor flag.
 */
export interface SeedCustomer {
  username: string;
  password: string;
  user: { regno: string; firstname: string; mobile: string; email: string; lastname: string };
  txpwdMethod: string;
  has2fa: number;
  menu: { group_list: { tag: string; name: string; menu_items: string[]; color_code: string; order: number }[]; main: string[] };
  links: { img_url: string; name: string; tag: string; desc: string }[];
  friends: { code: string; message: string }[];
}

export const demoCustomer: SeedCustomer = {
  username: 'demo',
  password: 'Demo1234',
  user: { regno: 'УБ90010112', firstname: 'Болд', mobile: '99112233', email: 'bold@example.mn', lastname: 'Дорж' },
  txpwdMethod: '4_DIGIT_CODE',
  has2fa: 0,
  menu: {
    group_list: [
      { tag: 'PAYMENTS', name: 'Төлбөр', menu_items: ['TRANSACTION', 'QPAY'], color_code: '#1F6FEB', order: 1 },
      { tag: 'SERVICES', name: 'Үйлчилгээ', menu_items: ['CARD', 'LOAN'], color_code: '#2DA44E', order: 2 },
    ],
    main: ['ACCOUNTS', 'TRANSACTION', 'QPAY', 'MENU'],
  },
  links: [{ img_url: '/Content/Images/promo/card.png', name: 'Шинэ карт', tag: 'CARD', desc: 'Картаа онлайнаар захиал' }],
  friends: [],
};

/** The same customer with two-factor sign-in on. */
export const twoFactorCustomer: SeedCustomer = { ...demoCustomer, username: 'demo2fa', has2fa: 1 };

/**
 * The spread is shallow, so both entries hold the very same user, menu, links and friends objects,
 * and a write through one shows in the other. The readonly here guards the array, not the records
 * in it.
 */
export const seedCustomers: readonly SeedCustomer[] = [demoCustomer, twoFactorCustomer];
