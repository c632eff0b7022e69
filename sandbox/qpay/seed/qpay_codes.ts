import { categories } from '../../accounts/seed/demo_transactions';
import { worded, type Text } from '../../language';
import { bankNames } from '../../transfers/seed/banks';

export interface SeedPaymentLine {
  hint: Text;
  amount: string;
  description: string;
  bank_name: Text;
  account_name: string;
  account_number: string;
  currency_code: string;
}

export interface SeedLinkedItem {
  hint: Text;
  description: Text;
  selected: string;
  object_type: string;
  object_id: string;
}

export interface SeedAdditionalField {
  hint: Text;
  required: string;
  expression: string;
  component_type: string;
  component_values: string;
  field_type: string;
  value_type: string;
  field_name: Text;
  check_required: string;
  field_value: string;
  place_holder: string;
}

/** "qr_data" as "/qpay/scan" sends it, members in the server's order. */
export interface SeedQrData {
  title: Text;
  amount: string;
  description: string;
  qr_type: string;
  merchant_name: string;
  merchant_logo_url: string;
  customer_fee: string;
  currency_code: string;
  payment_partial_flag: string;
  minimum_amount: string;
  description_flag: string;
  payment_button_text: Text;
  payment_flag: string;
  transaction_type: string;
  additional_fields: SeedAdditionalField[];
  linked_items: SeedLinkedItem[];
  payment_line: SeedPaymentLine[];
}

export interface SeedQpayCode {
  /** The QPay invoice the code stands for. */
  invoice_id: string;
  qr_data: SeedQrData;
  /** The merchant's page; none when absent. */
  html_data?: string;
  /** The amount of each linked item, by its "object_id", where the items differ. */
  item_amounts?: Record<string, string>;
  /** The page of each linked item, by its "object_id", where each item has its own. */
  item_pages?: Record<string, string>;
  /** Where the customer's spending by category puts the payment. */
  category: keyof typeof categories;
}

export interface RefusedQpayCode {
  refusal: Text;
}

/** The code types whose amount and description are the merchant's. */
export const fixedQrTypes: readonly string[] = ['01', '02', '03'];

const payButton = worded('Төлөх', 'Pay');

/** The members in the server's order, whatever order the fields came in. */
function ordered(data: SeedQrData): SeedQrData {
  const { title, amount, description, qr_type, merchant_name, merchant_logo_url, customer_fee, currency_code, payment_partial_flag, minimum_amount, description_flag, payment_button_text, payment_flag, transaction_type, additional_fields, linked_items, payment_line } = data;
  return { title, amount, description, qr_type, merchant_name, merchant_logo_url, customer_fee, currency_code, payment_partial_flag, minimum_amount, description_flag, payment_button_text, payment_flag, transaction_type, additional_fields, linked_items, payment_line };
}

const qrData = (fields: Pick<SeedQrData, 'title' | 'amount' | 'description' | 'qr_type' | 'merchant_name' | 'merchant_logo_url' | 'linked_items' | 'payment_line'> & Partial<SeedQrData>): SeedQrData =>
  ordered({
    customer_fee: '0',
    currency_code: 'MNT',
    payment_partial_flag: '0',
    minimum_amount: '0',
    description_flag: fixedQrTypes.includes(fields.qr_type) ? '0' : '1',
    payment_button_text: payButton,
    payment_flag: '1',
    transaction_type: 'P2B',
    additional_fields: [],
    ...fields,
  });

const line = (fields: Omit<SeedPaymentLine, 'hint'>): SeedPaymentLine => ({ hint: worded('Хүлээн авах данс', 'Receiving account'), ...fields });

const item = (description: Text, objectType: string, objectId: string, selected = '1'): SeedLinkedItem => ({
  hint: worded('Төлөх зүйлээ сонгоно уу', 'Choose what to pay for'),
  description,
  selected,
  object_type: objectType,
  object_id: objectId,
});

/** The customer number is eight digits; the note may stay blank. */
const customerNumber: SeedAdditionalField = {
  hint: worded('8 оронтой дугаар', 'Eight digits'),
  required: '1',
  expression: '^[0-9]{8}$',
  component_type: 'TEXT',
  component_values: '',
  field_type: 'CUSTOMER_NO',
  value_type: 'NUMBER',
  field_name: worded('Хэрэглэгчийн дугаар', 'Customer number'),
  check_required: '1',
  field_value: '',
  place_holder: '12345678',
};
const note: SeedAdditionalField = {
  hint: worded('Заавал биш', 'Optional'),
  required: '0',
  expression: '',
  component_type: 'TEXT',
  component_values: '',
  field_type: 'NOTE',
  value_type: 'TEXT',
  field_name: worded('Нэмэлт тайлбар', 'Note'),
  check_required: '0',
  field_value: '',
  place_holder: '',
};

