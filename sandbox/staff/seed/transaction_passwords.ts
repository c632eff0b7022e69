/** The transaction password of each seeded customer (the demo customer uses a 4-digit code). */
export const seedTransactionPasswords: Readonly<Record<string, string>> = { demo: '1234' };
