import type { Text } from '../language';
import { seedQpayCodes, unknownCode, type SeedQpayCode, type SeedQrData } from './seed/qpay_codes';

/** The code of a QR text, or the refusal the server gives for it. */
export function codeOf(qrCode: string): SeedQpayCode | { refusal: Text } {
  const code = Object.hasOwn(seedQpayCodes, qrCode) ? seedQpayCodes[qrCode] : undefined;
  return code ?? { refusal: unknownCode };
}

export interface ResolvedCode {
  qr_data: SeedQrData;
  html_data?: string;
}

/**
 * What "/qpay/scan" answers for the code: as seeded, or for the chosen linked item, which is then the one marked
 * "1" and sets the amount and, where it has one, the page. Null when the pair names none of the code's items.
 */
export function resolvedFor(code: SeedQpayCode, objectType: string | null, objectId: string | null): ResolvedCode | null {
  const page = code.html_data === undefined ? {} : { html_data: code.html_data };
  if (objectType === null && objectId === null) return { qr_data: code.qr_data, ...page };
  const chosen = code.qr_data.linked_items.find((item) => item.object_type === objectType && item.object_id === objectId);
  if (!chosen) return null;
  const amount = code.item_amounts?.[chosen.object_id] ?? code.qr_data.amount;
  const itemPage = code.item_pages?.[chosen.object_id];
  return {
    qr_data: {
      ...code.qr_data,
      amount,
      linked_items: code.qr_data.linked_items.map((item) => ({ ...item, selected: item === chosen ? '1' : '0' })),
      payment_line: code.qr_data.payment_line.map((line) => ({ ...line, amount })),
    },
    ...(itemPage === undefined ? page : { html_data: itemPage }),
  };
}
