import { worded, type Text } from '../../language';

/** One past QPay payment as "/qpay/history" lists it, members in the server's order; a member left out is absent. */
export interface SeedHistoryPayment {
  invoice_id: string;
  payment_id: string;
  payment_status: Text;
  payment_name: string;
  /** A decimal text. */
  payment_amount: string;
  description: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  payment_date: string;
  color_code: string;
  object_type: string | null;
  object_id: string | null;
  icon_url?: string;
}

export const paidStatus = worded('Төлөгдсөн', 'Paid');
const refunded = worded('Буцаагдсан', 'Refunded');
const logo = (name: string) => `/Content/Images/merchants/${name}.svg`;

/**
 * The QPay payments each customer made before the sandbox started, newest first. Object types "01" to "03" can ask
 * for an e-receipt; "04" cannot.
 */
export const seedHistoryPayments: Readonly<Record<string, readonly SeedHistoryPayment[]>> = {
  demo: [
    {
      invoice_id: 'QPI-NOMIN-240608', payment_id: 'QPP-240608-0001', payment_status: paidStatus, payment_name: 'Номин супермаркет', payment_amount: '45000',
      description: 'Хүнсний бараа', payment_date: '2024-06-08 18:42:10', color_code: '#CF222E', object_type: '01', object_id: 'NOM-240608', icon_url: logo('nomin'),
    },
    {
      invoice_id: 'QPI-CT-240601', payment_id: 'QPP-240601-0002', payment_status: paidStatus, payment_name: 'Кофе Таун', payment_amount: '1234.5',
      description: 'Латте, жижиг', payment_date: '2024-06-01 09:15:30', color_code: '#FF0000', object_type: '02', object_id: 'CT-0601', icon_url: logo('ct'),
    },
    {
      invoice_id: 'QPI-UBSC-240520', payment_id: 'QPP-240520-0003', payment_status: paidStatus, payment_name: 'УБ Смарт карт', payment_amount: '20000',
      description: 'Картын цэнэглэлт', payment_date: '2024-05-20 14:02:11', color_code: '#CF222E', object_type: '03', object_id: 'UBSC-0520', icon_url: logo('ubsc'),
    },
    // The first day of the window the history opens with on 10 June.
    {
      invoice_id: 'QPI-TAXI-240510', payment_id: 'QPP-240510-0004', payment_status: paidStatus, payment_name: 'Такси', payment_amount: '15800',
      description: 'Хотын такси', payment_date: '2024-05-10 23:48:00', color_code: '#CF222E', object_type: '04', object_id: 'TAXI-0510',
    },
    // A colour the server wrote short of six digits.
    {
      invoice_id: 'QPI-PHARM-240428', payment_id: 'QPP-240428-0005', payment_status: paidStatus, payment_name: 'Эмийн сан', payment_amount: '32750.5',
      description: 'Эм', payment_date: '2024-04-28 11:30:00', color_code: '#1A7F3', object_type: '02', object_id: 'PH-0428', icon_url: logo('pharm'),
    },
    {
      invoice_id: 'QPI-GS-240405', payment_id: 'QPP-240405-0006', payment_status: paidStatus, payment_name: 'GS25', payment_amount: '6500',
      description: 'Ус, талх', payment_date: '2024-04-05 08:10:12', color_code: '#CF222E', object_type: '01', object_id: 'GS-0405', icon_url: logo('gs'),
    },
    {
      invoice_id: 'QPI-HOUSE-240315', payment_id: 'QPP-240315-0007', payment_status: paidStatus, payment_name: 'Хаус Маркет', payment_amount: '250000',
      description: 'Тавилга', payment_date: '2024-03-15 16:20:00', color_code: '#CF222E', object_type: '03', object_id: 'HM-0315', icon_url: logo('house'),
    },
    {
      invoice_id: 'QPI-TNG-240302', payment_id: 'QPP-240302-0008', payment_status: refunded, payment_name: 'Тэнгис кино театр', payment_amount: '24000',
      description: 'Кино тасалбар', payment_date: '2024-03-02 10:00:00', color_code: '#1A7F37', object_type: '04', object_id: 'TNG-0302', icon_url: logo('tng'),
    },
  ],
};

// name, amount, description, logo (none for some), object type, id prefix
type HistoryTemplate = [string, number, string, string | null, string, string];

/** What generated payments are made of: shops and services of every object type, with a logo and without. */
const historyTemplates: readonly HistoryTemplate[] = [
  ['Номин супермаркет', 45_000, 'Хүнсний бараа', 'nomin', '01', 'NOM'],
  ['Кофе Таун', 1_234.5, 'Латте, жижиг', 'ct', '02', 'CT'],
  ['УБ Смарт карт', 20_000, 'Картын цэнэглэлт', 'ubsc', '03', 'UBSC'],
  ['Такси', 15_800, 'Хотын такси', null, '04', 'TAXI'],
  ['Эмийн сан', 32_750.5, 'Эм', 'pharm', '02', 'PH'],
  ['GS25', 6_500, 'Ус, талх', 'gs', '01', 'GS'],
  ['Хаус Маркет', 250_000, 'Тавилга', 'house', '03', 'HM'],
  ['Тэнгис кино театр', 24_000, 'Кино тасалбар', 'tng', '04', 'TNG'],
  ['Хотын зогсоол', 900, 'Зогсоол', null, '01', 'PARK'],
  ['Шунхлай', 82_000.25, 'Шатахуун', 'shun', '02', 'SHUN'],
];

const dayMs = 86_400_000;

/**
 * `count` payments, newest first, spread evenly over `days` days up to `lastDay` ("yyyy-MM-dd"), each with its own
 * invoice, payment number and linked item; one in seventeen refunded.
 */
export function generatedHistoryPayments(count: number, lastDay: string, days: number): SeedHistoryPayment[] {
  const last = Date.parse(`${lastDay}T00:00:00Z`);
  const perDay = Math.max(1, Math.ceil(count / days));
  return Array.from({ length: count }, (_, i) => {
    const [name, amount, description, icon, objectType, prefix] = historyTemplates[i % historyTemplates.length]!;
    const date = new Date(last - Math.floor(i / perDay) * dayMs).toISOString().slice(0, 10);
    // From a second before midnight back to the day's first second.
    const seconds = 86_399 - Math.floor(((i % perDay) * 86_399) / perDay);
    const time = [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map((n) => String(n).padStart(2, '0')).join(':');
    const number = String(i + 1).padStart(6, '0');
    const isRefund = i % 17 === 16;
    // Amounts differ from row to row so that no two rows read alike.
    const paid = Math.round(amount * (1 + (i % 13) / 10) * 100) / 100;
    return {
      invoice_id: `QPI-${prefix}-G${number}`,
      payment_id: `QPP-G-${number}`,
      payment_status: isRefund ? refunded : paidStatus,
      payment_name: name,
      payment_amount: String(paid),
      description,
      payment_date: `${date} ${time}`,
      color_code: isRefund ? '#1A7F37' : '#CF222E',
      object_type: objectType,
      object_id: `${prefix}-G${number}`,
      ...(icon === null ? {} : { icon_url: logo(icon) }),
    };
  });
}
