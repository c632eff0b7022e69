import { asObject, readText } from '@qv/json/read';

/** One input that the merchant asks the payer for. */
export class AdditionalField {
  constructor(
    /** "1" when the input must be filled. */
    readonly required: string | null,
    /** A regular expression that the value must match somewhere. */
    readonly expression: string | null,
    /** The field's code, sent back with the value. */
    readonly fieldType: string | null,
    /** The input's label. */
    readonly fieldName: string | null,
  ) {}

  /** The other members must be texts; they are read and not kept. */
  static fromJson(json: unknown): AdditionalField {
    const j = asObject(json, 'additional field');
    readText(j, 'hint');
    const required = readText(j, 'required');
    const expression = readText(j, 'expression');
    readText(j, 'component_type');
    readText(j, 'component_values');
    const fieldType = readText(j, 'field_type');
    readText(j, 'value_type');
    const fieldName = readText(j, 'field_name');
    readText(j, 'check_required');
    readText(j, 'field_value');
    readText(j, 'place_holder');
    return new AdditionalField(required, expression, fieldType, fieldName);
  }
}
