import type { Text, Worded } from '../../language';

/** One line of "/account/details" as the server sends it, before it is worded in the caller's language. */
export interface SeedDetailLine {
  label: Text;
  value: Text;
  can_copy: boolean;
}

/** A line of the account's own facts: its label in both languages and its value. */
export interface SeedDetailFact {
  label: Worded;
  value: Text;
  can_copy?: boolean;
}

const opened = (date: string): SeedDetailFact => ({ label: { mn: 'Нээсэн огноо', en: 'Opened on' }, value: date });
const branch: SeedDetailFact = { label: { mn: 'Салбар', en: 'Branch' }, value: { mn: 'Төв салбар', en: 'Head office' } };
const rate = (percent: string): SeedDetailFact => ({ label: { mn: 'Жилийн хүү', en: 'Annual rate' }, value: `${percent} %` });

/** The facts beyond number, IBAN, name and currency, by account number. */
export const seedAccountFacts: Readonly<Record<string, readonly SeedDetailFact[]>> = {
  '5001234567': [opened('2019-03-14'), branch, rate('0.5')],
  '5001234568': [opened('2021-08-02'), branch],
  '5101234567': [
    opened('2024-01-15'),
    rate('12.8'),
    { label: { mn: 'Хугацаа', en: 'Term' }, value: { mn: '12 сар', en: '12 months' } },
    { label: { mn: 'Дуусах огноо', en: 'Matures on' }, value: '2025-01-15' },
  ],
  '5101234568': [opened('2023-05-20'), rate('3.2')],
  '5201234567': [
    opened('2023-09-01'),
    rate('16.8'),
    { label: { mn: 'Олгосон дүн', en: 'Amount granted' }, value: '6,000,000.00 MNT' },
    { label: { mn: 'Дараагийн төлөлт', en: 'Next payment' }, value: '2024-07-01' },
  ],
  '5301234567': [
    { label: { mn: 'Картын дугаар', en: 'Card number' }, value: '4000 12** **** 4567' },
    { label: { mn: 'Зээлийн эрх', en: 'Credit limit' }, value: '2,000,000.00 MNT' },
    { label: { mn: 'Хүчинтэй хугацаа', en: 'Valid until' }, value: '09/27' },
  ],
  '5301234568': [
    { label: { mn: 'Картын дугаар', en: 'Card number' }, value: '4000 12** **** 4568' },
    { label: { mn: 'Хүчинтэй хугацаа', en: 'Valid until' }, value: '03/26' },
  ],
};
