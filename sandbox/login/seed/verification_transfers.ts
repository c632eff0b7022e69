/**
 * The checking transfer of each customer who must verify an account through another bank: its amount,
 * and for a transfer sent before the sign-in, its description code. A transfer sent by the sandbox
 * gets a fresh random code.
 */
export const seedVerificationTransfers: Readonly<Record<string, { amount: number; code?: string }>> = {
  verify: { amount: 1500.5 },
  verifysent: { amount: 12, code: '4821' },
};
