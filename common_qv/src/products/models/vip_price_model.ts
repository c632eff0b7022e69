import { asObject, readBool, readObject, readReal, readText } from '@qv/json/read';

/** A number's price; a refused price comes as this model too, with the server's message. */
export class VipPriceModel {
  constructor(
    readonly message: string | null,
    readonly price: number | null,
  ) {}

  static fromJson(json: unknown): VipPriceModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    return new VipPriceModel(readText(answer, 'message'), readObject(answer, 'data', (data) => readReal(data, 'price')) ?? null);
  }
}
