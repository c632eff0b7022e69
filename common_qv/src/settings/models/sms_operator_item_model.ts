import { asObject, readInt, readText } from '@qv/json/read';

/** A mobile operator; its "id" is what "/sms/set" sends as "operator". */
export class SmsOperatorItemModel {
  constructor(
    readonly name: string | null,
    readonly logo: string | null,
    readonly id: number | null,
  ) {}

  static fromJson(json: unknown): SmsOperatorItemModel {
    const j = asObject(json, 'operator');
    return new SmsOperatorItemModel(readText(j, 'name'), readText(j, 'logo'), readInt(j, 'id'));
  }
}
