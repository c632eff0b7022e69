import { asObject, readBool, readReal, readText, requireInt, requireObject } from '@qv/json/read';

/** An approval of "/credit/scoring". Without an approved amount there is nothing to choose a limit from, so it is unreadable. */
export class CreditScoringSuccessModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    /** The yearly rate in per cent; a whole number is a rate too. */
    readonly intRate: number | null,
    /** In tugrik. */
    readonly approvedAmount: number,
  ) {}

  static fromJson(json: unknown): CreditScoringSuccessModel {
    const answer = asObject(json, 'answer');
    const [intRate, approvedAmount] = requireObject(answer, 'data', (data) => [readReal(data, 'int_rate'), requireInt(data, 'approved_amount')] as const);
    return new CreditScoringSuccessModel(readBool(answer, 'success'), readText(answer, 'message'), intRate, approvedAmount);
  }
}