const demoPage =
  '<!DOCTYPE html><html lang="mn"><head><title>Э-Март</title></head>' +
  '<body style="font-family: sans-serif; margin: 16px"><h2>Э-Март онлайн захиалга</h2>' +
  '<p>Захиалгаа сонгоод төлбөрөө QPay-ээр төлнө үү.</p><p>Choose your order and pay it with QPay.</p></body></html>';

/** A shop's page: a head, Cyrillic text and a line that the page's own script writes. */
const shopPage = (heading: string, lines: readonly string[], scripted: string) =>
  '<!DOCTYPE html><html lang="mn"><head><meta charset="utf-8"><title>Хаус Маркет</title></head>' +
  `<body style="font-family: sans-serif; margin: 16px"><h2>${heading}</h2>` +
  lines.map((l) => `<p>${l}</p>`).join('') +
  `<script>document.body.append(${JSON.stringify(scripted)});</script></body></html>`;

const shopPages = {
  shop: shopPage('Хаус Маркет: гэр ахуйн бараа', ['Барааныхаа нэгийг сонгоод QPay-ээр төлнө үү.', 'Pick one of the goods and pay with QPay.'], 'Хүргэлт үнэгүй. Free delivery.'),
  'SHOP-LAMP': shopPage('Ширээний гэрэл', ['Үнэ: 45,000 ₮', 'Desk lamp, warm light.'], 'Баталгаат хугацаа 1 жил. One-year warranty.'),
  'SHOP-CUPS': shopPage('Шаазан аяга, 6 ширхэг', ['Үнэ: 28,000 ₮', 'Six porcelain cups.'], 'Бэлгийн боодолтой. Gift-wrapped.'),
  'SHOP-SHELF': shopPage('Номын тавиур', ['Үнэ: 120,000 ₮', 'Bookshelf, five shelves.'], 'Угсралт үнэгүй. Free assembly.'),
};

