import { worded, type Text } from '../../language';
import { invitedCustomerFriends } from './invitations';

export interface SeedCustomer {
  username: string;
  password: string;
  user: { regno: string; firstname: string; mobile: string; email: string; lastname: string };
  txpwdMethod: string;
  /** What confirms a transfer: a code of 4 or 6 digits, or a text, as "txpwd_method" says. */
  txnPassword: string;
  has2fa: number;
  menu: { group_list: { tag: string; name: Text; menu_items: string[]; color_code: string; order: number }[]; main: string[] };
  links: { img_url: string; name: Text; tag: string; desc: Text }[];
  friends: { code: string; message: Text }[];
  /** The sign-in roads: each flag stops a password sign-in half-way. */
  isNewDevice?: boolean;
  pwdReset?: boolean;
  verify?: boolean;
  isCodeSent?: boolean;
}

export const demoCustomer: SeedCustomer = {
  username: 'demo',
  password: 'Demo1234',
  user: { regno: 'УБ90010112', firstname: 'Болд', mobile: '99112233', email: 'bold@example.mn', lastname: 'Дорж' },
  txpwdMethod: '4_DIGIT_CODE',
  txnPassword: '2468',
  has2fa: 0,
  menu: {
    // Sent out of order, as the server does; QPAY stands in two groups, ZODIAC is a tag the app does not know.
    group_list: [
      { tag: 'TRANSACTION', name: worded('Гүйлгээ', 'Transfers'), menu_items: ['TRANSACTION', 'QPAY', 'SCHEDULED'], color_code: '#1F6FEB', order: 3 },
      { tag: 'OTHER', name: worded('Бусад', 'Other'), menu_items: ['CONTACT', 'FACEBOOK', 'FAQ', 'VACATION', 'ZODIAC'], color_code: '#8250DF', order: 5 },
      { tag: 'SMART', name: worded('Ухаалаг цэс', 'Smart menu'), menu_items: ['QPAY', 'WALLET', 'SWIFT', 'ATTENDANCE'], color_code: '#BF3989', order: 1 },
      { tag: 'ACCOUNT', name: worded('Данс', 'Accounts'), menu_items: [], color_code: '#57606A', order: 6 },
      { tag: 'SERVICES', name: worded('Үйлчилгээ', 'Services'), menu_items: ['CARD', 'LOAN', 'POS', 'TICKET', 'SWIFT'], color_code: '#2DA44E', order: 4 },
      { tag: 'TRENDS', name: worded('Онцлох', 'Highlights'), menu_items: ['CREDIT', 'DEBIT', 'ORDER_CARD'], color_code: '#D4A72C', order: 2 },
    ],
    main: ['HOME', 'TRANSACTION', 'QPAY', 'ACCOUNT'],
  },
  links: [
    { img_url: '/Content/Images/promo/card.png', name: worded('Шинэ карт', 'New card'), tag: 'CARD', desc: worded('Картаа онлайнаар захиал', 'Order your card online') },
    {
      img_url: '/Content/Images/promo/statement.png',
      name: worded('Дансны хуулга', 'Account statement'),
      tag: 'STATEMENT',
      desc: worded('Орлого, зарлагаа хугацаагаар нь хараарай', 'See your income and spending by period'),
    },
    {
      img_url: '/Content/Images/promo/category.png',
      name: worded('Зарлагын ангилал', 'Spending by category'),
      tag: 'CATEGORY',
      desc: worded('Мөнгөө юунд зарцуулснаа ангиллаар нь хараарай', 'See what your money went on, category by category'),
    },
    {
      img_url: '/Content/Images/promo/finance.png',
      name: worded('Миний санхүү', 'My finance'),
      tag: 'FINANCE',
      desc: worded('Өдөр бүрийн орлого, зарлагаа графикаар хараарай', 'See your daily income and outgoings in charts'),
    },
    {
      img_url: '/Content/Images/promo/template.png',
      name: worded('Гүйлгээний загвар', 'Transfer templates'),
      tag: 'TEMPLATE',
      desc: worded('Байнга хийдэг шилжүүлгээ загвар болгон хадгалаад нэг товшилтоор илгээгээрэй', 'Save the transfers you make often and send them in one tap'),
    },
    {
      img_url: '/Content/Images/promo/scheduled.png',
      name: worded('Захиалгат шилжүүлэг', 'Scheduled transfers'),
      tag: 'SCHEDULED',
      desc: worded('Тогтмол төлбөрөө сонгосон өдрүүдэд нь автоматаар шилжүүлээрэй', 'Have regular payments sent by themselves on the days you choose'),
    },
  ],
  friends: [],
};

