import type { Text } from '../../language';
import { invitedCustomerFriends } from '../../login/seed/invitations';
import { savedReceiversMenuGroups } from '../../receivers/seed/saved_receivers_menu';
import type { DemoLink, DemoMenuGroupTiles } from './demo_contribution';
import { demoLinks, demoMenuGroups } from './demo_contributions';

/** The bank's demo customers, whom every module may look up. */
export interface SeedCustomer {
  username: string;
  password: string;
  user: { regno: string; firstname: string; mobile: string; email: string; lastname: string };
  txpwdMethod: string;
  /** What confirms a transfer: a code of 4 or 6 digits, or a text, as "txpwd_method" says. */
  txnPassword: string;
  has2fa: number;
  /** The groups and tiles come from the modules' contributions; "main" is the customer's bottom tabs. */
  menu: { group_list: DemoMenuGroupTiles[]; main: string[] };
  links: DemoLink[];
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
  menu: { group_list: demoMenuGroups, main: ['HOME', 'TRANSACTION', 'QPAY', 'ACCOUNT'] },
  links: demoLinks,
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

/** Spends loyalty points: 3,000 of them, one loan and no savings account; the points home is a tab of the signed-in shell. */
export const pointsCustomer: SeedCustomer = {
  ...demoCustomer,
  username: 'points',
  user: { regno: 'УБ96021478', firstname: 'Гэрэл', mobile: '99553322', email: 'gerel@example.mn', lastname: 'Сүх' },
  txnPassword: '1357',
  menu: { ...demoCustomer.menu, main: ['HOME', 'TRANSACTION', 'TPOINT', 'ACCOUNT'] },
};

/** 500 loyalty points, no loan, one savings account; the programme's missions fail to load; the points home, the lotteries and the invitations are tabs. */
export const fewPointsCustomer: SeedCustomer = {
  ...pointsCustomer,
  menu: { ...demoCustomer.menu, main: ['HOME', 'TPOINT', 'REWARD', 'INVITE_FRIENDS', 'ACCOUNT'] },
  username: 'fewpoints',
  user: { regno: 'УБ97031589', firstname: 'Цэцэг', mobile: '99447711', email: 'tsetseg@example.mn', lastname: 'Бат' },
};

/** Has the loan hub and the calculator as tabs of the signed-in shell, and a paid credit-bureau inquiry to view. */
export const loansCustomer: SeedCustomer = {
  ...demoCustomer,
  username: 'loans',
  user: { regno: 'УБ96091734', firstname: 'Тэмүүжин', mobile: '99334455', email: 'temuujin@example.mn', lastname: 'Бямба' },
  menu: { ...demoCustomer.menu, main: ['HOME', 'LOAN', 'CALCULATOR', 'ACCOUNT'] },
};

/** Has the loan hub as a tab and no credit-bureau inquiry paid yet; confirms payments with a 6-digit code. */
export const bureauCustomer: SeedCustomer = {
  ...demoCustomer,
  username: 'bureau',
  user: { regno: 'УБ97052316', firstname: 'Хулан', mobile: '99778855', email: 'khulan@example.mn', lastname: 'Дэлгэр' },
  txpwdMethod: '6_DIGIT_CODE',
  txnPassword: '135790',
  menu: { ...demoCustomer.menu, main: ['HOME', 'LOAN', 'TRANSACTION', 'ACCOUNT'] },
};

/** Has the recent receivers as a tab and the favourites in the transfers' menu group, and confirms transfers with a text password. */
export const savedReceiversCustomer: SeedCustomer = {
  ...demoCustomer,
  username: 'saved',
  user: { regno: 'УБ96021479', firstname: 'Тэмүүжин', mobile: '99553311', email: 'temuujin.sukh@example.mn', lastname: 'Сүх' },
  txpwdMethod: 'ALPHANUMERIC',
  txnPassword: 'Guilgee2024',
  menu: { group_list: savedReceiversMenuGroups, main: ['HOME', 'RECENT', 'TRANSACTION', 'ACCOUNT'] },
};

/** Names with a blank and an ampersand and a mobile with its country code, as the address service must receive them intact. */
export const addressCustomer: SeedCustomer = {
  ...demoCustomer,
  username: 'iaddress',
  user: { regno: 'УБ98010225', firstname: 'Сар & Нар', mobile: '+976 88001122', email: 'sarnar@example.mn', lastname: 'Бат Эрдэнэ' },
};

/** On the bank's staff: the staff directory and the share order are tabs of the signed-in shell, and transfers are confirmed with a text password. */
export const staffCustomer: SeedCustomer = {
  ...demoCustomer,
  username: 'staff2',
  user: { regno: 'УБ94051236', firstname: 'Батбаяр', mobile: '88001234', email: 'batbayar@example.mn', lastname: 'Сүх' },
  txpwdMethod: 'ALPHANUMERIC',
  txnPassword: 'Ajiltan2024',
  menu: { ...demoCustomer.menu, main: ['HOME', 'TRANSACTION', 'EMPLOYEES', 'IPO', 'ACCOUNT'] },
};

/** Holds the first product package. */
export const packageCustomer: SeedCustomer = {
  ...demoCustomer,
  username: 'package',
  user: { regno: 'УБ93030411', firstname: 'Номин', mobile: '99446677', email: 'nomin@example.mn', lastname: 'Очир' },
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
  pointsCustomer,
  fewPointsCustomer,
  loansCustomer,
  bureauCustomer,
  savedReceiversCustomer,
  addressCustomer,
  staffCustomer,
  packageCustomer,
];

export const customerNamed = (username: unknown): SeedCustomer | undefined => seedCustomers.find((c) => c.username === username);

/** The customer behind a token: the sandbox opens sessions for seeded customers only. */
export function seededCustomer(username: string): SeedCustomer {
  const customer = customerNamed(username);
  if (!customer) throw new Error(`No seeded customer "${username}"`);
  return customer;
}