/** The codes the sandbox knows, by their text as the camera reads it. */
export const seedQpayCodes: Readonly<Record<string, SeedQpayCode | RefusedQpayCode>> = {
  // No page and one linked item: the scanner goes straight to the confirmation.
  one: {
    invoice_id: 'QPI-ONE-240601',
    category: 'food',
    qr_data: qrData({
      title: worded('Номин супермаркет', 'Nomin supermarket'),
      amount: '12500',
      description: 'Номин хүргэлт',
      qr_type: '04',
      merchant_name: 'Номин супермаркет',
      merchant_logo_url: '/Content/Images/merchants/nomin.svg',
      additional_fields: [customerNumber, note],
      linked_items: [item(worded('Хүргэлтийн захиалга №240601', 'Delivery order no. 240601'), 'INVOICE', 'INV-240601')],
      payment_line: [line({ amount: '12500', description: 'Номин хүргэлт', bank_name: bankNames.tulga, account_name: 'Номин Холдинг ХХК', account_number: '5009988776', currency_code: 'MNT' })],
    }),
  },
  // Amount and description are the merchant's: type "02".
  '02': {
    invoice_id: 'QPI-CT-000213',
    category: 'cafe',
    qr_data: qrData({
      title: worded('Кофе Таун', 'Coffee Town'),
      amount: '2500.125',
      description: 'Латте, дунд',
      qr_type: '02',
      merchant_name: 'Кофе Таун',
      merchant_logo_url: '/Content/Images/merchants/ct.svg',
      linked_items: [item(worded('Кассын баримт №213', 'Till receipt no. 213'), 'ORDER', 'CT-213')],
      payment_line: [line({ amount: '2500.125', description: 'Латте, дунд', bank_name: bankNames.tulga, account_name: 'Кофе Таун ХХК', account_number: '5009988001', currency_code: 'MNT' })],
    }),
  },
  // The receiving account keeps dollars; the payment is in the code's tugrik.
  usd: {
    invoice_id: 'QPI-TRV-7781',
    category: 'travel',
    qr_data: qrData({
      title: worded('Аяллын захиалга', 'Trip booking'),
      amount: '345000',
      description: 'Travel Co booking TRV-7781',
      qr_type: '04',
      merchant_name: 'Travel Co',
      merchant_logo_url: '/Content/Images/merchants/trv.svg',
      linked_items: [item(worded('Захиалга TRV-7781', 'Booking TRV-7781'), 'BOOKING', 'TRV-7781')],
      payment_line: [line({ amount: '100', description: 'Booking TRV-7781', bank_name: bankNames.tulga, account_name: 'Travel Co LLC', account_number: '5004455667', currency_code: 'USD' })],
    }),
  },
  // A page and two orders to choose from: the merchant information step.
  demo: {
    invoice_id: 'QPI-EMART-0610',
    category: 'online',
    html_data: demoPage,
    item_amounts: { 'EM-0610-1': '35000', 'EM-0610-2': '42000' },
    qr_data: qrData({
      title: worded('Э-Март онлайн', 'E-Mart online'),
      amount: '35000',
      description: 'Э-Март онлайн захиалга',
      qr_type: '04',
      merchant_name: 'Э-Март',
      merchant_logo_url: '/Content/Images/merchants/emart.svg',
      linked_items: [
        item(worded('Захиалга №1: хүнсний сагс', 'Order 1: grocery basket'), 'ORDER', 'EM-0610-1'),
        item(worded('Захиалга №2: гэр ахуйн бараа', 'Order 2: household goods'), 'ORDER', 'EM-0610-2', '0'),
      ],
      payment_line: [line({ amount: '35000', description: 'Э-Март онлайн захиалга', bank_name: bankNames.khan, account_name: 'Э-Март ХХК', account_number: '4401122334', currency_code: 'MNT' })],
    }),
  },
  // A page and three goods, the second chosen by the shop; each good has a page of its own.
  shop: {
    invoice_id: 'QPI-HOUSE-0615',
    category: 'home',
    html_data: shopPages.shop,
    item_pages: { 'SHOP-LAMP': shopPages['SHOP-LAMP'], 'SHOP-CUPS': shopPages['SHOP-CUPS'], 'SHOP-SHELF': shopPages['SHOP-SHELF'] },
    item_amounts: { 'SHOP-LAMP': '45000', 'SHOP-CUPS': '28000', 'SHOP-SHELF': '120000' },
    qr_data: qrData({
      title: worded('Хаус Маркет', 'House Market'),
      amount: '28000',
      description: 'Хаус Маркет захиалга',
      qr_type: '04',
      merchant_name: 'Хаус Маркет',
      merchant_logo_url: '/Content/Images/merchants/house.svg',
      linked_items: [
        item(worded('Ширээний гэрэл', 'Desk lamp'), 'PRODUCT', 'SHOP-LAMP', '0'),
        item(worded('Шаазан аяга, 6 ширхэг', 'Porcelain cups, six'), 'PRODUCT', 'SHOP-CUPS'),
        item(worded('Номын тавиур', 'Bookshelf'), 'PRODUCT', 'SHOP-SHELF', '0'),
      ],
      payment_line: [line({ amount: '28000', description: 'Хаус Маркет захиалга', bank_name: bankNames.tulga, account_name: 'Хаус Маркет ХХК', account_number: '5009988123', currency_code: 'MNT' })],
    }),
  },
  // A fixed code for an invoice: it is paid once, and a second payment is refused.
  invoice: {
    invoice_id: 'QPI-UBSC-240611',
    category: 'transport',
    qr_data: qrData({
      title: worded('УБ Смарт карт', 'UB Smart Card'),
      amount: '20000',
      description: 'Картын цэнэглэлт №240611',
      qr_type: '01',
      merchant_name: 'УБ Смарт карт',
      merchant_logo_url: '/Content/Images/merchants/ubsc.svg',
      linked_items: [item(worded('Нэхэмжлэх №240611', 'Invoice no. 240611'), 'INVOICE', 'UBSC-240611')],
      payment_line: [line({ amount: '20000', description: 'Картын цэнэглэлт №240611', bank_name: bankNames.tulga, account_name: 'Смарт карт ХХК', account_number: '5009988456', currency_code: 'MNT' })],
    }),
  },
  // A fixed whole amount, written with cents: it is paid as the real 12500.0.
  parking: {
    invoice_id: 'QPI-PRK-000418',
    category: 'transport',
    qr_data: qrData({
      title: worded('Төв зогсоол', 'Central parking'),
      amount: '12500.00',
      description: 'Зогсоол, 5 цаг',
      qr_type: '03',
      merchant_name: 'Төв зогсоол',
      merchant_logo_url: '/Content/Images/merchants/ubsc.svg',
      linked_items: [item(worded('Тасалбар №418', 'Ticket no. 418'), 'TICKET', 'PRK-418')],
      payment_line: [line({ amount: '12500.00', description: 'Зогсоол, 5 цаг', bank_name: bankNames.tulga, account_name: 'Төв зогсоол ХХК', account_number: '5009988457', currency_code: 'MNT' })],
    }),
  },
  // A fixed amount that is no number: nothing can be paid for it.
  misprint: {
    invoice_id: 'QPI-MSP-000001',
    category: 'food',
    qr_data: qrData({
      title: worded('Гуанз', 'Canteen'),
      amount: 'Үнэ тохиролцоно',
      description: 'Өдрийн хоол',
      qr_type: '01',
      merchant_name: 'Гуанз',
      merchant_logo_url: '/Content/Images/merchants/nomin.svg',
      linked_items: [item(worded('Захиалга №1', 'Order no. 1'), 'ORDER', 'MSP-1')],
      payment_line: [line({ amount: 'Үнэ тохиролцоно', description: 'Өдрийн хоол', bank_name: bankNames.tulga, account_name: 'Гуанз ХХК', account_number: '5009988458', currency_code: 'MNT' })],
    }),
  },
  refused: { refusal: worded('Энэ QR кодын хугацаа дууссан байна.', 'This QR code has expired.') },
};

export const unknownCode = worded('QR код танигдсангүй. Дахин уншуулна уу.', 'The QR code was not recognised. Please scan it again.');
