/** An e-receipt as the server sends it. */
export interface SeedEbarimt {
  readonly amount: number;
  readonly datetime: string;
  readonly lottery: string;
  readonly qr_data: string;
}

/** `count` receipts, newest first, a day apart back from 28 December 2026; the first one's amount is 1234.5. */
export function ebarimtsOf(count: number): SeedEbarimt[] {
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(Date.UTC(2026, 11, 28 - i));
    const n = String(i + 1).padStart(4, '0');
    return {
      amount: i === 0 ? 1234.5 : 1000 + i * 250,
      datetime: `${day.toISOString().slice(0, 10)} 12:${String(i % 60).padStart(2, '0')}:00`,
      lottery: `AB ${n} ${String(9000 - i).padStart(4, '0')}`,
      qr_data: `ebarimt-demo-${n}-${'0123456789'.repeat(3)}`,
    };
  });
}

/** How many receipts each seeded customer has: the demo more than two pages, `receiver` exactly one, everyone else none. */
export const seedEbarimtCounts: Readonly<Record<string, number>> = { demo: 40, receiver: 16 };

/** Codes already registered for e-receipts, refused a second time. */
export const seedEbarimtRegistered: readonly string[] = ['12345678', '1234567'];
