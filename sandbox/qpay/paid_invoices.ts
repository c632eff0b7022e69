import { worded } from '../language';

/** The linked item, or the card code's object, that makes a fixed code an invoice. */
export const invoiceObject = 'INVOICE';

export const invoicePaid = worded('Энэ нэхэмжлэх аль хэдийн төлөгдсөн байна.', 'This invoice has already been paid.');

/** The invoices of fixed codes paid since the reset, by their object's id: each is paid once, by whoever pays first. */
export class PaidInvoices {
  private readonly paid = new Set<string>();

  isPaid(objectId: string): boolean {
    return this.paid.has(objectId);
  }

  pay(objectId: string): void {
    this.paid.add(objectId);
  }
}
