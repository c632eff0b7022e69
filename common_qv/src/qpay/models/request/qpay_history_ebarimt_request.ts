import type { QpayHistoryPayment } from '../qpay_history_payment';

/** Who the e-receipt is for: "1" a citizen by phone number, "2" an organisation by its register number. */
export const ebarimtVatTypes = { citizen: '1', organisation: '2' } as const;

export type EbarimtVatType = (typeof ebarimtVatTypes)[keyof typeof ebarimtVatTypes];

/** The body of "/qpay/history/ebarimt": the payment's invoice and the one number of the chosen kind; the other is "". */
export class QpayHistoryEbarimtRequest {
  constructor(
    readonly invoiceId: string | null,
    readonly vatType: EbarimtVatType,
    readonly phoneNumber: string,
    readonly companyRegister: string,
  ) {}

  /** The number goes as typed: the server judges it. */
  static forCitizen(payment: QpayHistoryPayment, phoneNumber: string): QpayHistoryEbarimtRequest {
    return new QpayHistoryEbarimtRequest(payment.invoiceId, ebarimtVatTypes.citizen, phoneNumber, '');
  }

  static forOrganisation(payment: QpayHistoryPayment, companyRegister: string): QpayHistoryEbarimtRequest {
    return new QpayHistoryEbarimtRequest(payment.invoiceId, ebarimtVatTypes.organisation, '', companyRegister);
  }

  /** Four members in this order. */
  toJson(): { invoice_id: string | null; vat_type: string; phone_number: string; company_register: string } {
    return { invoice_id: this.invoiceId, vat_type: this.vatType, phone_number: this.phoneNumber, company_register: this.companyRegister };
  }

  /** The phone number stays out of text forms. */
  toString(): string {
    return `QpayHistoryEbarimtRequest(${this.invoiceId}, vat_type: ${this.vatType})`;
  }
}
