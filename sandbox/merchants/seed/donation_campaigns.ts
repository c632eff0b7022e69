/** A charity campaign of the bank's, its members as "/tulo/donation" gives them, less the running sum and count. */
export interface SeedCampaign {
  readonly id: number;
  readonly img_url: string;
  readonly donation_name: string;
  readonly donation_desc: string;
  readonly days: number;
  readonly sum: number;
  readonly website_url: string;
  readonly logo_url: string;
  readonly org_name: string;
  readonly contact_number: string;
}

/** A donation as the logs give it. */
export interface SeedDonationLog {
  readonly amount: number;
  readonly log_date: string;
  readonly description: string;
  readonly cust_name: string;
}

/** The stand-in site of the organisations, on the API's own address. */
export const campaignSitePath = '/tulo/donation/site';

/** Eight lines, so that the card cuts it after five. */
const hospitalText = [
  'Хүүхдийн эмнэлгийн шинэ тасагт тоног төхөөрөмж авахад таны хандив хэрэгтэй байна.',
  'Жил бүр мянга гаруй хүүхэд энэ тасагт эмчлүүлдэг.',
  'Цуглуулсан хөрөнгөөр амьсгалын аппарат худалдан авна.',
  'Мөн хүүхдийн тоглоомын өрөөг тохижуулна.',
  'Эмч, сувилагчдын сургалтад зарцуулна.',
  'Хандивын тайланг сар бүр нийтэлнэ.',
  'Та хүссэн дүнгээ сонгож хандивлах боломжтой.',
  'Хандив өгсөн танд баярлалаа.',
].join('\n');

export const seedCampaigns: readonly SeedCampaign[] = [
  {
    id: 101,
    img_url: '/Content/Images/donation/hospital.svg',
    donation_name: 'Хүүхдийн эмнэлэг',
    donation_desc: hospitalText,
    days: 12,
    sum: 1250000.5,
    website_url: `/main${campaignSitePath}?id=101`,
    logo_url: '/Content/Images/donation/hospital_logo.svg',
    org_name: 'Хүүхдийг хамгаалах сан',
    contact_number: '70112233, 99118899',
  },
  {
    id: 102,
    img_url: '/Content/Images/donation/trees.svg',
    donation_name: 'Ногоон хот',
    donation_desc: 'Хотын цэцэрлэгт хүрээлэнд мянган мод тарина.',
    days: 30,
    sum: 1250000,
    website_url: 'https://green.example.org/',
    logo_url: '/Content/Images/donation/trees_logo.svg',
    org_name: 'Ногоон ирээдүй ТББ',
    contact_number: '70114455',
  },
];

/** Seven donations to the first campaign; the fifth name comes again last, and both take the last one's colour. */
export const seedDonationLogs: Readonly<Record<number, readonly SeedDonationLog[]>> = {
  101: [
    { amount: 10000.25, log_date: '2026-11-02 09:15', description: 'Амжилт хүсье', cust_name: 'Бат' },
    { amount: 5000, log_date: '2026-11-02 10:40', description: 'Эрүүл энх байгаарай', cust_name: 'Сараа' },
    { amount: 20000, log_date: '2026-11-03 12:05', description: 'Хүүхдүүддээ', cust_name: 'Цэцэг' },
    { amount: 50000, log_date: '2026-11-04 18:30', description: 'Баярлалаа', cust_name: 'Нэргүй' },
    { amount: 100000, log_date: '2026-11-05 08:00', description: 'Сайн үйлсийн төлөө', cust_name: 'Оюун' },
    { amount: 5000, log_date: '2026-11-06 14:20', description: 'Тусламж', cust_name: 'Ган' },
    { amount: 200000, log_date: '2026-11-07 16:45', description: 'Хамтдаа', cust_name: 'Оюун' },
  ],
};

/** The customers who see no campaign. */
export const withoutCampaigns: ReadonlySet<string> = new Set(['receiver']);
