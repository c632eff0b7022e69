import { worded, type Text } from '../../language';

/** A file of a document group, its members in the server's order. */
export interface SeedDocFile {
  datetime: string;
  is_pdf: boolean;
  name: Text;
  url: string;
}

/** A document group, its members in the server's order. */
export interface SeedDocGroup {
  doc_list: SeedDocFile[];
  group_name: Text;
  group_image: string;
  show_button: boolean;
  group_type: string;
}

const images = '/Content/Images/docs';
const files = '/Content/Docs';

/** Every customer starts with these groups: files of each kind, a refused group, an empty one and the two service entries. */
export const seedDocumentGroups = (): SeedDocGroup[] => [
  {
    doc_list: [
      { datetime: '2026-03-02 10:15:00', is_pdf: true, name: worded('Харилцах дансны гэрээ', 'Current account agreement'), url: `${files}/account_agreement.pdf` },
      { datetime: '2026-02-14 09:30:00', is_pdf: false, name: worded('Иргэний үнэмлэх, нүүр тал', 'Identity card, front'), url: `${files}/id_card_front.svg` },
      { datetime: '2026-02-14 09:31:00', is_pdf: false, name: worded('Иргэний үнэмлэх, ар тал', 'Identity card, back'), url: `${files}/id_card_back.svg` },
    ],
    group_name: worded('Гэрээ, баримт', 'Agreements'),
    group_image: `${images}/agreements.svg`,
    show_button: false,
    group_type: 'DOCUMENTS',
  },
  {
    doc_list: [
      { datetime: '2026-01-20 16:05:00', is_pdf: false, name: worded('Цалингийн тодорхойлолт', 'Salary statement'), url: `${files}/id_card_front.svg` },
      { datetime: '2026-01-21 11:40:00', is_pdf: true, name: worded('Зээлийн хүсэлт', 'Loan application'), url: `${files}/account_agreement.pdf` },
    ],
    group_name: worded('Хүлээгдэж буй', 'Pending'),
    group_image: `${images}/pending.svg`,
    show_button: false,
    group_type: 'QV_IT',
  },
  { doc_list: [], group_name: worded('Даатгал', 'Insurance'), group_image: `${images}/insurance.svg`, show_button: false, group_type: 'INSURANCE' },
  { doc_list: [], group_name: worded('И-баримт', 'E-receipts'), group_image: `${images}/ebarimt.svg`, show_button: false, group_type: 'E-BARIMT' },
  { doc_list: [], group_name: worded('И-Монгол', 'E-Mongolia'), group_image: `${images}/emongolia.svg`, show_button: true, group_type: 'EMONGOLIA' },
];
