import { categories, categoryIds, type SeedTransaction } from './demo_transactions';

export type CategoryKey = keyof typeof categories;

/** Each category's colour on the finance overview, six hexadecimal digits. */
const colours: Readonly<Record<CategoryKey, string>> = {
  food: '2E7D32',
  cafe: '8D6E63',
  transfers: '1E88E5',
  travel: '00838F',
  transport: 'F4511E',
  bills: '6D4C41',
  loans: 'C62828',
  home: '5D4037',
  entertainment: '8E24AA',
  online: '3949AB',
  savings: '00897B',
  health: 'D81B60',
  personalCare: 'AD1457',
  salary: '43A047',
  education: '5E35B1',
  other: '546E7A',
};

const keyById = new Map<number, CategoryKey>(Object.entries(categoryIds).map(([key, id]) => [id, key as CategoryKey]));

export const categoryKeyOf = (id: number): CategoryKey | null => keyById.get(id) ?? null;

/** The category's single-colour icon on the public site. */
export const categoryIconUrl = (key: CategoryKey): string => `/Content/Images/categories/${key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}.svg`;

/** The server writes some colours with a leading "#" and some without; the app reads both. */
export const categoryColourCode = (key: CategoryKey): string => (categoryIds[key] % 2 === 0 ? `#${colours[key]}` : colours[key]);

/** The row's category id and name; a row that carries none counts as "other". */
export const categoryOfRow = (row: SeedTransaction): { id: number; name: SeedTransaction['category_name'] } =>
  row.category_id === null ? { id: categoryIds.other, name: categories.other } : { id: row.category_id, name: row.category_name };
