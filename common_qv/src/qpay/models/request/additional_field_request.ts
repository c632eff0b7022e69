/** One merchant field of a payment: the field's code and what the payer typed ("" when left blank). */
export class AdditionalFieldRequest {
  constructor(
    readonly fieldType: string | null,
    readonly fieldValue: string,
  ) {}

  toJson(): { field_type: string | null; field_value: string } {
    return { field_type: this.fieldType, field_value: this.fieldValue };
  }
}