/** The same customer with two-factor sign-in on. */
export const twoFactorCustomer: SeedCustomer = { ...demoCustomer, username: 'demo2fa', has2fa: 1 };

/** Signs in from a device the bank does not know: a one-time code by phone or e-mail, then the device step. */
export const newDeviceCustomer: SeedCustomer = {
  ...demoCustomer,
  username: 'newdevice',
  user: { regno: 'УБ88020345', firstname: 'Сараа', mobile: '88113344', email: 'saraa@example.mn', lastname: 'Ган' },
  isNewDevice: true,
};

/** A device the bank does not know, and then the account verification: the device step's answer asks for it. */
export const newDeviceVerifyCustomer: SeedCustomer = {
  ...demoCustomer,
  username: 'newdeviceverify',
  user: { regno: 'УБ91061834', firstname: 'Өсөх', mobile: '88225566', email: 'usukh@example.mn', lastname: 'Жаргал' },
  isNewDevice: true,
  verify: true,
  isCodeSent: false,
};

/** Must change the password before anything else; afterwards the new password signs in. */
export const passwordResetCustomer: SeedCustomer = {
  ...demoCustomer,
  username: 'pwdreset',
  user: { regno: 'УБ85031256', firstname: 'Энхээ', mobile: '95114455', email: 'enkhee@example.mn', lastname: 'Түмэн' },
  pwdReset: true,
};

/** Must verify the account through another bank; no transfer sent yet. */
export const verifyCustomer: SeedCustomer = {
  ...demoCustomer,
  username: 'verify',
  user: { regno: 'УБ92041578', firstname: 'Тэмүүлэн', mobile: '99445566', email: 'temuulen@example.mn', lastname: 'Бат' },
  verify: true,
  isCodeSent: false,
};

/** The verification transfer was already sent. */
export const verifySentCustomer: SeedCustomer = { ...verifyCustomer, username: 'verifysent', isCodeSent: true };

/** Friends have invited this customer: the login answer lists two invitations. */
export const invitedCustomer: SeedCustomer = {
  ...demoCustomer,
  username: 'invited',
  user: { regno: 'УБ94051289', firstname: 'Номин', mobile: '99887766', email: 'nomin@example.mn', lastname: 'Очир' },
  friends: invitedCustomerFriends,
  // No promotional sheet over the invitation page.
  links: [],
};

/** A second customer of the bank, who receives the demo's transfers and confirms their own with a text password. */
export const receiverCustomer: SeedCustomer = {
  ...demoCustomer,
  username: 'receiver',
  user: { regno: 'УБ93071245', firstname: 'Оюунаа', mobile: '99668877', email: 'oyunaa@example.mn', lastname: 'Бат' },
  txpwdMethod: 'ALPHANUMERIC',
  txnPassword: 'Guilgee2024',
};

/** Has the card wallet as a tab of the signed-in shell, and two wallet cards, neither of them the default. */
export const walletCustomer: SeedCustomer = {
  ...demoCustomer,
  username: 'wallet',
  user: { regno: 'УБ95081523', firstname: 'Ану', mobile: '99221144', email: 'anu@example.mn', lastname: 'Ганбат' },
  menu: { ...demoCustomer.menu, main: ['HOME', 'TRANSACTION', 'WALLET', 'ACCOUNT'] },
};

export const seedCustomers: readonly SeedCustomer[] = [
  demoCustomer,
  twoFactorCustomer,
  newDeviceCustomer,
  newDeviceVerifyCustomer,
  passwordResetCustomer,
  verifyCustomer,
  verifySentCustomer,
  invitedCustomer,
  receiverCustomer,
  walletCustomer,
];

export const customerNamed = (username: unknown): SeedCustomer | undefined => seedCustomers.find((c) => c.username === username);

/** The customer behind a token: the sandbox opens sessions for seeded customers only. */
export function seededCustomer(username: string): SeedCustomer {
  const customer = customerNamed(username);
  if (!customer) throw new Error(`No seeded customer "${username}"`);
  return customer;
}
