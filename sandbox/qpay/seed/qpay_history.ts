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
